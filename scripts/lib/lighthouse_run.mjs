import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

// What a headless Chromium on this machine needs; the sandbox cannot start as root.
function chromeFlags() {
  const flags = [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Lighthouse leaves storage alone here (a member's sign-in lives in it), so each run starts from
 * an empty HTTP cache and exactly the given local storage, written on the target's origin.
 */
async function prepare(port, { url, storage = {} }) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const [context] = browser.contexts();
    const page = await context.newPage();
    // A page of the stand-in's on the same origin, so no app code runs while seeding.
    await page.goto(new URL('/__stand-in/health', url).href);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.evaluate((entries) => {
      localStorage.clear();
      sessionStorage.clear();
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await page.close();
  } finally {
    await browser.close();
  }
}

/**
 * The median Lighthouse mobile performance score (default mobile settings: simulated slow 4G
 * and 4x CPU slowdown) of each target, the targets taking turns run by run. Each target is
 * { label, url, storage? }; answers one line of text per target.
 */
export async function lighthouseScores({ chromePath, targets, runs = 3 }) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: chromeFlags() });
  try {
    const results = targets.map(() => []);
    for (let i = 0; i < runs; i++) {
      for (const [at, target] of targets.entries()) {
        await prepare(chrome.port, target);
        const { lhr } = await lighthouse(target.url, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance'],
          disableStorageReset: true,
        });
        if (lhr.runtimeError) {
          throw new Error(`Lighthouse failed on ${target.url}: ${lhr.runtimeError.message}`);
        }
        results[at].push({
          score: Math.round(lhr.categories.performance.score * 100),
          fcp: lhr.audits['first-contentful-paint'].numericValue,
          lcp: lhr.audits['largest-contentful-paint'].numericValue,
          tbt: lhr.audits['total-blocking-time'].numericValue,
        });
      }
    }
    const s = (value) => `${(value / 1000).toFixed(2)} s`;
    return targets.map(({ label }, at) => {
      const list = results[at];
      return (
        `${label}: ${median(list.map((r) => r.score))} ` +
        `(runs ${list.map((r) => r.score).join(', ')}; median FCP ${s(median(list.map((r) => r.fcp)))}, ` +
        `LCP ${s(median(list.map((r) => r.lcp)))}, ` +
        `TBT ${Math.round(median(list.map((r) => r.tbt)))} ms)`
      );
    });
  } finally {
    chrome.kill();
  }
}
