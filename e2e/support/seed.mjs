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
    ({ standIns, preferences, secure }) => {
      // Once per page load, so a reload keeps what the app wrote meanwhile.
      if (sessionStorage.getItem('quarvel.e2e.seeded') === null) {
        sessionStorage.setItem('quarvel.e2e.seeded', '1');
        for (const [key, value] of Object.entries(preferences)) {
          localStorage.setItem(`quarvel.pref.${key}`, JSON.stringify(value));
        }
        for (const [key, value] of Object.entries(secure)) {
          localStorage.setItem(`quarvel.secure.${key}`, value);
        }
      }
      globalThis.__quarvelStandInSeed = standIns;
    },
    { standIns, preferences, secure },
  );
}

/** A stand-in's published controls (`globalThis.__quarvelStandIns[name][control]`). */
export function standInValue(page, name, control, ...args) {
  return page.evaluate(
    ([name, control, args]) => globalThis.__quarvelStandIns?.[name]?.[control]?.(...args),
    [name, control, args],
  );
}
