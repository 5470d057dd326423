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
 * moment it publishes its controls (a later page load may name others in the session store),
 * optionally failing its first fetch, and marks the launch as not the first.
 */
function seedLaunch({ remoteValues, secure, preferences, failFetch = false }) {
  // Playwright sends this function to the browser as text, so it may use its argument and browser
  // globals but nothing from this module. It runs again on every page load, reloads included.
  {
    // A boolean, as the app writes it: any other value is a first launch, which empties the stores.
    localStorage.setItem('quarvel.pref.first_run', JSON.stringify(false));
    // Written anew on each load, so a listed preference loses what the app stored in it. Others,
    // such as the ignored update version, survive a reload.
    for (const [key, value] of Object.entries(preferences)) {
      localStorage.setItem(`quarvel.pref.${key}`, JSON.stringify(value));
    }
    // Written once per session: a reload keeps what the app did with them.
    if (sessionStorage.getItem('quarvel.e2e.secure') === null) {
      sessionStorage.setItem('quarvel.e2e.secure', '1');
      for (const [key, value] of Object.entries(secure)) {
        // Stored as it is, without JSON, so a token can later be compared with the stored text
        // directly.
        localStorage.setItem(`quarvel.secure.${key}`, value);
      }
    }
    // Values left by nextRemoteValues win over the argument, which is fixed when the script is
    // registered and could not change between reloads.
    const override = sessionStorage.getItem('quarvel.e2e.remote');
    const values = override === null ? remoteValues : JSON.parse(override);
    // With nothing to prepare, the global is left for the app to create. A failing fetch needs the
    // trap below even when there are no values.
    if (values === null && !failFetch) return;
    const registry = {};
    // The trap acts in the very assignment that publishes the controls, before they can be read
    // from the registry. Setting the values after the page had loaded could come too late for the
    // first fetch.
    globalThis.__quarvelStandIns = new Proxy(registry, {
      set(target, name, controls) {
        if (name === 'remoteConfig') {
          if (values !== null) controls.setServerValues(values);
          if (failFetch) controls.failNextFetch();
        }
        target[name] = controls;
        // A set trap that returns a falsy value makes the assignment throw in strict mode.
        return true;
      },
    });
  }
}

/** Server values for the next page loads of this session. */
function nextRemoteValues(page, values) {
  // The session store outlives a reload of the same tab, so the values count from the next load
  // on; the running page does not notice them.
  return page.evaluate(
    (json) => sessionStorage.setItem('quarvel.e2e.remote', json),
    JSON.stringify(values),
  );
}

/**
 * Matches by path alone, whatever the method, so a test that cares about the method checks it
 * itself.
 */
async function calls(standIn, path) {
  return (await standIn.journal('/api/')).filter((entry) => entry.path === path);
}

/**
 * Repeats a check for as long as it throws and returns its first result. The time is looked at
 * after a failure, so the check runs at least once, and the last error is the one reported.
 */
