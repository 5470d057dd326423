// What a launch does before the sign-in road: the update check and a stored sign-in.

function expectThat(condition, what) {
  if (!condition) throw new Error(what);
}

async function waitForLocation(page, expected) {
  await page.waitForFunction(
    (path) => globalThis.__quarvelStandIns?.router?.location() === path,
    expected,
    { timeout: 20_000 },
  );
}

/**
 * Runs before the bundle: gives the remote-configuration stand-in its server values the
 * moment it publishes its controls, and marks the launch as not the first.
 */
function seedLaunch({ remoteValues, secure, preferences }) {
  {
    localStorage.setItem('quarvel.pref.first_run', JSON.stringify('false'));
    for (const [key, value] of Object.entries(preferences)) {
      localStorage.setItem(`quarvel.pref.${key}`, JSON.stringify(value));
    }
    for (const [key, value] of Object.entries(secure)) {
      localStorage.setItem(`quarvel.secure.${key}`, value);
    }
    if (remoteValues === null) return;
    const registry = {};
    globalThis.__quarvelStandIns = new Proxy(registry, {
      set(target, name, controls) {
        if (name === 'remoteConfig') controls.setServerValues(remoteValues);
        target[name] = controls;
        return true;
      },
    });
  }
}

const SAUDI = JSON.stringify({ id: '1', name: 'Saudi Arabia', iso: '966', iso_code: 'SA' });

export const tests = [
  {
    name: 'J4: a mandatory update offers only the store and stays',
    timeoutMs: 90_000,
    run: async ({ page, baseUrl }) => {
      const values = { min_android_version: '1.1.0', curr_android_version: '1.1.0' };
      await page.addInitScript(seedLaunch, {
        remoteValues: values,
        secure: {},
        preferences: { selected_country: SAUDI, onboarding: 'false' },
      });
      await page.goto(`${baseUrl}/`);
      await page.getByText('حدّث الآن', { exact: true }).waitFor({ timeout: 20_000 });
      expectThat((await page.getByText('لاحقاً', { exact: true }).count()) === 0, 'no "Later"');
      await page.getByText('حدّث الآن', { exact: true }).click();
      const opened = await page.evaluate(() => globalThis.__quarvelStandIns.urlLauncher.opened());
      expectThat(opened.length === 1, `store link opened: ${JSON.stringify(opened)}`);
      await page.getByText('تحديث جديد').waitFor();
    },
  },
  {
    name: 'J3: an expired token is deleted and the app starts as a guest',
    timeoutMs: 90_000,
    run: async ({ page, baseUrl, standIn }) => {
      const token = await standIn.issueToken(1, -60);
      await page.addInitScript(seedLaunch, {
        remoteValues: null,
        secure: { jwt: token },
        preferences: { selected_country: SAUDI, onboarding: 'false' },
      });
      await page.goto(`${baseUrl}/`);
      await waitForLocation(page, '/home/main');
      const stored = await page.evaluate(() => localStorage.getItem('quarvel.secure.jwt'));
      expectThat(stored === null, 'the expired token is deleted');
      const profile = (await standIn.journal('/api/')).filter((e) => e.path === '/api/v1/profile');
      expectThat(profile.length === 0, 'no profile call for a guest');
    },
  },
];
