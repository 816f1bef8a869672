import { memorySecureStore } from './memory_secure_store';
import type { SecureStore } from './secure_store';

// The browser has no secure storage: login data lives only as long as the page.
export function deviceSecureStore(): SecureStore {
  return memorySecureStore();
}
