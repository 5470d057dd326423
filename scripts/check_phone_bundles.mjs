// Builds the Android and iOS bundles into a temporary folder and fails when either does not
// build: the browser tests only ever build the web one, and a package whose phone entry needs
// something we do not ship breaks only the phones. Usage: npm run test:bundles. A build of the
// same sources, settings and lock file (the web export's content key) that passed on this
// machine is not built again (PHONE_REBUILD=1 builds anew).
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportKey, REPO_ROOT } from './lib/web_export.mjs';

const PASSED_ROOT = path.join(REPO_ROOT, 'node_modules', '.cache', 'quarvel-phone');
const key = createHash('sha256').update(`phones ${exportKey()}`).digest('hex').slice(0, 16);
const passedRecord = path.join(PASSED_ROOT, `${key}.json`);
const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
const outputDir = mkdtempSync(path.join(os.tmpdir(), 'quarvel-phone-bundles-'));

function exportPhones() {
  const args = ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir];
  return new Promise((resolve) => {
    const child = spawn(expo, args, {
      cwd: REPO_ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ status: 1, output: String(error) }));
    child.on('exit', (code) => resolve({ status: code ?? 1, output }));
  });
}

function bundlesIn(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith('.hbc') || file.endsWith('.js'))
    .filter((file) => statSync(file).isFile());
}

function report(sizes, note = '') {
  for (const [platform, { count, kb }] of Object.entries(sizes)) {
    console.log(`${platform}: ${count} bundle(s), ${kb} KB${note}`);
  }
}

if (existsSync(passedRecord) && process.env.PHONE_REBUILD !== '1') {
  report(JSON.parse(readFileSync(passedRecord, 'utf8')), ' (built before from the same sources)');
  process.exit(0);
}

try {
  const { status, output } = await exportPhones();
  if (status !== 0) {
    process.stderr.write(output);
    console.error(`The phone bundles did not build (exit ${status}).`);
    process.exitCode = 1;
  } else {
    const bundles = bundlesIn(path.join(outputDir, '_expo', 'static', 'js'));
    const sizes = {};
    for (const platform of ['android', 'ios']) {
      const built = bundles.filter((file) => file.includes(`${path.sep}${platform}${path.sep}`));
      if (built.length === 0) {
        console.error(`No ${platform} bundle was written.`);
        process.exitCode = 1;
        continue;
      }
      const kb = built.reduce((sum, file) => sum + statSync(file).size, 0) / 1024;
      sizes[platform] = { count: built.length, kb: Math.round(kb) };
    }
    report(sizes);
    if (process.exitCode !== 1) {
      mkdirSync(PASSED_ROOT, { recursive: true });
      writeFileSync(passedRecord, JSON.stringify(sizes));
    }
  }
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
