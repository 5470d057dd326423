import { BrowserSecureStore } from './browser_secure_store';
import type { SecureStore } from './secure_store';

// expo-secure-store has no web support; the browser build uses our local-storage stand-in.
export function createSecureStore(): SecureStore {
  return new BrowserSecureStore();
}
