// The screens tour: every route of the app in the browser build against the stand-in, as the
// member it needs, in Arabic and English, each with its sheets and dialogs; a 390 x 844 picture
// of each goes into a folder, with an index.html that puts the two languages side by side.
// Usage: npm run screens [-- <folder> [<names>]]; the folder is screens/ by default, <names> a
// comma-separated list of parts of the screens' names to take only those.
// SCREENS_WEB=<dir> reuses a web export already built for http://localhost:8788.
import { accessSync, constants, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { PHONE_VIEWPORT } from '../e2e/support/runner.mjs';
import { errorShown, openScreen, SCREENS } from '../e2e/support/screens.mjs';
import { standInControls } from '../e2e/support/stand_in.mjs';
import { findFreePort, startStandIn } from './lib/stand_in_process.mjs';
import { E2E_BUILD_ADDRESS, e2eBuildSettings } from './lib/e2e_build.mjs';
import { exportWeb, REPO_ROOT } from './lib/web_export.mjs';

/**
 * The order here is also the order of the two pictures in each pair on the index page.
 */
const LANGUAGES = ['ar', 'en'];
/**
 * Milliseconds to wait before a picture, once after the screen opens and again after a sheet
 * opens, so a sheet's picture waits 3 seconds in all.
 */
const SETTLE_MS = 1500;

const log = (line) => process.stdout.write(`${line}\n`);

/**
 * CHROMIUM_PATH wins and is taken unchecked. Otherwise the folders of PATH are tried in order, and
 * the first executable match is used.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // Empty PATH entries are dropped, as joining one with a name would give a path relative to the
  // working directory.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not here.
      }
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * Gives run a fresh browser context, so cookies and storage from one picture never reach the next,
 * and closes it whether run returns or throws.
 */
async function withContext(browser, address, lang, run) {
  const browserContext = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    // A first visit takes the device's language.
    locale: lang === 'ar' ? 'ar-SA' : 'en-US',
  });
  await browserContext.route(
    (url) => url.origin === E2E_BUILD_ADDRESS,
    async (route) => {
      const original = new URL(route.request().url());
      try {
        // With no redirects followed here, the page receives the redirect itself and not the
        // answer behind it.
        const response = await route.fetch({
          url: address + original.pathname + original.search,
          maxRedirects: 0,
        });
        await route.fulfill({ response });
      } catch {
        // A failed fetch looks to the page like a server that is down. The abort can fail too, for
        // example once the page has closed, and that is ignored.
        await route.abort('connectionrefused').catch(() => undefined);
      }
    },
  );
  const page = await browserContext.newPage();
  // The same array goes to run, so uncaught page errors that arrive while it works show up in the
  // picture's note.
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  try {
    return await run({ page, browserContext, errors });
  } finally {
    await browserContext.close().catch(() => undefined);
  }
}

/**
 * Covers element text and double-quoted attributes, the two places where indexPage puts values.
 */
const escape = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );

