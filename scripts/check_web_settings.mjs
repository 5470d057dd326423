// Checks that a web export carries the settings it was built with: the bundler inlines the app
// config, so a cache key without the settings would hand a second build the first one's. The
// browser-test build (for http://localhost:8788) and a build for another address are taken from
// the export cache, or built once each, with one bundler cache; each must carry its own address
// and not the other's. Part of npm run test:bundles; the browser tests reuse the first export.
// With --first only the browser-test build is checked (npm test builds it early on its own).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { E2E_BUILD_ADDRESS, e2eBuildSettings } from './lib/e2e_build.mjs';
import { cachedWebExport, hostSettingsFor } from './lib/web_export.mjs';

const OTHER_ADDRESS = 'http://127.0.0.1:8802';

const BUILDS = [
  { address: E2E_BUILD_ADDRESS, settings: e2eBuildSettings() },
  { address: OTHER_ADDRESS, settings: hostSettingsFor(OTHER_ADDRESS) },
];

function bundleText(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile())
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

const checked = process.argv.includes('--first') ? BUILDS.slice(0, 1) : BUILDS;
for (const [index, { address, settings }] of checked.entries()) {
  const started = Date.now();
  const { dir, reused } = await cachedWebExport({ settings });
  const text = bundleText(dir);
  const other = BUILDS[1 - index].address;
  const took = reused ? 'reused' : `${Math.round((Date.now() - started) / 1000)} s`;
  console.log(`web export for ${address}: ${took}`);
  if (!text.includes(address)) {
    console.error(`The export built for ${address} does not carry it.`);
    process.exitCode = 1;
  }
  if (text.includes(other)) {
    console.error(`The export built for ${address} carries ${other}: a stale bundler cache.`);
    process.exitCode = 1;
  }
}
