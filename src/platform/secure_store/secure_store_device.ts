import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure_store';

/**
 * The platform store accepts only letters, digits, ".", "-" and "_" in keys, so
 * every other character (the ":" of grouped keys) is written as "-" and its hex
 * code, and "-" itself as "--", which keeps distinct keys distinct.
 */
function encodeSecureKey(key: string): string {
  let encoded = '';
  for (const char of key) {
    if (char === '-') encoded += '--';
    else if (/[A-Za-z0-9._]/.test(char)) encoded += char;
    else encoded += `-${char.codePointAt(0)!.toString(16)}-`;
  }
  return encoded;
}

export function deviceSecureStore(): SecureStore {
  return {
    getItem: (key) => ExpoSecureStore.getItemAsync(encodeSecureKey(key)),
    setItem: (key, value) => ExpoSecureStore.setItemAsync(encodeSecureKey(key), value),
    removeItem: (key) => ExpoSecureStore.deleteItemAsync(encodeSecureKey(key)),
  };
}
