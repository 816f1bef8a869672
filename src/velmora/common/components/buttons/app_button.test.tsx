/*
 * Checks AppButton through its rendered output: the flattened styles, the scale, the icon props
 * and the haptic events recorded by the test kit. Tests render through one helper, send touch
 * events by hand and then move a fake clock, because colours, shrink and the tap window all depend
 * on time. The info chip is rendered directly, since it fixes its own props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { fixedTextMeasurer } from '@/platform/text_measurer/text_measurer';
import { advance, renderWithKit, scaleOf } from '@/test_support/kit_test_bed';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { cssColor } from '@/velmora/common/styles/app_colors';

import { AppButton, type AppButtonProps } from './app_button';
import { AppButtonStyleBundle } from './app_button_style_bundle';

/**
 * Flattened because the component passes arrays of styles; reading a key such as `height` from the
 * raw prop would give undefined.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pictures = () => screen.UNSAFE_getAllByType(SvgXml);

/**
 * The defaults stand before the spread, so a test can replace any of them, `text` and `bundle`
 * included. The 0.5 measurer makes each character half the font size wide, which keeps label
 * widths predictable.
 */
function show(props: Partial<AppButtonProps> = {}, measurer = fixedTextMeasurer(0.5)) {
  return renderWithKit(<AppButton bundle={AppButtonStyleBundle.filled} text="Save" testID="b" {...props} />, {
    measurer,
  });
}

