// Browser tests: builds the web export, serves it from the stand-in backend on a free port and
// drives the system Chromium through the specs in e2e/. Usage: npm run test:e2e [-- <filter>]
import { accessSync, constants, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { loadSpecs, runSpecs } from '../e2e/support/runner.mjs';
import { findFreePort, startStandIn } from './lib/stand_in_process.mjs';
import { exportWeb, hostSettingsFor, REPO_ROOT } from './lib/web_export.mjs';

const PREFERRED_PORT = 8788;
const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!isExecutable(fromEnv))
      throw new Error(`CHROMIUM_PATH is not an executable file: ${fromEnv}`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH to its executable',
  );
}

const log = (line) => process.stdout.write(`${line}\n`);

async function main() {
  const filter = process.argv[2];
  let passed = 0;
  let failed = 0;
  let standIn;
  let browser;
  const webRoot = mkdtempSync(path.join(os.tmpdir(), 'quarvel-e2e-web-'));
  try {
    const executablePath = findChromium();
    const specs = await loadSpecs(path.join(REPO_ROOT, 'e2e'));
    const port = await findFreePort(PREFERRED_PORT);
    const address = `http://localhost:${port}`;

    log(`Building the web export for ${address}`);
    const started = Date.now();
    // The browser-test build carries the development view gallery (e2e/gallery.spec.mjs).
    await exportWeb({
      outputDir: webRoot,
      settings: { ...hostSettingsFor(address), EXPO_PUBLIC_DEV_GALLERY: '1' },
    });
    log(`Built in ${Math.round((Date.now() - started) / 1000)} s`);

    standIn = await startStandIn({ port, webRoot });
    browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
    log(`Running the browser tests against ${address}`);
    ({ passed, failed } = await runSpecs({
      browser,
      baseUrl: address,
      specs,
      resultsDir: path.join(REPO_ROOT, 'test-results'),
      filter,
      log,
    }));
  } catch (error) {
    // A broken build or missing browser fails the run as a whole.
    failed += 1;
    log(`The browser tests could not run: ${error?.stack ?? error}`);
    if (standIn) log(standIn.output());
  } finally {
    await browser?.close().catch(() => undefined);
    await standIn?.stop();
    rmSync(webRoot, { recursive: true, force: true });
  }
  log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

await main();
