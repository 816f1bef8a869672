/**
 * @jest-environment ./jest/browser_environment.js
 */
import React, { act, type ComponentType, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import * as Shapes from './svg_shapes.web';

// The browser build: the shapes drawn by react-native-web into a DOM, by react-native-svg's web build and by
// the browser build's own, which must make the same elements.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The project has no type declarations for the DOM renderer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = require('react-native-svg/lib/module/elements.web') as Record<string, ComponentType<object>>;

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

type Kit = typeof Shapes;
const libraryKit = { ...library, SvgText: library.Text } as unknown as Kit;

/** Each element drawn: its tag, its attributes but the style, and the style the browser gives it. */
function drawn(node: ReactNode, styled: readonly string[]) {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  act(() => root.render(node));
  const elements = Array.from(host.querySelectorAll('*')).map((element) => {
    const style = getComputedStyle(element);
    return {
      tag: element.tagName,
      attributes: Object.fromEntries(
        Array.from(element.attributes)
          .filter((a) => a.name !== 'class' && a.name !== 'style')
          .map((a) => [a.name, a.value]),
      ),
      style: Object.fromEntries(styled.map((name) => [name, style.getPropertyValue(name)])),
      text: element.childElementCount ? null : element.textContent,
    };
  });
  act(() => root.unmount());
  host.remove();
  return elements;
}

// The shapes as the app draws them: the logo, the loading ring, the fades and shimmers, the app bar's
// envelope and the residual value chart.
const drawings: [string, (s: Kit) => ReactNode][] = [
  [
    'the logo',
    (s) => (
      <s.Svg width={160} height={40} viewBox="0 0 160 40" testID="logo" accessibilityLabel="Velmora">
        <s.Rect x={0} y={4} width={32} height={32} rx={8} fill="#1565c0" />
        <s.Path d="M8 12 L16 28 L24 12" stroke="#fff" strokeWidth={4} fill="none" strokeLinejoin="round" />
        <s.SvgText x={40} y={28} fontSize={20} fontWeight="700" fill="#fff" letterSpacing={1}>
          Velmora
        </s.SvgText>
      </s.Svg>
    ),
  ],
  [
    'the loading ring',
    (s) => (
      <s.Svg width={48} height={48} viewBox="0 0 144 144">
        <s.Circle cx={72} cy={72} r={56} stroke="#0a0" strokeOpacity={0.6} strokeWidth={8} fill="none" />
        <s.Path d="M72 16 A56 56 0 0 1 125 55" stroke="#070" strokeWidth={8} strokeLinecap="round" fill="none" />
      </s.Svg>
    ),
  ],
  [
    'a fade over a gradient',
    (s) => (
      <s.Svg width="100%" height="100%">
        <s.Defs>
          <s.LinearGradient id="fade" x1="0" y1="1" x2="0" y2="0">
            <s.Stop offset={0} stopColor="#fff" stopOpacity={0} />
            <s.Stop offset={0.5} stopColor="#fff" stopOpacity="1" />
          </s.LinearGradient>
        </s.Defs>
        <s.Rect width="100%" height="100%" fill="url(#fade)" />
      </s.Svg>
    ),
  ],
  [
    'shapes laid over their box',
    (s) => (
      <s.Svg style={StyleSheet.absoluteFill} width={300} height={120} testID="chart">
        <s.Line x1={10} y1={0} x2={10} y2={120} stroke="#ccc" strokeWidth={1} />
        <s.Rect x="0" y="0" width="100%" height={16} rx={8} ry={8} fill="url(#bar-0)" />
        <s.Path d="M0 0 H300 V100 Q150 130 0 100 Z" fill="#eee" />
      </s.Svg>
    ),
  ],
];

test.each(drawings)('%s is drawn with the elements react-native-svg makes', (_, draw) => {
  const styled = ['position', 'left', 'right', 'top', 'bottom', 'font-size', 'font-weight'];
  const own = drawn(draw(Shapes), styled);
  expect(own.length).toBeGreaterThan(1);
  expect(own).toEqual(drawn(draw(libraryKit), styled));
});
