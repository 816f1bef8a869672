import { Keyboard } from 'react-native';

/**
 * Takes the keyboard focus away from whatever field holds it. Keyboard.dismiss
 * blurs the focused field on the device and in the browser alike; the
 * browser's TextInput.State has no currentlyFocusedInput.
 */
export function unFocus(): void {
  Keyboard.dismiss();
}

export const BuildContextExt = { unFocus };
