/**
 * Checks that a launch begins at the splash, whether the root or a deep address is loaded; the
 * deep one must also be answered with 200. Each test compares "/" with the first screen view among
 * the recorded analytics calls. That list is read only once the router exists and a view is
 * logged, since before that there is none to find.
 */
const routerReady = () => globalThis.__quarvelStandIns?.router !== undefined;

/** The first screen view the router logged: the location the app started at. */
async function firstScreenView(page) {
  await page.waitForFunction(routerReady);
  await page.waitForFunction(() =>
    globalThis.__quarvelStandIns.analytics.calls().some((call) => call.op === 'logScreenView'),
  );
  return page.evaluate(
    () =>
      globalThis.__quarvelStandIns.analytics.calls().find((call) => call.op === 'logScreenView')
        .args[0],
  );
}

export const tests = [
  {
    name: 'starts the app at the splash, "/"',
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/`);
      const first = await firstScreenView(page);
      if (first !== '/') throw new Error(`started at ${first}`);
    },
  },
  {
    name: 'loads the app at a deep address and still starts at the splash',
    run: async ({ page, baseUrl }) => {
      const response = await page.goto(`${baseUrl}/home/main`);
      if (response?.status() !== 200)
        throw new Error(`"/home/main" answered ${response?.status()}`);
      const first = await firstScreenView(page);
      if (first !== '/') throw new Error(`started at ${first}`);
    },
  },
];
