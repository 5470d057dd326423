/**
 * Web delivery benchmark: exports the release web build and a blank Expo app (scripts/blank_app,
 * one root component, built with the same bundler), serves each from a stand-in and opens "/"
 * as a first-time guest, "/home/main" as the seeded member, and the blank app's "/" in headless
 * Chromium at a phone viewport with 4x CPU throttling. For each prints the JS a first visit
 * downloads (raw and gzip bytes, chunk count), the first contentful paint, the first frame the
 * app itself painted once the launch screen was gone, the home's first content text drawn (on
 * "/home/main"), the largest contentful paint read once that was drawn and the main thread went
 * quiet, and the total blocking time after FCP (long tasks past 50 ms); ours as ratios to the
 * blank app's FCP, medians with the range of the runs. Then runs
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
// How long the main thread stays free of long tasks before a visit is read.
const QUIET_MS = 2_000;
// Where the home draws its feed.
const HOME_ROUTE = '/home/main';
const PHONE = { width: 390, height: 844 };

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Runs in the page before any of its scripts. Times what is painted, not what is called: a moment
// the page reaches (the launch screen removed, the home's first text in the DOM) is stamped in the
// task after the next animation frame, i.e. once the frame holding it has been painted.
const PAGE_PROBE = () => {
  const probe = { fcp: undefined, lcp: undefined, launchGone: undefined, content: undefined };
  probe.longTasks = [];
  window.__probe = probe;
  const afterPaint = (key) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        probe[key] ??= performance.now();
      };
      channel.port2.postMessage(undefined);
    });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') probe.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    probe.lcp = entries[entries.length - 1].startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  // A text of the home's feed inside the viewport.
  const homeTextShown = () => {
    const sections = document.querySelector('[data-testid="home-sections"]');
    if (sections === null) return false;
    const walker = document.createTreeWalker(sections, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.textContent.trim() === '') continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0) return true;
    }
    return false;
  };
  let launchSeen = false;
  let launchStamped = false;
  let contentStamped = false;
  const check = () => {
    if (document.getElementById('launch-screen') !== null) launchSeen = true;
    else if (launchSeen && !launchStamped) {
      launchStamped = true;
      afterPaint('launchGone');
    }
    if (!contentStamped && homeTextShown()) {
      contentStamped = true;
      afterPaint('content');
    }
    if (launchStamped && contentStamped) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
};

async function visit(browser, url, seed, { ours, content }) {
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
  await page.addInitScript(PAGE_PROBE);
  await page.goto(url, { waitUntil: 'commit' });
  // Read once what the member waits for is painted (the launch screen gone, the home's first
  // text) and the main thread has then been free of long tasks for a while, so LCP and the long
  // tasks cover the feed being drawn.
  await page
    .waitForFunction(
      ({ ours, content, quietMs }) => {
        const p = window.__probe;
        if (p.fcp === undefined) return false;
        if (ours && p.launchGone === undefined) return false;
        if (content && p.content === undefined) return false;
        const drawn = Math.max(p.fcp, p.launchGone ?? 0, p.content ?? 0);
        const lastTask = p.longTasks.reduce((at, t) => Math.max(at, t.start + t.duration), 0);
        return performance.now() - Math.max(drawn, lastTask) > quietMs;
      },
      { ours, content, quietMs: QUIET_MS },
      { timeout: 60_000, polling: 100 },
    )
    .catch(() => undefined);
  const probe = await page.evaluate(() => window.__probe);
  await context.close();
  const bodies = [...scripts.values()];
  const tbt = probe.longTasks
    .filter((task) => probe.fcp !== undefined && task.start >= probe.fcp)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  return {
    names: [...scripts.keys()].map((url) => new URL(url).pathname.split('/').pop()),
    chunks: bodies.length,
    languages: catalogueLanguagesIn(bodies.map((body) => body.toString('utf8'))),
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    fcp: probe.fcp,
    lcp: probe.lcp,
    firstPage: probe.launchGone,
    // Under the launch screen a drawn feed is not yet seen.
    content:
      probe.content === undefined ? undefined : Math.max(probe.content, probe.launchGone ?? 0),
    tbt: probe.fcp === undefined ? undefined : tbt,
  };
}

const ratio = (ours, blank) =>
  ours === undefined || blank === undefined || !Number.isFinite(ours) || !Number.isFinite(blank)
    ? 'n/a'
    : `${(ours / blank).toFixed(2)}x`;
const finite = (value) => value !== undefined && Number.isFinite(value);
const ms = (value) => (finite(value) ? `${Math.round(value)} ms` : 'n/a');

/** Median and range of a figure over the runs; `format` writes one value. */
function spread(values, format) {
  const known = values.filter(finite);
  if (known.length === 0) return 'n/a';
  const missing = values.length - known.length;
  const low = Math.min(...known);
  const high = Math.max(...known);
  return (
    `${format(median(known))} (${format(low)}-${format(high)}` +
    `${missing > 0 ? `, ${missing} runs without it` : ''})`
  );
}

