import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text, View } from 'react-native';

import { renderWithKit } from '@/test_support/kit_test_bed';
import { Pressable } from '@/velmora/common/components/buttons/pressable';

import { UnFocusOnTouchOutside } from './un_focus_on_touch_outside';

describe('UnFocusOnTouchOutside', () => {
  test('a tap on an empty part hides the keyboard; a tap a control takes does not', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onTap = jest.fn();
    try {
      renderWithKit(
        <UnFocusOnTouchOutside>
          <View testID="empty" />
          <Pressable onTap={onTap} accessibilityLabel="Search">
            <Text>Search</Text>
          </Pressable>
        </UnFocusOnTouchOutside>,
      );
      fireEvent.press(screen.getByLabelText('Search'));
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(dismiss).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('empty'));
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      dismiss.mockRestore();
    }
  });
});
