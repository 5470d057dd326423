/**
 * Web delivery benchmark: exports the release web build and a blank Expo app (scripts/blank_app,
 * one root component, built with the same bundler), serves each from a stand-in and opens "/"
 * as a first-time guest, "/home/main" as the seeded member, and the blank app's "/" in headless
 * Chromium at a phone viewport with 4x CPU throttling. For each prints the JS a first visit
 * downloads (raw and gzip bytes, chunk count) and the first and largest contentful paint, and
 * ours as ratios to the blank app's. Then runs
 * Lighthouse (mobile) on "/home/main" as a signed-in member with the stand-in's seeded data, and
 * on the blank app, and prints the performance scores.
 *
 *   npm run bench:web
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { memberPreferences } from '../e2e/support/member.mjs';
import { seedApp, storageEntries } from '../e2e/support/seed.mjs';
import { lighthouseScores } from './lib/lighthouse_run.mjs';
import { catalogueLanguagesIn, filesCarryingGallery } from './lib/release_check.mjs';
import { findFreePort, startStandIn } from './lib/stand_in_process.mjs';
import { cachedWebExport, exportWeb, hostSettingsFor } from './lib/web_export.mjs';

const BLANK_APP = path.join(import.meta.dirname, 'blank_app');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// The seeded member whose home shows the stand-in's data.
const MEMBER_ID = 1;

const ROUTES = ['/', '/home/main'];
// Visited as the seeded member (home shows the stand-in's data); the others as a first-time guest.
const SIGNED_IN_ROUTES = new Set(['/home/main']);
const RUNS = 3;
// Set by the app when its first page is on screen (src/data/platform/launch_screen/); the blank
// app sets none.
const FIRST_PAGE_MARK = 'quarvel:first-page';
const PHONE = { width: 390, height: 844 };

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function visit(browser, url, seed, marksFirstPage) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 3 });
  if (seed !== undefined) await seedApp(context, seed);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    try {
      const body = await response.body();
      scripts.set(response.url(), body);
    } catch {
      // a script the page dropped before it arrived
    }
  });
  await page.addInitScript(() => {
    window.__paints = { fcp: undefined, lcp: undefined };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') window.__paints.fcp = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
    new PerformanceObserver((list) => {
      const entries = list.getEntries();
      window.__paints.lcp = entries[entries.length - 1].startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto(url, { waitUntil: 'networkidle' });
  // A throttled start-up may paint well after the network settles.
  await page
    .waitForFunction(() => window.__paints.fcp !== undefined, undefined, { timeout: 20_000 })
    .catch(() => undefined);
  // The app's own first page: the launch screen in index.html paints before any script ran.
  const firstPage = !marksFirstPage
    ? undefined
    : await page
        .waitForFunction(
          (mark) => performance.getEntriesByName(mark)[0]?.startTime,
          FIRST_PAGE_MARK,
          { timeout: 20_000 },
        )
        .then((handle) => handle.jsonValue())
        .catch(() => undefined);
  await page.waitForTimeout(1_000);
  const paints = await page.evaluate(() => window.__paints);
  await context.close();
  const bodies = [...scripts.values()];
  return {
    names: [...scripts.keys()].map((url) => new URL(url).pathname.split('/').pop()),
    chunks: bodies.length,
    languages: catalogueLanguagesIn(bodies.map((body) => body.toString('utf8'))),
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    fcp: paints.fcp,
    lcp: paints.lcp,
    firstPage,
  };
}

const ratio = (ours, blank) =>
  ours === undefined || blank === undefined || !Number.isFinite(ours) || !Number.isFinite(blank)
    ? 'n/a'
    : `${(ours / blank).toFixed(2)}x`;

/** Visits each { url, seed?, ours? } RUNS times, one after another in each round. */
async function measureAll(browser, targets) {
  const runs = targets.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [at, { url, seed, ours }] of targets.entries()) {
      runs[at].push(await visit(browser, url, seed, ours === true));
    }
  }
  return runs.map((list) => ({
    ...list[0],
    fcp: median(list.map((r) => r.fcp ?? Infinity)),
    lcp: median(list.map((r) => r.lcp ?? Infinity)),
    firstPage: median(list.map((r) => r.firstPage ?? Infinity)),
  }));
}

