/** Preferences and secure-store values as the browser build's stores keep them in local storage. */
export function storageEntries({ preferences = {}, secure = {} } = {}) {
  return {
    ...Object.fromEntries(
      Object.entries(preferences).map(([key, value]) => [
        `quarvel.pref.${key}`,
        JSON.stringify(value),
      ]),
    ),
    ...Object.fromEntries(
      Object.entries(secure).map(([key, value]) => [`quarvel.secure.${key}`, value]),
    ),
  };
}

/**
 * Seeds a browser context before the bundle runs: the hosted-service stand-ins' seed
 * (`remoteConfig`, `launchPush`, `launchLink`, `permissions`), preferences and the browser's secure store,
 * written as the app's own stores keep them. Call before the page opens.
 */
export async function seedApp(
  browserContext,
  { standIns = {}, preferences = {}, secure = {} } = {},
) {
  await browserContext.addInitScript(
    ({ standIns, entries }) => {
      // Once per page load, so a reload keeps what the app wrote meanwhile.
      if (sessionStorage.getItem('quarvel.e2e.seeded') === null) {
        sessionStorage.setItem('quarvel.e2e.seeded', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }
      globalThis.__quarvelStandInSeed = standIns;
    },
    { standIns, entries: storageEntries({ preferences, secure }) },
  );
}

/** A stand-in's published controls (`globalThis.__quarvelStandIns[name][control]`). */
export function standInValue(page, name, control, ...args) {
  return page.evaluate(
    ([name, control, args]) => globalThis.__quarvelStandIns?.[name]?.[control]?.(...args),
    [name, control, args],
  );
}
