import * as Updates from 'expo-updates';

import type { AppReloader } from './app_reloader';

/** Phones: the bundle is loaded again, so a changed layout direction takes effect. */
export function createAppReloader(): AppReloader {
  return { reload: () => Updates.reloadAsync() };
}
