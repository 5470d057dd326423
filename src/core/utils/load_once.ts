/** Something loaded on first use, such as a library that is too large to ship with the app. */
export interface LoadedOnce<T> {
  /** Loads it on the first call; every later caller gets the same answer. */
  load(): Promise<T>;
  /** What has been loaded so far. */
  readonly current: T | undefined;
}

/** Loads with `load` once it is first asked for; a load that fails is tried again when asked. */
export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let pending: Promise<T> | undefined;
  let current: T | undefined;
  return {
    load() {
      pending ??= load().then(
        (value) => (current = value),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get current() {
      return current;
    },
  };
}
