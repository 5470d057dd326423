/*
 * Builds the phone's secure store over the real expo-secure-store module.
 */
import { ExpoSecureStore } from './expo_secure_store';
import type { SecureStore } from './secure_store';

export function createSecureStore(): SecureStore {
  return new ExpoSecureStore();
}
