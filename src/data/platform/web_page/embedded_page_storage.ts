/**
 * The keys the app itself keeps in the browser's storage: the stores and settings, and the
 * response cache of the browser build.
 */
const APP_KEY_PREFIXES = ['quarvel.', 'http_cache:'];

/**
 * The keys an embedded page of the app's own origin added to the shared storage: those not
 * there before it loaded, never the app's own (the member's sign-in lives there).
 */
export function keysAddedByEmbeddedPage(
  before: ReadonlySet<string>,
  now: readonly string[],
): string[] {
  return now.filter(
    (key) => !before.has(key) && !APP_KEY_PREFIXES.some((prefix) => key.startsWith(prefix)),
  );
}

/** Every key of a storage area. */
export function storageKeys(storage: Storage): string[] {
  return Array.from({ length: storage.length }, (_, index) => storage.key(index)).filter(
    (key): key is string => key !== null,
  );
}
