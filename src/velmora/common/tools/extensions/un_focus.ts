import { Keyboard, TextInput } from 'react-native';

/**
 * Takes the keyboard focus away from whatever field holds it. Keyboard.dismiss
 * blurs the focused field on the device and in the browser alike; the
 * browser's TextInput.State has no currentlyFocusedInput.
 */
export function unFocus(): void {
  Keyboard.dismiss();
}

/** Whether a text field holds the keyboard focus. */
export function hasFocusedField(): boolean {
  const state: Partial<typeof TextInput.State> = TextInput.State;
  // The device's older name warns that it is deprecated, so it is asked only where the newer one is missing.
  const focused = state.currentlyFocusedInput ? state.currentlyFocusedInput() : state.currentlyFocusedField?.();
  return focused != null;
}

export const BuildContextExt = { unFocus };
