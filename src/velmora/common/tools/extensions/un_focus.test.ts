/*
 * Checks that unFocus dismisses the keyboard exactly once, without throwing, when TextInput.State
 * has only the browser's members; dismiss is stubbed, so just the call counts.
 */
import { Keyboard, TextInput } from 'react-native';

import { unFocus } from './un_focus';

test('unFocus works with the browser build, whose TextInput.State has no currentlyFocusedInput', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  const webState = { currentlyFocusedField: () => null, blurTextInput: jest.fn() };
  jest.replaceProperty(TextInput, 'State', webState as unknown as typeof TextInput.State);
  expect(() => unFocus()).not.toThrow();
  expect(dismiss).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});
