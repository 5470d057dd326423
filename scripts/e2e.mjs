// Browser tests: builds the web export once, starts one stand-in backend per worker on a loopback
// address of its own (each serving that export), and drives one system Chromium per worker, which
// sends the build's address to that stand-in, through the spec files in e2e/, the files spread
// over the workers. Usage: npm run test:e2e [-- <filter>]; E2E_WORKERS
// sets the number of workers, E2E_RETRIES how often a failed journey is run again (1 on CI,
// where the machine is shared with the rest of the run; 0 elsewhere).
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { loadSpecs, runSpecs, selectSpecs } from '../e2e/support/runner.mjs';
import { CHROMIUM_FLAGS, findChromium } from './lib/chromium.mjs';
import { startStandIn } from './lib/stand_in_process.mjs';
import { E2E_BUILD_ADDRESS, E2E_BUILD_PORT, e2eBuildSettings } from './lib/e2e_build.mjs';
import { cachedWebExport, REPO_ROOT } from './lib/web_export.mjs';

function workerCount(specFiles) {
  const asked = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
  const wanted =
    Number.isInteger(asked) && asked > 0 ? asked : Math.max(1, (os.availableParallelism() * 3) / 4);
  return Math.max(1, Math.min(Math.floor(wanted), 6, specFiles));
}
function retryCount() {
  const asked = Number.parseInt(process.env.E2E_RETRIES ?? '', 10);
  if (Number.isInteger(asked) && asked >= 0) return asked;
  return process.env.CI ? 1 : 0;
}

const log = (line) => process.stdout.write(`${line}\n`);

async function main() {
  const filter = process.argv[2];
  let passed = 0;
  let failed = 0;
  let flaky = 0;
  const standIns = [];
  const browsers = [];
  try {
    const executablePath = findChromium();
    const specs = await loadSpecs(path.join(REPO_ROOT, 'e2e'));
    const address = E2E_BUILD_ADDRESS;

    log(`Web export for ${address}`);
    const started = Date.now();
    // The last export of the same sources and settings is reused (E2E_REBUILD=1 builds it anew).
    const { dir: webRoot, reused } = await cachedWebExport({
      settings: e2eBuildSettings(),
      rebuild: process.env.E2E_REBUILD === '1',
      onStep: log,
    });
    if (!reused) log(`Built in ${Math.round((Date.now() - started) / 1000)} s`);

    const count = workerCount(selectSpecs(specs, filter).length);
    const workers = [];
    for (let i = 0; i < count; i += 1) {
      // The build's own port on an address of the loopback block per worker: the page calls the
      // address it was built for, and no request needs rerouting on its way (the browser's own
      // resend of a cut call would hide the fault a journey scripted).
      const host = `127.0.0.${11 + i}`;
      standIns.push(
        await startStandIn({
          port: E2E_BUILD_PORT,
          host,
          webRoot,
          env: { QUARVEL_BACKEND_CLOSE_CONNECTIONS: '1' },
        }),
      );
      const own = await chromium.launch({
        executablePath,
        headless: true,
        args: [...CHROMIUM_FLAGS, `--host-resolver-rules=MAP localhost ${host}`],
      });
      browsers.push(own);
      workers.push({ address: `http://${host}:${E2E_BUILD_PORT}`, browser: own });
    }
    const retries = retryCount();
    log(
      `Running the browser tests on ${count} worker(s), each with its own stand-in` +
        (retries > 0 ? `; a failed test is run again up to ${retries} time(s)` : ''),
    );
    ({ passed, failed, flaky } = await runSpecs({
      baseUrl: address,
      workers,
      specs,
      resultsDir: path.join(REPO_ROOT, 'test-results'),
      filter,
      log,
      retries,
    }));
  } catch (error) {
    // A broken build or missing browser fails the run as a whole.
    failed += 1;
    log(`The browser tests could not run: ${error?.stack ?? error}`);
    for (const standIn of standIns) log(standIn.output());
  } finally {
    await Promise.all(browsers.map((own) => own.close().catch(() => undefined)));
    await Promise.all(standIns.map((standIn) => standIn.stop()));
  }
  log(`${passed} passed${flaky > 0 ? ` (${flaky} flaky)` : ''}, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

await main();
