// The shapes the app draws itself; the browser build's own are in the .web.tsx beside this.
export { Circle, Defs, Line, LinearGradient, Path, Rect, Stop, Svg, Text as SvgText } from 'react-native-svg';
