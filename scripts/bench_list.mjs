/**
 * Long-list memory benchmark: exports the release web build, starts the stand-in with the seeded
 * member's points history grown to 10,000 rows, opens the history ("/myTransactions") as that
 * member in headless Chromium at a phone viewport and scrolls to its last row, page by page as
 * the list asks for them. Prints the JS heap (after a forced garbage collection) and the rows
 * mounted after the first screenful, after 1,000 rows and after all 10,000 rows went by, the heap
 * ratio, and the bytes each row adds past the first 1,000. The rows loaded stay in memory (the
 * list keeps every page it was given); the mounted rows show whether the list recycles its row
 * views. Then leaves the page with its back button and prints the heap against the heap at the
 * home before the history was opened: what the page held should go with it. Then visits all the
 * rows once more and leaves again, and prints that heap against the heap after the first visit:
 * what one visit leaves behind once the page's code is loaded.
 *
 *   npm run bench:list
 */

import { chromium } from 'playwright-core';

import { byTestId, memberPreferences, pushRoute, routerLocation } from '../e2e/support/member.mjs';
import { seedApp } from '../e2e/support/seed.mjs';
import { standInControls } from '../e2e/support/stand_in.mjs';
import { findFreePort, startStandIn } from './lib/stand_in_process.mjs';
import { cachedWebExport, hostSettingsFor } from './lib/web_export.mjs';

