import { AsyncStorageBackend } from './async_storage_backend';
import type { PreferencesStore } from './preferences_store';
import { PreferencesStoreImpl } from './preferences_store_impl';

/** Loads the app's preferences; resolved once, before the first user needs them. */
export function createPreferencesStore(): Promise<PreferencesStore> {
  return PreferencesStoreImpl.load(new AsyncStorageBackend());
}
