import type { AppReloader } from './app_reloader';

/** The browser build: the page is loaded again. */
export function createAppReloader(): AppReloader {
  return {
    reload: async () => {
      globalThis.location?.reload();
    },
  };
}
