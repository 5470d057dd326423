// Exports the web build twice, for two backend addresses, with one bundler cache, and fails
// unless each bundle carries its own address and not the other's: the bundler inlines the
// app config, so a cache key without the settings would hand the second build the first one's.
// Part of npm run test:bundles (two exports; with the bundler's cache warm from an earlier
// run, each reuses its own transformed modules).
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, hostSettingsFor } from './lib/web_export.mjs';

const ADDRESSES = ['http://localhost:8801', 'http://127.0.0.1:8802'];

function bundleText(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith('.js') && statSync(file).isFile())
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

const root = mkdtempSync(path.join(os.tmpdir(), 'quarvel-web-settings-'));
try {
  for (const [index, address] of ADDRESSES.entries()) {
    const outputDir = path.join(root, String(index));
    const started = Date.now();
    await exportWeb({ outputDir, settings: hostSettingsFor(address) });
    const text = bundleText(outputDir);
    const other = ADDRESSES[1 - index];
    console.log(`web export for ${address}: ${Math.round((Date.now() - started) / 1000)} s`);
    if (!text.includes(address)) {
      console.error(`The export built for ${address} does not carry it.`);
      process.exitCode = 1;
    }
    if (text.includes(other)) {
      console.error(`The export built for ${address} carries ${other}: a stale bundler cache.`);
      process.exitCode = 1;
    }
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}
