const appRoot = '[data-testid="app-root"]';

export const tests = [
  {
    name: 'renders the app root at "/"',
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/`);
      await page.waitForSelector(appRoot, { state: 'visible' });
    },
  },
  {
    name: 'loads the app at the deep path "/home/main"',
    run: async ({ page, baseUrl }) => {
      const response = await page.goto(`${baseUrl}/home/main`);
      if (response?.status() !== 200)
        throw new Error(`"/home/main" answered ${response?.status()}`);
      await page.waitForSelector(appRoot, { state: 'visible' });
    },
  },
];
