/*
 * Builds the app's single light theme as one constant object, computed when the module loads. The
 * shades are turned into CSS strings first and then shared by the tab bar, the app bar and the
 * navigators' colours, so changing one constant changes every place that uses it.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { AppColors, cssColor } from './app_colors';
import { SliderNoPaddingTrackShape } from './slider_no_padding_track_shape';

type Weight = NonNullable<TextStyle['fontWeight']>;

/**
 * Sets size and weight only; colour, font family and line height are left to whoever applies the
 * style.
 */
function text(fontSize: number, fontWeight: Weight): TextStyle {
  return { fontSize, fontWeight };
}

const textTheme = {
  displayLarge: text(57, '600'),
  displayMedium: text(45, '600'),
  displaySmall: text(36, '600'),
  headlineLarge: text(30, '700'),
  headlineMedium: text(26, '700'),
  headlineSmall: text(20, '700'),
  titleLarge: text(22, '600'),
  titleMedium: text(16, '600'),
  titleSmall: text(14, '500'),
  bodyLarge: text(16, '400'),
  bodyMedium: text(14, '400'),
  bodySmall: text(12, '400'),
} as const;

const green5 = cssColor(AppColors.green.shade(5));
const gray0 = cssColor(AppColors.gray.shade(0));
const gray5 = cssColor(AppColors.gray.shade(5));

/**
 * In navigation the library's theme is spread before the overrides, and that order matters: the
 * other way round, DefaultTheme's own background, card and primary would win.
 */
const light = {
  /** The older material design, not its third generation. */
  useMaterial3: false,
  textTheme,
  slider: { trackShape: new SliderNoPaddingTrackShape() },
  tabBar: {
    indicator: { borderBottomWidth: 2, borderBottomColor: green5 },
    indicatorColor: green5,
    dividerColor: 'transparent',
    labelColor: green5,
    unselectedLabelColor: cssColor(AppColors.white),
    labelPadding: 0,
    overlayColor: 'transparent',
  },
  appBar: {
    backgroundColor: gray0,
    elevation: 0,
    actionsIconColor: green5,
    titleTextStyle: text(20, '700'),
  },
  progressIndicatorColor: gray0,
  scaffoldBackgroundColor: gray5,
  /** The same look for the navigators. */
  navigation: {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, background: gray5, card: gray0, primary: green5 },
  } satisfies Theme,
} as const;

export const AppThemes = { light };