const TIMINGS = [
  ['fcp', 'FCP'],
  ['firstPage', "the app's first page"],
  ['content', "the home's first content"],
  ['lcp', 'LCP after the feed'],
  ['tbt', 'TBT after FCP'],
];

/**
 * Visits each { url, seed?, ours?, content? } RUNS times, one after another in each round, and
 * sets each run's timings against the blank app's FCP of the same round (the first target).
 */
async function measureAll(browser, targets) {
  const runs = targets.map(() => []);
  for (let i = 0; i < RUNS; i++) {
    for (const [at, { url, seed, ours, content }] of targets.entries()) {
      runs[at].push(
        await visit(browser, url, seed, { ours: ours === true, content: content === true }),
      );
    }
    const blankFcp = runs[0][i].fcp;
    for (const list of runs) {
      const run = list[i];
      run.ratios = Object.fromEntries(
        TIMINGS.map(([key]) => [
          key,
          finite(run[key]) && finite(blankFcp) ? run[key] / blankFcp : undefined,
        ]),
      );
    }
  }
  return runs;
}

function report(label, list) {
  const first = list[0];
  const lines = [
    `${label}: ${first.chunks} JS chunks, ${kb(first.raw)} raw, ${kb(first.gzip)} gzip ` +
      `(${RUNS} runs, phone viewport, 4x CPU throttling; median (range))`,
    `  chunks: ${first.names.join(', ')}`,
    `  texts of: ${first.languages.join(', ') || 'no catalogue'}`,
  ];
  for (const [key, name] of TIMINGS) {
    const values = list.map((run) => run[key]);
    if (!values.some(finite)) continue;
    lines.push(
      `  ${name}: ${spread(values, ms)}, ` +
        `${spread(
          list.map((run) => run.ratios[key]),
          (r) => `${r.toFixed(2)}x`,
        )} the blank app's FCP`,
    );
  }
  return `${lines.join('\n')}\n`;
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
    const token = await issueToken(address, MEMBER_ID);
    const member = { preferences: memberPreferences(), secure: { jwt: token } };
    const [blank, ...ours] = await measureAll(browser, [
      { url: `${blankAddress}/` },
      ...ROUTES.map((route) => ({
        url: address + route,
        seed: SIGNED_IN_ROUTES.has(route) ? member : undefined,
        ours: true,
        content: route === HOME_ROUTE,
      })),
    ]);
    process.stdout.write(report('blank Expo app /', blank));
    for (const [at, route] of ROUTES.entries()) {
      const list = ours[at];
      const who = SIGNED_IN_ROUTES.has(route) ? `signed in as member ${MEMBER_ID}` : 'a guest';
      process.stdout.write(
        report(`${route} (${who})`, list) +
          `  JS against the blank app: raw ${ratio(list[0].raw, blank[0].raw)}, ` +
          `gzip ${ratio(list[0].gzip, blank[0].gzip)}, chunks ${ratio(list[0].chunks, blank[0].chunks)}\n`,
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
