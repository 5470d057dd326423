import { seedApp, standInValue } from './support/seed.mjs';

// The routed content is shown once the router exists.
const routerShown = () => globalThis.__quarvelStandIns?.router !== undefined;

/** Waits until the stand-in control answers what `ready` accepts. */
async function eventually(read, ready, timeoutMs = 10_000) {
  // The value is read before the deadline is checked, so there is at least one attempt, and a
  // value that turns ready during the last read is still accepted.
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ready(value)) return value;
    // The last value seen goes into the message, which shows how far the start got.
    if (Date.now() > until) throw new Error(`Not reached: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const tests = [
  {
    name: "declares the app's faces and fetches only those its drawn texts use",
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/`);
      // Waits for text in one of the Arabic faces, whose family names start this way. Before that
      // no text may have asked for a font, and `document.fonts.ready` could resolve with nothing
      // loaded.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[dir]')].some(
          (node) => node.textContent && getComputedStyle(node).fontFamily.startsWith('Quarvel'),
        ),
      );
      const fonts = await page.evaluate(async () => {
        // Resolves once the loads in progress have ended; read earlier, a face in use could still
        // have the status "loading".
        await document.fonts.ready;
        // Only elements without child elements count: a container may name a font that none of its
        // own text is drawn with.
        const texts = [...document.querySelectorAll('[dir]')].filter(
          (node) => node.childElementCount === 0 && node.textContent,
        );
        return {
          faces: Object.fromEntries([...document.fonts].map((face) => [face.family, face.status])),
          drawnWith: [...new Set(texts.map((node) => getComputedStyle(node).fontFamily))],
          synthesis: [...new Set(texts.map((node) => getComputedStyle(node).fontSynthesisWeight))],
          fetched: performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.ttf')).length,
        };
      });
      // Two families times four weights give eight names, such as Poppins_400Regular and
      // QuarvelArabic_700Bold.
      const declared = ['Poppins', 'QuarvelArabic'].flatMap((family) =>
        ['400Regular', '500Medium', '600SemiBold', '700Bold'].map((w) => `${family}_${w}`),
      );
      const missing = declared.filter((face) => !(face in fonts.faces));
      if (missing.length > 0) throw new Error(`Not declared: ${missing.join(', ')}`);
      // Every text is drawn with a face of ours, which has arrived.
      const notLoaded = fonts.drawnWith.filter((face) => fonts.faces[face] !== 'loaded');
      if (notLoaded.length > 0)
        throw new Error(`Drawn with ${notLoaded}: ${JSON.stringify(fonts)}`);
      // The faces no text uses are never fetched.
      const loaded = declared.filter((face) => fonts.faces[face] === 'loaded');
      // Two rules at once: at least one declared face stays unloaded, and the number of .ttf files
      // fetched equals the number of faces loaded. With 3 loaded, a fourth file fails, whether it
      // is a repeat or belongs to a face no text uses.
      if (loaded.length === declared.length || fonts.fetched !== loaded.length) {
        throw new Error(`Fetched ${fonts.fetched} files for ${loaded.length} faces in use`);
      }
      // Each face is drawn as it is, never made bolder for a text's weight.
      if (fonts.synthesis.join() !== 'none') throw new Error(`Synthesis: ${fonts.synthesis}`);
    },
  },
  {
    name: 'runs the start sequence: the agent started, the configuration set, "first_run" false',
    run: async ({ page, browserContext, baseUrl }) => {
      // `first_run` is left out on purpose, which makes this a first launch; the language and
      // token are there only to be wiped.
      await seedApp(browserContext, { preferences: { lang: 'en' }, secure: { jwt: 'old.token' } });
      await page.goto(`${baseUrl}/`);
      await page.waitForFunction(routerShown);
      // The router can exist before the agent has its settings, so they are polled for; both
      // undefined and null mean not yet.
      const settings = await eventually(
        () => standInValue(page, 'monitoring', 'settings'),
        (value) => value !== undefined && value !== null,
      );
      if (settings.logLevel !== 'DEBUG' || settings.httpResponseBodyCaptureEnabled !== true) {
        throw new Error(`Unexpected agent settings: ${JSON.stringify(settings)}`);
      }
      const attributes = await standInValue(page, 'monitoring', 'attributes');
      if (attributes.env_name !== 'domain') throw new Error(`env_name: ${attributes.env_name}`);
      const config = await standInValue(page, 'remoteConfig', 'settings');
      // In milliseconds: ten seconds to fetch and one minute between fetches.
      if (config.fetchTimeoutMs !== 10_000 || config.minimumFetchIntervalMs !== 60_000) {
        throw new Error(`Remote configuration settings: ${JSON.stringify(config)}`);
      }
      const hosted = await standInValue(page, 'hostedServices', 'options');
      if (!hosted?.projectId) throw new Error('The hosted services were not started');
      // The first launch wiped both stores and wrote the flag.
      const stored = await page.evaluate(() => ({
        firstRun: localStorage.getItem('quarvel.pref.first_run'),
        lang: localStorage.getItem('quarvel.pref.lang'),
        jwt: localStorage.getItem('quarvel.secure.jwt'),
      }));
      // Stored values are strings, so the flag is compared with the text 'false'. `getItem` gives
      // null for a key that doesn't exist, which is what wiping leaves.
      if (stored.firstRun !== 'false' || stored.lang !== null || stored.jwt !== null) {
        throw new Error(`After the first launch: ${JSON.stringify(stored)}`);
      }
      if ((await standInValue(page, 'monitoring', 'errors')).length > 0) {
        throw new Error('The start recorded errors');
      }
    },
  },
  {
    name: 'leaves both stores on a later launch',
    // The kept token is none the stand-in issued: a call that carries it may be refused (401).
    allowConsoleErrors: true,
    run: async ({ page, browserContext, baseUrl }) => {
      // The stored `first_run: false` is what separates this start from the one above; with it,
      // the same kinds of values must survive.
      await seedApp(browserContext, {
        preferences: { first_run: false, lang: 'en' },
        secure: { jwt: 'kept.token' },
      });
      await page.goto(`${baseUrl}/`);
      await page.waitForFunction(routerShown);
      // Reading the stores too early could pass before the start had a chance to touch them, so
      // the agent's start is awaited first.
      await eventually(
        () => standInValue(page, 'monitoring', 'started'),
        (started) => started === true,
      );
      const stored = await page.evaluate(() => ({
        lang: localStorage.getItem('quarvel.pref.lang'),
        jwt: localStorage.getItem('quarvel.secure.jwt'),
      }));
      // Preferences are stored as JSON, so the language comes back with its quotes; the token is
      // stored as plain text.
      if (stored.lang !== '"en"' || stored.jwt !== 'kept.token') {
        throw new Error(`A later launch changed the stores: ${JSON.stringify(stored)}`);
      }
    },
  },
  {
    name: 'lays a stored English choice out left to right from the first frame',
    run: async ({ page, browserContext, baseUrl }) => {
      await seedApp(browserContext, {
        preferences: { first_run: false, lang: 'en', theme: 'Themes.dark' },
      });
      // Notes every laid-out direction the app's views ever had, before any of them is drawn.
      await browserContext.addInitScript(() => {
        // Kept on `globalThis` so that the later `evaluate` can read it. An init script runs
        // before the page's own scripts, so the observer is in place before the app adds its first
        // element.
        const seen = new Set();
        globalThis.__quarvelDirections = seen;
        // Watches `document` itself, because the body may not exist yet at this point. Text nodes
        // are skipped, as `getComputedStyle` takes elements only.
        new MutationObserver((records) => {
          for (const record of records) {
            for (const node of record.addedNodes) {
              if (node instanceof HTMLElement) seen.add(getComputedStyle(node).direction);
            }
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`${baseUrl}/`);
      await page.waitForFunction(routerShown);
      const directions = await page.evaluate(() => [...globalThis.__quarvelDirections]);
      // One element that was ever laid out right to left is enough to fail, even if the page
      // corrected itself afterwards.
      if (directions.includes('rtl')) {
        throw new Error(`Laid out right to left at some point: ${directions.join(', ')}`);
      }
    },
  },
  {
    name: 'a start whose texts cannot load shows the failure page in its language; its retry starts',
    timeoutMs: 90_000,
    allowConsoleErrors: true,
    run: async ({ page, browserContext, baseUrl }) => {
      // No language is stored, so the app falls back to Arabic, and the failure page must show its
      // texts although that catalogue never arrived.
      await seedApp(browserContext, { preferences: { first_run: false } });
      // The first download carries no catalogue: the Arabic one is a chunk of its own.
      let blocked = true;
      const asked = [];
      // Records each catalogue asked for by the name before its hash: /arabic_texts-1a2b.js gives
      // "arabic_texts". While `blocked` is true the request is aborted; afterwards `fallback`
      // passes it on as if this handler weren't there.
      await page.route(/\/(arabic|english)_texts-[0-9a-f]+\.js$/, (route) => {
        asked.push(new URL(route.request().url()).pathname.split('/').pop().split('-')[0]);
        return blocked ? route.abort() : route.fallback();
      });
      await page.goto(`${baseUrl}/`);
      const failure = page.locator('[data-testid="app-error-page"]').filter({ visible: true });
      await failure.getByText('حدث خطأ ما، يرجى المحاولة مرة أخرى', { exact: true }).waitFor();
      await failure.getByText('إعادة المحاولة', { exact: true }).waitFor();
      // Checked before the retry, which may ask again: exactly one request so far, and none for
      // the English catalogue.
      if (asked.join() !== 'arabic_texts') throw new Error(`Catalogues asked for: ${asked}`);

      // Has to be cleared before the tap, or the retry's own download would be aborted too.
      blocked = false;
      await failure.locator('[data-testid="error-retry"]').click();
      // The options are the third parameter, so the unused argument for the predicate is filled
      // with undefined.
      await page.waitForFunction(routerShown, undefined, { timeout: 30_000 });
      await page.getByText('حدث خطأ ما، يرجى المحاولة مرة أخرى').waitFor({ state: 'detached' });
    },
  },
];