function indexPage(rows) {
  // A shot without a file, as a skipped screen gives, becomes a dashed box of the picture's size,
  // so the pair keeps its layout.
  const cell = (shot) =>
    shot.file
      ? `<figure><img src="${escape(shot.file)}" loading="lazy"><figcaption>${escape(shot.lang)}${shot.note ? ` · ${escape(shot.note)}` : ''}</figcaption></figure>`
      : `<figure class="missing"><figcaption>${escape(shot.lang)} · ${escape(shot.note)}</figcaption></figure>`;
  const body = rows
    .map(
      (row) =>
        `<section><h2>${escape(row.title)}</h2><div class="pair">${row.shots.map(cell).join('')}</div></section>`,
    )
    .join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Screens</title><style>
body{font-family:sans-serif;margin:16px;background:#f4f4f6}
section{display:inline-block;vertical-align:top;margin:0 24px 24px 0}
h2{font-size:14px;margin:0 0 6px}
.pair{display:flex;gap:8px}
figure{margin:0;width:390px}
img{width:390px;height:844px;border:1px solid #ccc;background:#fff}
.missing{height:844px;border:1px dashed #c33;display:flex;align-items:center;justify-content:center;color:#c33}
figcaption{font-size:12px;color:#555}
</style></head><body><h1>Screens</h1>
${body}
</body></html>
`;
}

async function main() {
  const outDir = path.resolve(process.argv[2] ?? path.join(REPO_ROOT, 'screens'));
  const filter = process.argv[3];
  mkdirSync(outDir, { recursive: true });
  let webRoot = process.env.SCREENS_WEB;
  // Only a temporary export made by this run is deleted at the end; a folder given through
  // SCREENS_WEB is left alone.
  let builtHere = false;
  let standIn;
  let browser;
  try {
    if (!webRoot) {
      webRoot = mkdtempSync(path.join(os.tmpdir(), 'quarvel-screens-web-'));
      builtHere = true;
      log('Building the web export');
      await exportWeb({ outputDir: webRoot, settings: e2eBuildSettings() });
    }
    const port = await findFreePort();
    standIn = await startStandIn({ port, webRoot });
    const controls = standInControls(standIn.address);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--no-first-run', '--disable-sync', '--use-fake-device-for-media-stream'],
    });
    const rows = [];
    const wanted = filter?.split(',');
    const screens = SCREENS.filter(
      (s) => wanted === undefined || wanted.some((part) => s.name.includes(part)),
    );
    for (const screen of screens) {
      // The first view is the bare screen and the rest are its sheets. A screen with 2 sheets
      // gives 3 rows and 6 pictures, each from a newly opened page.
      const views = [{ name: null }, ...(screen.sheets ?? [])];
      for (const view of views) {
        const title = view.name ? `${screen.name} · ${view.name}` : screen.name;
        const row = { title, shots: [] };
        rows.push(row);
        for (const lang of LANGUAGES) {
          // The skip value doubles as the reason shown in place of the picture.
          if (screen.skip) {
            row.shots.push({ lang, note: screen.skip });
            continue;
          }
          // A screen "a" with a sheet "b" is saved as "a--b.ar.png", and the bare screen as
          // "a.ar.png".
          const file = `${screen.name}${view.name ? `--${view.name}` : ''}.${lang}.png`;
          await controls.reset();
          const shot = await withContext(browser, standIn.address, lang, async (context) => {
            try {
              await openScreen(
                { ...context, baseUrl: E2E_BUILD_ADDRESS, standIn: controls },
                screen,
                lang,
              );
              await context.page.waitForTimeout(SETTLE_MS);
              if (view.open) {
                await view.open(context.page);
                await context.page.waitForTimeout(SETTLE_MS);
              }
              await context.page.screenshot({ path: path.join(outDir, file) });
              const error = await errorShown(context.page);
              // Stays empty when the screen shows no error and the page threw none, which is what
              // makes the log line say ok.
              const note = [error, ...context.errors].filter(Boolean).join('; ');
              return { lang, file, note };
            } catch (error) {
              // The picture still shows how far the screen got. Its own failure is swallowed, so
              // the tour goes on to the next one.
              await context.page
                .screenshot({ path: path.join(outDir, file) })
                .catch(() => undefined);
              return { lang, file, note: `not reached: ${String(error.message).split('\n')[0]}` };
            }
          });
          row.shots.push(shot);
          log(
            `${shot.note ? 'NOTE' : 'ok  '} ${title} ${lang}${shot.note ? `: ${shot.note}` : ''}`,
          );
        }
      }
    }
    writeFileSync(path.join(outDir, 'index.html'), indexPage(rows));
    log(`Wrote ${path.join(outDir, 'index.html')}`);
  } finally {
    // The browser goes first, then the server it talks to, then the folder that server reads from.
    // Either may be undefined if an earlier step failed.
    await browser?.close().catch(() => undefined);
    await standIn?.stop();
    if (builtHere) rmSync(webRoot, { recursive: true, force: true });
  }
}

await main();
