/*
 * Renders the shrinking text in its three modes and reads the font size from the resulting style.
 * With a measurer the width comes either from a layout event, fired here by hand, or from the
 * `width` prop; without one the work is left to the platform's text props. The fixed measurer
 * makes every expected size a matter of simple arithmetic.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fixedTextMeasurer } from '@/platform/text_measurer/text_measurer';
import { renderWithKit } from '@/test_support/kit_test_bed';

import { ShrinkToFitText } from './shrink_to_fit_text';

/**
 * Stands in for the layout pass, which does not run under test. The component reads just the
 * width, so the height is arbitrary.
 */
function layout(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
}

/**
 * `getByText` throws on two matches. The component also draws a hidden probe with the same text,
 * so this lookup relies on `aria-hidden` elements being left out of the query.
 */
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('ShrinkToFitText', () => {
  test('with a measurer it draws the largest size that fits the width it is given', () => {
    // Each character is half the font size wide: "Go home" is 7 × 7 = 49 wide at 14.
    renderWithKit(
      <ShrinkToFitText
        span={{ text: 'Go ', children: [{ text: 'home', style: { fontSize: 28 } }] }}
        style={{ fontSize: 14, fontWeight: '700' }}
        minFontSize={8}
        maxLines={1}
        testID="t"
      />,
      { measurer: fixedTextMeasurer(0.5) },
    );
    // No width is known before the first layout event, so the text starts at its largest size.
    expect(fontSizeOf('Go home')).toBe(14);
    // "Go " at 14 is 21 and "home" at 28 is 56: 77 in all; in 55 it fits at 10, "home" then at 20.
    layout('t', 55);
    // One step larger would not do: at 11 the text takes 77 × 11 / 14 = 60.5.
    expect(fontSizeOf('Go home')).toBe(10);
    expect(StyleSheet.flatten(screen.getByText('home').props.style).fontSize).toBe(20);
    expect(screen.getByText('Go home').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    layout('t', 10);
    // At 8 the text still needs 77 × 8 / 14 = 44, far more than 10. The size stops at the minimum
    // and the ellipsis takes care of the rest.
    expect(fontSizeOf('Go home')).toBe(8);
  });

  test('given its width it is fitted at once, without a layout of its own', () => {
    // No layout event is fired in this test, so the size below must come from the first render.
    renderWithKit(<ShrinkToFitText text="Go home" style={{ fontSize: 14 }} minFontSize={8} maxLines={1} width={35} />, {
      measurer: fixedTextMeasurer(0.5),
    });
    // 7 characters at 10 are 35 wide.
    expect(fontSizeOf('Go home')).toBe(10);
    expect(screen.getAllByText('Go home')).toHaveLength(1);
  });

  test('without a measurer the platform shrinks the text, no further than the minimum', () => {
    renderWithKit(<ShrinkToFitText text="Label" style={{ fontSize: 16 }} minFontSize={8} maxLines={2} />);
    // The platform takes its lower limit as a factor, not a size: 8 / 16 = 0.5. Shrinking is
    // switched on because a line limit is given.
    expect(screen.getByText('Label').props).toMatchObject({
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.5,
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });
});
