/*
 * Checks when a tap hides the keyboard, outside the browser. Focus is faked and the dismiss call
 * is replaced by a counter, so each case only chooses a target and whether a field is focused. A
 * tap reaches the surrounding area only if no control inside takes it first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text, TextInput, View } from 'react-native';

import { renderWithKit } from '@/test_support/kit_test_bed';
import { Pressable } from '@/velmora/common/components/buttons/pressable';

import { UnFocusOnTouchOutside } from './un_focus_on_touch_outside';

type Focused = ReturnType<typeof TextInput.State.currentlyFocusedInput>;

describe('UnFocusOnTouchOutside', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['with a field focused, a tap on an empty part hides the keyboard', 'empty', true, 1],
    ['with a field focused, a tap a control takes does not', 'control', true, 0],
    ['with nothing focused, a tap on an empty part does nothing', 'empty', false, 0],
  ])('%s', (_, target, isFocused, dismissed) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    // An empty object is enough to stand for a focused field, since the cases depend only on its
    // presence; null means nothing is focused.
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue((isFocused ? {} : null) as unknown as Focused);
    const onTap = jest.fn();
    renderWithKit(
      <UnFocusOnTouchOutside>
        <View testID="empty" />
        <Pressable onTap={onTap} testID="control">
          <Text>Search</Text>
        </Pressable>
      </UnFocusOnTouchOutside>,
    );
    // The empty view has no press handler, so the event climbs to the area around it. On the
    // control it stops at the control's own handler, which is why `onTap` runs and the keyboard
    // stays.
    fireEvent.press(screen.getByTestId(target));
    expect(dismiss).toHaveBeenCalledTimes(dismissed);
    expect(onTap).toHaveBeenCalledTimes(target === 'control' ? 1 : 0);
  });
});
