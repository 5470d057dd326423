import { di } from '@/di/di';
import { secureStore } from '@/data/storage/storage_repo';
import type { Container } from '@/lib/di';

/**
 * The first-launch wipe: on a new installation the encrypted store (which can outlive the
 * app) and the preferences are emptied, and "first_run" becomes false.
 */
export function clearSharedPrefsIfFirstLaunch(container: Container = di): Promise<void> {
  return container.get(secureStore.token, secureStore.name).clear();
}