const ROWS = 10_000;
// Where the scroll stops once on its way, after its one-off costs.
const WARM_ROWS = 1_000;
// The seeded member whose history the stand-in grows.
const MEMBER_ID = 1;
const PHONE = { width: 390, height: 844 };
const ROW = byTestId('transaction-item');
const SCROLL_LIMIT_MS = 10 * 60_000;

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function waitFor(check, what, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The heap in use once garbage is collected (twice: the first pass may leave finalised objects). */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Scrolls the history's list to its end until the named row is on screen. */
function scrollToRow(page, lastRowName, timeoutMs) {
  return page.evaluate(
    async ({ row, lastRowName, timeoutMs }) => {
      const first = document.querySelector(row);
      // The list's own scrolling view: an inner box that overflows by a pixel or two of rounding
      // does not scroll.
      const scrolls = (el) =>
        /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
      let scroller = first?.parentElement ?? null;
      while (scroller !== null && !scrolls(scroller)) scroller = scroller.parentElement;
      if (scroller === null) throw new Error('No scrolling list holds the rows');
      const deadline = Date.now() + timeoutMs;
      const shown = () =>
        [...document.querySelectorAll(row)].some((el) => el.textContent.includes(lastRowName));
      while (!shown()) {
        if (Date.now() > deadline) throw new Error(`"${lastRowName}" never came into view`);
        scroller.scrollTop = scroller.scrollHeight;
        await new Promise((resolve) => setTimeout(resolve, 16));
      }
      return scroller.scrollTop;
    },
    { row: ROW, lastRowName, timeoutMs },
  );
}

async function main() {
  let standIn;
  let browser;
  try {
    const port = await findFreePort(8892);
    const address = `http://localhost:${port}`;
    const { dir: webRoot } = await cachedWebExport({
      settings: hostSettingsFor(address),
      onStep: (line) => process.stdout.write(`${line}\n`),
    });
    standIn = await startStandIn({
      port,
      webRoot,
      env: { QUARVEL_LONG_HISTORY_ROWS: String(ROWS) },
    });
    const controls = standInControls(address);
    const jwt = await controls.issueToken(MEMBER_ID);

    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      headless: true,
      args: ['--no-first-run', '--disable-background-networking'],
    });
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 3,
      hasTouch: true,
    });
    await seedApp(context, { preferences: memberPreferences('en'), secure: { jwt } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);

    await page.goto(`${address}/`);
    await waitFor(
      () => page.evaluate(() => globalThis.__quarvelStandIns?.router !== undefined),
      'the app to start',
    );
    await waitFor(async () => (await routerLocation(page)) === '/home/main', 'the home page');
    // The home drawn, its pictures and entry animations settled: the heap the history adds to.
    await page.locator(byTestId('home-sections')).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3_000);
    const homeHeap = await heapUsed(cdp);
    process.stdout.write(`at the home before opening the history: heap ${mb(homeHeap)}\n`);
    await pushRoute(page, '/myTransactions');
    await page.locator(ROW).nth(15).waitFor({ timeout: 60_000 });
    // Let the first page's pictures and entry animations settle.
    await page.waitForTimeout(1_500);
    const firstRows = await page.locator(ROW).count();
    const firstHeap = await heapUsed(cdp);
    process.stdout.write(
      `after the first screenful: heap ${mb(firstHeap)}, ${firstRows} rows mounted\n`,
    );

    const pagesBefore = (await controls.journal('/api/v1/user/transaction')).length;
    const started = Date.now();
    // The stand-in names each grown row by its place in the history. A stop part way separates
    // the one-off costs of the first scroll (code compiled for it, the recycled rows' pool filling
    // up) from what each further row adds.
    await scrollToRow(page, `Store visit ${WARM_ROWS}`, SCROLL_LIMIT_MS);
    const warmScrollMs = Date.now() - started;
    await page.waitForTimeout(1_500);
    const warmRows = await page.locator(ROW).count();
    const warmHeap = await heapUsed(cdp);
    process.stdout.write(
      `after scrolling ${WARM_ROWS.toLocaleString('en')} rows: heap ${mb(warmHeap)}, ` +
        `${warmRows} rows mounted\n`,
    );
    const restarted = Date.now();
    await scrollToRow(page, `Store visit ${ROWS}`, SCROLL_LIMIT_MS);
    const seconds = ((warmScrollMs + Date.now() - restarted) / 1000).toFixed(1);
    await page.waitForTimeout(1_500);
    const pages = (await controls.journal('/api/v1/user/transaction')).length - pagesBefore;
    const lastRows = await page.locator(ROW).count();
    const lastHeap = await heapUsed(cdp);
    process.stdout.write(
      `after scrolling all ${ROWS.toLocaleString('en')} rows (${pages} more pages, ${seconds} s): ` +
        `heap ${mb(lastHeap)}, ${lastRows} rows mounted\n` +
        `heap after / after the first screenful: ${(lastHeap / firstHeap).toFixed(3)} ` +
        `(${lastHeap >= firstHeap ? '+' : ''}${(((lastHeap - firstHeap) / firstHeap) * 100).toFixed(1)} %, ` +
        `${Math.round((lastHeap - firstHeap) / ROWS)} bytes a loaded row)\n` +
        `from row ${WARM_ROWS.toLocaleString('en')} to row ${ROWS.toLocaleString('en')}: ` +
        `${Math.round((lastHeap - warmHeap) / (ROWS - WARM_ROWS))} bytes a loaded row\n`,
    );

    // Back to the home as a member would leave the page.
    await page.locator(byTestId('app-back-button')).first().tap();
    await waitFor(async () => (await routerLocation(page)) === '/home/main', 'the home again');
    await waitFor(async () => (await page.locator(ROW).count()) === 0, 'the rows to go');
    await page.waitForTimeout(3_000);
    const leftHeap = await heapUsed(cdp);
    process.stdout.write(
      `after leaving the history: heap ${mb(leftHeap)}, ` +
        `${(leftHeap / homeHeap).toFixed(3)} of the heap before opening it ` +
        `(${leftHeap >= homeHeap ? '+' : ''}${(((leftHeap - homeHeap) / homeHeap) * 100).toFixed(1)} %)\n`,
    );

    // A second visit to all its rows: what a visit leaves behind, past the one-off costs of the
    // first (the page's code loaded and compiled, the engine's caches).
    await pushRoute(page, '/myTransactions');
    await page.locator(ROW).nth(15).waitFor({ timeout: 60_000 });
    await scrollToRow(page, `Store visit ${ROWS}`, SCROLL_LIMIT_MS);
    await page.waitForTimeout(1_500);
    await page.locator(byTestId('app-back-button')).first().tap();
    await waitFor(async () => (await routerLocation(page)) === '/home/main', 'the home again');
    await waitFor(async () => (await page.locator(ROW).count()) === 0, 'the rows to go');
    await page.waitForTimeout(3_000);
    const againHeap = await heapUsed(cdp);
    process.stdout.write(
      `after a second visit to all ${ROWS.toLocaleString('en')} rows and leaving again: ` +
        `heap ${mb(againHeap)}, ${(againHeap / leftHeap).toFixed(3)} of the heap after the first ` +
        `visit (${againHeap >= leftHeap ? '+' : ''}${(((againHeap - leftHeap) / leftHeap) * 100).toFixed(1)} %)\n`,
    );
    await context.close();
  } finally {
    await browser?.close().catch(() => undefined);
    await standIn?.stop();
  }
}

main().catch((error) => {
  process.stderr.write(`The benchmark failed: ${error?.stack ?? error}\n`);
  process.exit(1);
});
