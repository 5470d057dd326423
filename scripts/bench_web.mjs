/**
 * Web delivery benchmark: exports the release web build, serves it from the stand-in and opens
 * "/" and "/home/main" in headless Chromium at a phone viewport with 4x CPU throttling. For each
 * prints the JS a first visit downloads (raw and gzip bytes, chunk count) and the first and
 * largest contentful paint.
 *
 *   npm run bench:web
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findFreePort, startStandIn } from './lib/stand_in_process.mjs';
import { exportWeb, hostSettingsFor } from './lib/web_export.mjs';

const ROUTES = ['/', '/home/main'];
const RUNS = 3;
const PHONE = { width: 390, height: 844 };

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function visit(browser, url) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 3 });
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
  await page.waitForTimeout(1_000);
  const paints = await page.evaluate(() => window.__paints);
  await context.close();
  const bodies = [...scripts.values()];
  return {
    names: [...scripts.keys()].map((url) => new URL(url).pathname.split('/').pop()),
    chunks: bodies.length,
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    fcp: paints.fcp,
    lcp: paints.lcp,
  };
}

async function main() {
  const webRoot = mkdtempSync(path.join(os.tmpdir(), 'quarvel-bench-web-'));
  let standIn;
  let browser;
  try {
    const port = await findFreePort(8890);
    const address = `http://localhost:${port}`;
    await exportWeb({ outputDir: webRoot, settings: hostSettingsFor(address) });
    standIn = await startStandIn({ port, webRoot });
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      headless: true,
      args: ['--no-first-run', '--disable-background-networking'],
    });
    const ms = (value) => (value === undefined ? 'n/a' : `${Math.round(value)} ms`);
    for (const route of ROUTES) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await visit(browser, address + route));
      const [first] = runs;
      process.stdout.write(
        `${route}: ${first.chunks} JS chunks, ${kb(first.raw)} raw, ${kb(first.gzip)} gzip; ` +
          `FCP ${ms(median(runs.map((r) => r.fcp ?? Infinity)))}, ` +
          `LCP ${ms(median(runs.map((r) => r.lcp ?? Infinity)))} ` +
          `(median of ${RUNS}, phone viewport, 4x CPU throttling)\n` +
          `  chunks: ${first.names.join(', ')}\n`,
      );
    }
  } finally {
    await browser?.close().catch(() => undefined);
    await standIn?.stop();
    rmSync(webRoot, { recursive: true, force: true });
  }
}

main().catch((error) => {
  process.stderr.write(`The benchmark failed: ${error?.stack ?? error}\n`);
  process.exit(1);
});
