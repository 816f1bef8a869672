/*
 * Checks the icon button through its rendered styles and accessibility names, in its plain form
 * and in its form-field and back variants. The back tests replace the navigator with a small
 * counter supplied through NavigationContext, so that going back can be observed without real
 * pages.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { renderWithKit } from '@/test_support/kit_test_bed';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';

import { ActionButton } from './action_button';
import { ActionButtonStyleBundle } from './action_button_style_bundle';

/**
 * Taken from the provider's own value prop, with undefined removed, so the fake below can be cast
 * to what the context expects.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The depth lives in a closure, and size() reads it live. With stack(2), canGoBack is true until
 * one goBack lowers the count to 1.
 */
function stack(depth: number) {
  let size = depth;
  const navigation = {
    canGoBack: () => size > 1,
    goBack: () => {
      size -= 1;
    },
    // Does nothing, so a back button that dispatched an action instead of calling goBack would
    // leave the count unchanged and fail the last test.
    dispatch: () => {},
  } as unknown as Navigation;
  return { navigation, size: () => size };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ActionButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('draws its fill, its 1.5 border and its icon colour; a glyph wins over an SVG', () => {
    const onTap = jest.fn();
    renderWithKit(
      <ActionButton
        bundle={ActionButtonStyleBundle.filledWhiteGreyOutlined}
        icon={IconGlyph.named('chevron_left_rounded')}
        iconPath="assets/images/warning.svg"
        iconHeight={20}
        onTap={onTap}
        accessibilityLabel="Previous"
        testID="a"
      />,
    );
    const button = screen.getByRole('button', { name: 'Previous' });
    expect(styleOf('a-fill')).toMatchObject({
      backgroundColor: '#ffffff',
      borderWidth: 1.5,
      borderColor: '#dee2e6',
      borderRadius: 16,
    });
    const [icon] = screen.UNSAFE_getAllByType(SvgXml);
    expect(icon.props).toMatchObject({ width: 20, height: 20, color: '#adb5bd' });
    // Both an icon and an iconPath were passed; this fragment is expected from the glyph's
    // drawing, which shows that the path was ignored.
    expect(icon.props.xml).toContain('M15 5.5');
    fireEvent.press(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the filled bundle brightens its fill under a finger', () => {
    renderWithKit(<ActionButton bundle={ActionButtonStyleBundle.filled} accessibilityLabel="Search" testID="a" />);
    const button = screen.getByRole('button', { name: 'Search' });
    // A function, because the style must be read again after each event.
    const fill = () => styleOf('a-fill').backgroundColor;
    // The last two digits are the opacity: 0.16 × 255 rounds to 41, hex 29, and the pressed 0.32 ×
    // 255 rounds to 82, hex 52.
    expect(fill()).toBe('#ffffff29');
    fireEvent(button, 'pressIn');
    expect(fill()).toBe('#ffffff52');
    fireEvent(button, 'pressOut');
    expect(fill()).toBe('#ffffff29');
  });

  test('the form action icon is a 48 box with its icon at the given size', () => {
    renderWithKit(
      <ActionButton.formActionIcon
        iconPath="assets/images/warning.svg"
        iconSize={18}
        accessibilityLabel="Info"
        testID="a"
      />,
    );
    const button = screen.getByRole('button', { name: 'Info' });
    expect(styleOf('a-box')).toMatchObject({ width: 48, height: 48 });
    // Only horizontal padding is set, leaving 48 - 24 = 24 of width for the icon of 18.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ paddingLeft: 12, paddingTop: 0 });
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 18, height: 18 });
  });

  test.each([
    ['outside any navigator', null],
    ['on the first page', stack(1).navigation],
  ])('back shows nothing %s', (_, navigation) => {
    // Null becomes undefined here, which is what a component outside any navigator reads from the
    // context.
    renderWithKit(
      <NavigationContext.Provider value={navigation ?? undefined}>
        <ActionButton.back />
      </NavigationContext.Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('back on a pushed page reads BACK and goes back', () => {
    const pages = stack(2);
    const { haptics } = renderWithKit(
      <NavigationContext.Provider value={pages.navigation}>
        <ActionButton.back />
      </NavigationContext.Provider>,
    );
    const back = screen.getByRole('button', { name: 'BACK' });
    fireEvent(back, 'pressIn');
    fireEvent.press(back);
    // The press-in and the press together must give exactly one haptic event.
    expect(haptics.events).toEqual(['light']);
    expect(pages.size()).toBe(1);
  });
});