async function eventually(check, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

const updateDialog = (page) => page.locator('[data-testid="update-dialog"]');

/** Until the app is past the splash, on the home, as the location and the screen say. */
async function reachesHome(page) {
  // The location alone could change before anything is drawn, so the sections of the home are
  // awaited as well.
  await waitForLocation(page, '/home/main');
  await page.locator('[data-testid="home-sections"]').first().waitFor({ timeout: 20_000 });
}

/**
 * Already JSON text, and seedLaunch encodes it once more: the app finds a string that itself holds
 * JSON.
 */
const SAUDI = JSON.stringify({ id: '1', name: 'Saudi Arabia', iso: '966', iso_code: 'SA' });
/**
 * With a country chosen and the onboarding done, a launch goes straight to the home.
 */
const RETURNING_GUEST = { selected_country: SAUDI, onboarding: 'false' };
/**
 * None of the launches here seeds a language, and the app then shows its Arabic texts.
 */
const AR = { newUpdate: 'تحديث جديد', ignore: 'تجاهل', later: 'لاحقاً', updateNow: 'حدّث الآن' };

export const tests = [
  {
    name: 'J4: a mandatory update offers only the store and stays',
    timeoutMs: 90_000,
    run: async ({ page, baseUrl }) => {
      // The minimum itself is raised, which makes the update mandatory. In the optional case below
      // the minimum stays at 1.0.0 and only the current version is newer.
      const values = { min_android_version: '1.1.0', curr_android_version: '1.1.0' };
      await page.addInitScript(seedLaunch, {
        remoteValues: values,
        secure: {},
        preferences: { selected_country: SAUDI, onboarding: 'false' },
      });
      await page.goto(`${baseUrl}/`);
      await page.getByText('حدّث الآن', { exact: true }).waitFor({ timeout: 20_000 });
      // A count does not wait, so it is taken after the update button has appeared and the dialog
      // is known to be drawn.
      expectThat((await page.getByText('لاحقاً', { exact: true }).count()) === 0, 'no "Later"');
      await page.getByText('حدّث الآن', { exact: true }).click();
      const opened = await page.evaluate(() => globalThis.__quarvelStandIns.urlLauncher.opened());
      expectThat(opened.length === 1, `store link opened: ${JSON.stringify(opened)}`);
      // Opening the store must not dismiss the dialog.
      await page.getByText('تحديث جديد').waitFor();
    },
  },
  {
    name: 'J3: an expired token is deleted and the app starts as a guest',
    timeoutMs: 90_000,
    run: async ({ page, baseUrl, standIn }) => {
      // The negative second argument yields a token that has already run out.
      const token = await standIn.issueToken(1, -60);
      await page.addInitScript(seedLaunch, {
        remoteValues: null,
        secure: { jwt: token },
        preferences: { selected_country: SAUDI, onboarding: 'false' },
      });
      await page.goto(`${baseUrl}/`);
      await waitForLocation(page, '/home/main');
      // Read once the home is reached, by which time the launch has dealt with the stored sign-in.
      const stored = await page.evaluate(() => localStorage.getItem('quarvel.secure.jwt'));
      expectThat(stored === null, 'the expired token is deleted');
      const profile = (await standIn.journal('/api/')).filter((e) => e.path === '/api/v1/profile');
      expectThat(profile.length === 0, 'no profile call for a guest');
    },
  },
  {
    name: 'J4: an optional update offers three actions; "Ignore" holds until a newer version',
    timeoutMs: 120_000,
    run: async ({ page, baseUrl }) => {
      await page.addInitScript(seedLaunch, {
        remoteValues: { min_android_version: '1.0.0', curr_android_version: '1.0.1' },
        secure: {},
        preferences: RETURNING_GUEST,
      });
      await page.goto(`${baseUrl}/`);
      await page.getByText(AR.newUpdate, { exact: true }).waitFor({ timeout: 20_000 });
      for (const label of [AR.ignore, AR.later, AR.updateNow]) {
        await updateDialog(page).getByText(label, { exact: true }).waitFor();
      }
      // Going to the store leaves the dialog open, which is why "Ignore" can be pressed in it
      // next.
      await updateDialog(page).getByText(AR.updateNow, { exact: true }).click();
      const opened = await page.evaluate(() => globalThis.__quarvelStandIns.urlLauncher.opened());
      expectThat(opened.length === 1, `store link opened: ${JSON.stringify(opened)}`);
      await updateDialog(page).getByText(AR.ignore, { exact: true }).click();
      await reachesHome(page);
      const ignored = await page.evaluate(() =>
        localStorage.getItem('quarvel.pref.update_ignored'),
      );
      // What is kept is the version, not a yes or no, so a later one can ask again. The stored
      // text is JSON, with quotes around 1.0.1.
      expectThat(ignored === JSON.stringify('1.0.1'), `"update_ignored" stored: ${ignored}`);

      // The seeding runs again here but does not touch the ignored version, so the absence of the
      // dialog comes from what the app stored.
      await page.reload();
      await reachesHome(page);
      expectThat((await updateDialog(page).count()) === 0, 'no dialog for the ignored version');

      // Raises only the current version, from the ignored 1.0.1 to 1.0.2, and the question must
      // return.
      await nextRemoteValues(page, { min_android_version: '1.0.0', curr_android_version: '1.0.2' });
      await page.reload();
      await page.getByText(AR.newUpdate, { exact: true }).waitFor({ timeout: 20_000 });
      await updateDialog(page).getByText(AR.later, { exact: true }).click();
      await reachesHome(page);
    },
  },
  {
    name: 'J4: a failed configuration fetch still leaves the splash',
    timeoutMs: 90_000,
    run: async ({ page, baseUrl }) => {
      await page.addInitScript(seedLaunch, {
        remoteValues: null,
        failFetch: true,
        secure: {},
        preferences: RETURNING_GUEST,
      });
      await page.goto(`${baseUrl}/`);
      await reachesHome(page);
      expectThat((await updateDialog(page).count()) === 0, 'no update dialog');
    },
  },
  {
    name: 'J3: a stored token reads the profile on the splash, then the home',
    timeoutMs: 90_000,
    run: async ({ page, baseUrl, standIn }) => {
      const token = await standIn.issueToken(1);
      await page.addInitScript(seedLaunch, {
        remoteValues: null,
        secure: { jwt: token },
        preferences: RETURNING_GUEST,
      });
      await page.goto(`${baseUrl}/`);
      // The check throws while the journal holds no read, which keeps the retry going; the first
      // request found is then examined.
      const [profile] = await eventually(async () => {
        const sent = await calls(standIn, '/api/v1/profile');
        expectThat(sent.length > 0, 'no profile read');
        return sent;
      }, 20_000);
      expectThat(profile.method === 'POST', `profile read method ${profile.method}`);
      // The header is the bare token, with no scheme word in front.
      expectThat(profile.headers.authorization === token, 'the profile is read with the token');
      await reachesHome(page);
      await page.getByText('Layla Alotaibi').first().waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'J3: offline with a cached profile, the member still lands on the home',
    timeoutMs: 120_000,
    allowConsoleErrors: true,
    run: async ({ page, baseUrl, standIn, consoleErrors }) => {
      const token = await standIn.issueToken(1);
      await page.addInitScript(seedLaunch, {
        remoteValues: null,
        secure: { jwt: token },
        preferences: RETURNING_GUEST,
      });
      // A first launch online leaves the profile in the secure store.
      await page.goto(`${baseUrl}/`);
      await reachesHome(page);
      // Without this copy the offline launch below would have no profile to show, and its failure
      // would point to the wrong cause.
      const cached = await page.evaluate(() => localStorage.getItem('quarvel.secure.user'));
      expectThat(cached !== null && cached.includes('Layla'), 'the profile is cached');

      // Set before the reload, and for several requests, so that repeated attempts fail too.
      await standIn.script({ method: 'POST', path: '/api/v1/profile', drop: true, times: 5 });
      // Removes the read of the online launch, which would otherwise satisfy the check that the
      // profile was asked for again.
      await standIn.clearJournal();
      await page.reload();
      await reachesHome(page);
      expectThat((await calls(standIn, '/api/v1/profile')).length > 0, 'the profile was asked for');
      await page.getByText('Layla Alotaibi').first().waitFor({ timeout: 10_000 });
      const stored = await page.evaluate(() => localStorage.getItem('quarvel.secure.jwt'));
      // A failed read must not be taken for a refused token: the sign-in stays stored, unlike with
      // an expired one.
      expectThat(stored === token, 'still signed in');
      // Only the dropped profile reads, and the remote logger's posts nothing answers here.
      const others = consoleErrors.filter(
        (line) =>
          !line.includes('/logs') && !(/net::ERR_/.test(line) && line.includes('/api/v1/profile')),
      );
      expectThat(others.length === 0, `console errors: ${others.join('; ')}`);
    },
  },
];