describe('AppButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['filled', AppButtonStyleBundle.filled],
    ['outlinedWhite', AppButtonStyleBundle.outlinedWhite],
    ['filledGrayBordered', AppButtonStyleBundle.filledGrayBordered],
  ])('disabled %s shows the disabled colours and no shadow, even under a finger', (_, bundle) => {
    show({ bundle, isDisabled: true });
    fireEvent(screen.getByTestId('b'), 'pressIn');
    // 200 ms is well past the 96 ms press transition, so a colour change or shrink started by the
    // touch would have finished and would show here.
    advance(200);
    const box = style('b-box');
    expect(box.backgroundColor).toBe(cssColor(bundle.background.disabled));
    // A bundle without a border, such as `filled`, gives undefined on both sides; the other two
    // must show their disabled border colour.
    expect(box.borderColor).toBe(bundle.border && cssColor(bundle.border.disabled));
    expect(box.boxShadow).toBeUndefined();
    expect(scaleOf(screen.getByTestId('b'))).toBe(1);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(cssColor(bundle.foreground.disabled));
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState).toEqual({ disabled: true });
  });

  test('an enabled button, even one without an action, casts the pressed shadow and shrinks while touched', () => {
    show();
    // The last two hex digits are the shadow's opacity: 0.04 × 255 ≈ 10, which is 0a. The pressed
    // shadow below has 0.08 × 255 ≈ 20, which is 14.
    expect(style('b-box').boxShadow).toBe('0px 0px 4px 4px #0000000a');
    fireEvent(screen.getByTestId('b'), 'pressIn');
    advance(96);
    expect(style('b-box').boxShadow).toBe('0px 0px 1px 1px #00000014');
    expect(scaleOf(screen.getByTestId('b'))).toBe(0.96);
    fireEvent(screen.getByTestId('b'), 'pressOut');
    advance(96);
    expect(scaleOf(screen.getByTestId('b'))).toBe(1);
  });

  test('a flat button has no shadow', () => {
    show({ isFlat: true });
    expect(style('b-box').boxShadow).toBeUndefined();
  });

  test('taps within a second of the last one that ran are dropped', () => {
    const start = Date.now();
    const ran: number[] = [];
    show({ onPressed: () => ran.push(Date.now() - start) });
    // The tap at 900 falls inside the second opened at 0 and is dropped. The one at 1500 runs,
    // which also shows that a dropped tap doesn't restart the wait: counted from 900, it would
    // last until 1900.
    for (const at of [0, 900, 1500]) {
      // Moves the clock by the difference only, so the steps are 0, 900 and 600 ms.
      advance(at - (Date.now() - start));
      fireEvent.press(screen.getByTestId('b'));
    }
    expect(ran).toEqual([0, 1500]);
  });

  test.each([
    ['disabled', { isDisabled: true }, ['medium', 'light'], 1],
    ['with hapticOnPress', { hapticOnPress: true }, ['light'], 0],
    ['plain', {}, [], 0],
  ])('%s: a touch', (_, props, haptics, disabledCalls) => {
    const onPressed = jest.fn();
    const onDisabledPressed = jest.fn();
    const { haptics: recorded } = show({ ...props, onPressed, onDisabledPressed });
    // The press-in is sent separately because haptics and `onDisabledPressed` hang on the finger
    // landing, while `onPressed` hangs on the completed press.
    fireEvent(screen.getByTestId('b'), 'pressIn');
    fireEvent.press(screen.getByTestId('b'));
    expect(onDisabledPressed).toHaveBeenCalledTimes(disabledCalls);
    expect(recorded.events).toEqual(haptics);
    expect(onPressed).toHaveBeenCalledTimes(disabledCalls ? 0 : 1);
  });

  test('the label starts at its font size and shrinks in steps of 1 down to 8', () => {
    // "Continue" is 8 characters of half the font size: 48 wide at 12.
    show({ text: 'Continue' });
    const size = () => StyleSheet.flatten(screen.getByText('Continue').props.style).fontSize;
    expect(size()).toBe(12);
    // At 47 the label needs size 11 (8 × 5.5 = 44), and at 36 size 9 fits exactly (8 × 4.5 = 36).
    // At 20 even size 8 needs 32, so the floor holds and the tail is cut with an ellipsis.
    for (const [width, expected] of [
      [48, 12],
      [47, 11],
      [36, 9],
      [20, 8],
    ]) {
      // The test renderer performs no layout, so the available width has to be reported by hand.
      fireEvent(screen.getByTestId('b-label'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 16 } },
      });
      expect(size()).toBe(expected);
    }
    expect(screen.getByText('Continue').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  test('a span wins over the text and a glyph over an SVG; icons take the label colour unless told otherwise', () => {
    show({
      text: 'plain',
      textSpan: { text: 'Rich ', children: [{ text: 'label', style: { fontWeight: '800' } }] },
      leftIcon: IconGlyph.named('chevron_left_rounded'),
      leftSvgPath: 'assets/images/warning.svg',
      rightSvgPath: 'assets/images/warning.svg',
    });
    expect(screen.queryByText('plain')).toBeNull();
    expect(screen.getByRole('button', { name: 'Rich label' })).toBeTruthy();
    // Pictures come in tree order, so the left icon is first. Both SVG paths are the same file, so
    // the differing markup shows that the glyph replaced the left one.
    const [left, right] = pictures();
    expect(left.props.xml).toContain('M15 5.5');
    expect(right.props.xml).toContain('evenodd');
    expect([left.props.color, right.props.color]).toEqual(['#ffffff', '#ffffff']);
  });

  test.each([
    ['a fixed colour', { leftIconColor: 0xff38b000 }, '#38b000'],
    ['its own colours', { leftIconColor: 0xff38b000, keepLeftIconColors: true }, undefined],
  ])('the left icon in %s', (_, props, color) => {
    // In the second case both props are set: keeping the icon's own colours beats the fixed
    // colour, and no tint is passed at all.
    show({ leftSvgPath: 'assets/images/warning.svg', ...props });
    expect(pictures()[0].props.color).toBe(color);
  });

  test('width infinity fills the parent; the default height is 44', () => {
    show({ width: Number.POSITIVE_INFINITY });
    expect(style('b')).toMatchObject({ width: '100%', height: 44 });
  });

  test('the info chip: a bordered grey pill with the amber warning sign', () => {
    const onPressed = jest.fn();
    const { haptics } = renderWithKit(<AppButton.infoChip text="Why?" onPressed={onPressed} />);
    // The chip takes no test ID, so it is found by its accessible name, which comes from its text.
    const chip = screen.getByRole('button', { name: 'Why?' });
    expect(StyleSheet.flatten(chip.props.style).height).toBe(32);
    expect(pictures()[0].props).toMatchObject({ color: '#ffb703', width: 14 });
    fireEvent(chip, 'pressIn');
    fireEvent.press(chip);
    expect(haptics.events).toEqual(['light']);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
