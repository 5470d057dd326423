import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { standInControls } from './stand_in.mjs';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * A spec file exports `tests`: a list of {name, run(context), timeoutMs?, allowConsoleErrors?,
 * contextOptions?}. `run` gets {page, browserContext, baseUrl, standIn, consoleErrors}.
 */
export async function loadSpecs(dir) {
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.spec.mjs'))
    .sort();
  const specs = [];
  for (const file of files) {
    const loaded = await import(pathToFileURL(path.join(dir, file)).href);
    if (!Array.isArray(loaded.tests)) throw new Error(`${file} must export a list named "tests"`);
    specs.push({ file: file.slice(0, -'.spec.mjs'.length), tests: loaded.tests });
  }
  return specs;
}

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

function withTimeout(promise, ms) {
  let timer;
  const timeout = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runOne(browser, baseUrl, standIn, test, screenshotPath) {
  await standIn.reset();
  const browserContext = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    ...test.contextOptions,
  });
  const page = await browserContext.newPage();
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    consoleErrors.push(url ? `${message.text()} (${url})` : message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  try {
    await withTimeout(
      test.run({ page, browserContext, baseUrl, standIn, consoleErrors }),
      test.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    );
    if (!test.allowConsoleErrors && consoleErrors.length > 0) {
      throw new Error(`Console errors:\n  ${consoleErrors.join('\n  ')}`);
    }
  } catch (error) {
    await page.screenshot({ path: screenshotPath, fullPage: true }).catch(() => undefined);
    throw error;
  } finally {
    await browserContext.close().catch(() => undefined);
  }
}

/** Runs every test of every spec in order, each in a fresh browser context and stand-in state. */
export async function runSpecs({ browser, baseUrl, specs, resultsDir, filter, log }) {
  mkdirSync(resultsDir, { recursive: true });
  for (const old of readdirSync(resultsDir).filter(
    (name) => name.startsWith('e2e-') && name.endsWith('.png'),
  )) {
    rmSync(path.join(resultsDir, old));
  }
  const standIn = standInControls(baseUrl);
  let passed = 0;
  let failed = 0;
  for (const spec of specs) {
    for (const test of spec.tests) {
      const title = `${spec.file} › ${test.name}`;
      if (filter !== undefined && !title.includes(filter)) continue;
      const screenshotPath = path.join(resultsDir, `e2e-${slug(spec.file)}-${slug(test.name)}.png`);
      const started = Date.now();
      try {
        await runOne(browser, baseUrl, standIn, test, screenshotPath);
        passed += 1;
        log(`  ok    ${title} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        log(
          `  FAIL  ${title}\n        ${String(error?.stack ?? error)
            .split('\n')
            .join('\n        ')}`,
        );
        log(`        screenshot: ${path.relative(process.cwd(), screenshotPath)}`);
      }
    }
  }
  return { passed, failed };
}
