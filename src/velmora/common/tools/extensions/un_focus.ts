import { Keyboard, TextInput } from 'react-native';

/** Takes the keyboard focus away from whatever field holds it. */
export function unFocus(): void {
  const focused = TextInput.State.currentlyFocusedInput();
  if (focused) TextInput.State.blurTextInput(focused);
  else Keyboard.dismiss();
}
