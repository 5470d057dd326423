import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { standInControls } from './stand_in.mjs';
import {
  asJourney,
  guardPlaywrightCalls,
  refuseScriptedTyping,
  settleReports,
  typingViolations,
  watchFields,
} from './typing_guard.mjs';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * A spec file exports `tests`: a list of {name, run(context), timeoutMs?, allowConsoleErrors?,
 * contextOptions?}. `run` gets {page, browserContext, baseUrl, standIn, consoleErrors}: the page
 * opens `baseUrl`; node-side calls to the backend go through `standIn`, which is this worker's.
 * A journey that types other than by tap and keys is refused here, before anything runs.
 */
export async function loadSpecs(dir) {
  refuseScriptedTyping(dir);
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

/**
 * Runs one test in a fresh context of `browser`; `worker` is {address, standIn}. It fails when
 * the test throws, logs a console error it does not allow, or brings text into a field other
 * than by a tap and keys.
 */
export async function runOne(browser, baseUrl, worker, test, screenshotPath) {
  const { standIn } = worker;
  await standIn.reset();
  const browserContext = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    ...test.contextOptions,
  });
  const fieldReports = await watchFields(browserContext);
  const page = await browserContext.newPage();
  await guardPlaywrightCalls(page);
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    consoleErrors.push(url ? `${message.text()} (${url})` : message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  const { journey, result } = asJourney(() =>
    withTimeout(
      test.run({ page, browserContext, baseUrl, standIn, consoleErrors }),
      test.timeoutMs ?? DEFAULT_TIMEOUT_MS,
    ),
  );
  try {
    let failure;
    await result.catch((error) => {
      failure = error;
    });
    await settleReports(browserContext);
    // What the guard saw comes first: a refused call is often what made the journey fail.
    const scripted = typingViolations(journey, fieldReports);
    if (scripted !== undefined) throw scripted;
    if (failure !== undefined) throw failure;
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

/** The spec files that have a test matching the filter, with only those tests. */
export function selectSpecs(specs, filter) {
  return specs
    .map((spec) => ({
      ...spec,
      tests: spec.tests.filter(
        (test) => filter === undefined || `${spec.file} › ${test.name}`.includes(filter),
      ),
    }))
    .filter((spec) => spec.tests.length > 0);
}

const failureLines = (error) =>
  String(error?.stack ?? error)
    .split('\n')
    .join('\n        ');

/**
 * A journey that fails is run again, up to `retries` times, in a fresh context and stand-in
 * state: under a loaded machine a journey can miss a wait it makes alone. One that passes only
 * on a later try is reported as flaky with its first failure, so flakiness stays in view.
 */
async function runSpecFile(browser, baseUrl, worker, spec, resultsDir, retries) {
  const lines = [];
  let passed = 0;
  let failed = 0;
  let flaky = 0;
  for (const test of spec.tests) {
    const title = `${spec.file} › ${test.name}`;
    const screenshotPath = path.join(resultsDir, `e2e-${slug(spec.file)}-${slug(test.name)}.png`);
    const errors = [];
    let started = Date.now();
    for (let attempt = 0; attempt <= retries; attempt += 1) {
      started = Date.now();
      try {
        await runOne(browser, baseUrl, worker, test, screenshotPath);
        break;
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length === 0) {
      passed += 1;
      lines.push(`  ok    ${title} (${Date.now() - started} ms)`);
    } else if (errors.length <= retries) {
      passed += 1;
      flaky += 1;
      lines.push(
        `  FLAKY ${title} (passed on try ${errors.length + 1}, ${Date.now() - started} ms)`,
        `        first failure: ${failureLines(errors[0])}`,
      );
    } else {
      failed += 1;
      errors.forEach((error, index) =>
        lines.push(`  FAIL  ${title} (try ${index + 1})\n        ${failureLines(error)}`),
      );
      lines.push(`        screenshot: ${path.relative(process.cwd(), screenshotPath)}`);
    }
  }
  return { lines, passed, failed, flaky };
}

/**
 * Runs the spec files on the workers, one file at a time per worker, each worker with its own
 * stand-in backend (`{ address, browser }`, all serving the same web export; `browser` is the
 * worker's own, whose `baseUrl` reaches that stand-in). The tests of one file run in order, each
 * in a fresh browser context and stand-in state. A file's lines are printed together when it
 * ends.
 */
export async function runSpecs({ baseUrl, workers, specs, resultsDir, filter, log, retries = 0 }) {
  mkdirSync(resultsDir, { recursive: true });
  for (const old of readdirSync(resultsDir).filter(
    (name) => name.startsWith('e2e-') && name.endsWith('.png'),
  )) {
    rmSync(path.join(resultsDir, old));
  }
  const queue = selectSpecs(specs, filter);
  let passed = 0;
  let failed = 0;
  let flaky = 0;
  const work = async ({ address, browser }) => {
    const worker = { address, standIn: standInControls(address) };
    for (let spec = queue.shift(); spec !== undefined; spec = queue.shift()) {
      const result = await runSpecFile(browser, baseUrl, worker, spec, resultsDir, retries);
      passed += result.passed;
      failed += result.failed;
      flaky += result.flaky;
      result.lines.forEach((line) => log(line));
    }
  };
  await Promise.all(workers.map(work));
  return { passed, failed, flaky };
}