async function main() {
  const blankRoot = mkdtempSync(path.join(os.tmpdir(), 'quarvel-bench-blank-'));
  let standIn;
  let blankStandIn;
  let browser;
  try {
    const port = await findFreePort(8890);
    const address = `http://localhost:${port}`;
    // The last export of the same sources and settings serves again (the cache's key).
    const { dir: webRoot } = await cachedWebExport({
      settings: hostSettingsFor(address),
      onStep: (line) => process.stdout.write(`${line}\n`),
    });
    const gallery = filesCarryingGallery(webRoot);
    if (gallery.length > 0) throw new Error(`The release build carries the gallery: ${gallery}`);
    process.stdout.write('release build: no development gallery code\n');
    await exportWeb({ outputDir: blankRoot, projectRoot: BLANK_APP });
    standIn = await startStandIn({ port, webRoot });
    // The same delivery (compression, caching) for the blank app, from a stand-in of its own.
    const blankPort = await findFreePort(port + 1);
    blankStandIn = await startStandIn({ port: blankPort, webRoot: blankRoot });
    const blankAddress = `http://localhost:${blankPort}`;
    browser = await chromium.launch({
      executablePath: CHROMIUM,
      headless: true,
      args: ['--no-first-run', '--disable-background-networking'],
    });
    const ms = (value) =>
      value === undefined || !Number.isFinite(value) ? 'n/a' : `${Math.round(value)} ms`;
    const token = await issueToken(address, MEMBER_ID);
    const member = { preferences: memberPreferences(), secure: { jwt: token } };
    const [blank, ...ours] = await measureAll(browser, [
      { url: `${blankAddress}/` },
      ...ROUTES.map((route) => ({
        url: address + route,
        seed: SIGNED_IN_ROUTES.has(route) ? member : undefined,
        ours: true,
      })),
    ]);
    const line = (label, m) =>
      `${label}: ${m.chunks} JS chunks, ${kb(m.raw)} raw, ${kb(m.gzip)} gzip; ` +
      `FCP ${ms(m.fcp)}, LCP ${ms(m.lcp)}` +
      (m.firstPage === undefined || !Number.isFinite(m.firstPage)
        ? ' '
        : `, the app's first page ${ms(m.firstPage)} `) +
      `(median of ${RUNS}, phone viewport, 4x CPU throttling)\n` +
      `  chunks: ${m.names.join(', ')}\n` +
      `  texts of: ${m.languages.join(', ') || 'no catalogue'}\n`;
    process.stdout.write(line('blank Expo app /', blank));
    for (const [at, route] of ROUTES.entries()) {
      const m = ours[at];
      const who = SIGNED_IN_ROUTES.has(route) ? `signed in as member ${MEMBER_ID}` : 'a guest';
      process.stdout.write(
        line(`${route} (${who})`, m) +
          `  against the blank app: JS raw ${ratio(m.raw, blank.raw)}, gzip ${ratio(m.gzip, blank.gzip)}, ` +
          `chunks ${ratio(m.chunks, blank.chunks)}, FCP ${ratio(m.fcp, blank.fcp)}, ` +
          `LCP ${ratio(m.lcp, blank.lcp)}, first page ${ratio(m.firstPage, blank.fcp)} of the blank app's FCP\n`,
      );
    }
    await browser.close();
    browser = undefined;

    const scores = await lighthouseScores({
      chromePath: CHROMIUM,
      targets: [
        {
          label: `/home/main, signed in as the seeded member ${MEMBER_ID}`,
          url: `${address}/home/main`,
          storage: storageEntries(member),
        },
        { label: 'blank Expo app /', url: `${blankAddress}/` },
      ],
    });
    for (const score of scores) process.stdout.write(`Lighthouse mobile performance, ${score}\n`);
  } finally {
    await browser?.close().catch(() => undefined);
    await standIn?.stop();
    await blankStandIn?.stop();
    rmSync(blankRoot, { recursive: true, force: true });
  }
}

async function issueToken(address, memberId) {
  const response = await fetch(`${address}/__stand-in/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberId }),
  });
  if (!response.ok) throw new Error(`The stand-in gave no token: ${response.status}`);
  return (await response.json()).token;
}

main().catch((error) => {
  process.stderr.write(`The benchmark failed: ${error?.stack ?? error}\n`);
  process.exit(1);
});
