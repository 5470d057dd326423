const routerReady = () => globalThis.__quarvelStandIns?.router !== undefined;

export const tests = [
  {
    name: 'starts the app at the splash, "/"',
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/`);
      await page.waitForFunction(routerReady);
      await page.waitForFunction(() => globalThis.__quarvelStandIns.router.location() === '/');
    },
  },
  {
    name: 'loads the app at a deep address and still starts at the splash',
    run: async ({ page, baseUrl }) => {
      const response = await page.goto(`${baseUrl}/home/main`);
      if (response?.status() !== 200)
        throw new Error(`"/home/main" answered ${response?.status()}`);
      await page.waitForFunction(routerReady);
      await page.waitForFunction(() => globalThis.__quarvelStandIns.router.location() === '/');
    },
  },
];
