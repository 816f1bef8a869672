/*
 * Pins down how a state picks its value and which exact colours the style bundles hold. The first
 * group uses plain strings to test the choice alone; the second flattens each trio into an array
 * and compares it with literal ARGB numbers, for both the app button and the action button
 * bundles. A palette change that alters one of these bundles therefore fails here.
 */
import { AppColors } from '@/velmora/common/styles/app_colors';

import { ActionButtonStyleBundle } from './action_button_style_bundle';
import { AppButtonStyleBundle } from './app_button_style_bundle';
import { GestureResource } from './gesture_resource';

describe('GestureResource', () => {
  // The empty state covers the defaults, where both flags count as false. The last row has both
  // flags set and fixes the precedence: a touched disabled control still shows its disabled value.
  test.each([
    [{}, 'normal'],
    [{ isPressed: true }, 'pressed'],
    [{ isDisabled: true }, 'disabled'],
    [{ isDisabled: true, isPressed: true }, 'disabled'],
  ])('%j shows the %s value', (state, expected) => {
    expect(new GestureResource('normal', 'pressed', 'disabled').resolve(state)).toBe(expected);
  });
});

describe('style bundles', () => {
  // The order is normal, pressed, disabled, as in the expected arrays. An undefined resource
  // passes through, since a border is optional.
  const triple = (resource: GestureResource<number> | undefined) =>
    resource && [resource.normal, resource.pressed, resource.disabled];

  // The top byte is the opacity: 0.8 gives 0xcc, 0.5 gives 0x80 and 0.2 gives 0x33. In
  // `outlinedWhite` the transparent fill goes from 0 to 0xcc000000 when disabled, while
  // `floatingGray` stays at 0 throughout.
  test.each([
    ['filled', AppButtonStyleBundle.filled, [0xff38b000, 0xff38b000, 0xcc9bf18b], [0xffffffff, 0xffffffff, 0xccffffff]],
    ['outlinedWhite', AppButtonStyleBundle.outlinedWhite, [0, 0, 0xcc000000], [0xffffffff, 0xffffffff, 0x33ffffff]],
    [
      'filledWhite',
      AppButtonStyleBundle.filledWhite,
      [0xffffffff, 0xffffffff, 0xccffffff],
      [0xff212529, 0xff212529, 0x33212529],
    ],
    [
      'filledOrange',
      AppButtonStyleBundle.filledOrange,
      [0xffffb703, 0xffffb703, 0x80ffb703],
      [0xff212529, 0xff212529, 0x80212529],
    ],
    ['floatingGray', AppButtonStyleBundle.floatingGray, [0, 0, 0], [0xff212529, 0xff212529, 0xcc212529]],
  ])('%s', (_, bundle, background, foreground) => {
    expect(triple(bundle.background)).toEqual(background);
    expect(triple(bundle.foreground)).toEqual(foreground);
  });

  test('borders, and copyWith keeping the border', () => {
    expect(AppButtonStyleBundle.filled.border).toBeUndefined();
    // Compared by identity: the bordered bundle reuses the very object, not an equal copy.
    expect(AppButtonStyleBundle.filledGrayBordered.background).toBe(AppButtonStyleBundle.filledGray.background);
    expect(triple(AppButtonStyleBundle.filledGrayBordered.border)).toEqual([0xffdee2e6, 0xffdee2e6, 0xccdee2e6]);
    expect(triple(AppButtonStyleBundle.filledRedOutlined.border)).toEqual([0xffff0000, 0xffff0000, 0xccff0000]);

    const red = GestureResource.all(0xffe21c3d);
    // Only the background is given, so foreground and border must come back as the same objects
    // the source bundle holds.
    const copy = AppButtonStyleBundle.blackOutlined.copyWith({ background: red });
    expect(copy.background).toBe(red);
    expect(copy.foreground).toBe(AppButtonStyleBundle.blackOutlined.foreground);
    expect(copy.border).toBe(AppButtonStyleBundle.blackOutlined.border);
  });

  // These fills needn't follow the fading pattern: `filled` doubles its opacity under a finger,
  // from 0x29 to 0x52, and looks the same disabled as at rest.
  test.each([
    [
      'filled',
      ActionButtonStyleBundle.filled,
      [0x29ffffff, 0x52ffffff, 0x29ffffff],
      [0xffadb5bd, 0xffadb5bd, 0xffadb5bd],
    ],
    [
      'filledSecondary',
      ActionButtonStyleBundle.filledSecondary,
      [0xff38b000, 0xff38b000, 0xcc9bf18b],
      [AppColors.white, AppColors.white, AppColors.white],
    ],
    [
      'filledGray3',
      ActionButtonStyleBundle.filledGray3,
      [0xffdee2e6, 0xffdee2e6, 0xccdee2e6],
      [0xff000000, 0xff000000, 0x33000000],
    ],
  ])('action %s', (_, bundle, background, icon) => {
    expect(triple(bundle.background)).toEqual(background);
    expect(triple(bundle.iconColor)).toEqual(icon);
  });
});
