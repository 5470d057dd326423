// The export cache and the build settings key, without a real export: the exporter is a
// recording stand-in that writes a small index.html. Run with node --test (npm run test:scripts).
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';

import settingsKey from './build_settings_key.js';
import { cachedWebExport, exportKey, hostSettingsFor } from './web_export.mjs';

/**
 * Set anew by beforeEach, so they have no value yet while the describe bodies below register their
 * tests.
 */
let project;
let cacheRoot;
let exports;

function write(relative, text) {
  const file = path.join(project, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

// The app and the cache are siblings under one temporary root: cached exports never lie among the
// hashed sources, and afterEach removes both by deleting the parent of project.
beforeEach(() => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'quarvel-export-cache-'));
  project = path.join(root, 'app');
  cacheRoot = path.join(root, 'cache');
  // The two variables named in this text are the ones the settings key test varies below; renaming
  // them here breaks that test.
  write(
    'app.config.ts',
    'const base = process.env.QUARVEL_SETTINGS; const k = process.env.QUARVEL_MAPS_KEY;\n',
  );
  write(
    'config/settings.local.json',
    '{"_comment": "x", "backendBaseUrl": "http://localhost:8787"}',
  );
  write('package-lock.json', '{"lockfileVersion": 3}');
  write('src/home.ts', 'export const home = 1;\n');
  write('src/home.test.ts', 'test("home", () => {});\n');
  exports = [];
});
afterEach(() => rmSync(path.dirname(project), { recursive: true, force: true }));

// Writes what it was asked to build, as the real export writes its files.
async function recordingExporter({ outputDir, settings }) {
  // The length of this list is the number of real builds, which is how the tests tell a reused
  // export from a new one.
  exports.push(settings);
  mkdirSync(outputDir, { recursive: true });
  // cachedWebExport refuses an export without an index.html, and the settings inside let a test
  // see which build a folder came from.
  writeFileSync(path.join(outputDir, 'index.html'), JSON.stringify(settings));
}

/**
 * The options are spread last, so a test can replace the settings or the exporter, or add rebuild,
 * and keep the temporary project and cache.
 */
const start = (options = {}) =>
  cachedWebExport({
    projectRoot: project,
    cacheRoot,
    exporter: recordingExporter,
    settings: hostSettingsFor('http://localhost:8787'),
    ...options,
  });

describe('the start reuses the last export of the same key', () => {
  it('reuses an export of unchanged sources, settings and lock file', async () => {
    const first = await start();
    const second = await start();
    assert.equal(first.reused, false);
    assert.equal(second.reused, true);
    assert.equal(second.dir, first.dir);
    assert.equal(exports.length, 1);
    // Reading the file through the second result shows that the reused folder still holds what the
    // first build wrote.
    assert.equal(
      JSON.parse(readFileSync(path.join(second.dir, 'index.html'), 'utf8'))
        .QUARVEL_BACKEND_BASE_URL,
      'http://localhost:8787',
    );
  });

  // Each change is a function because project is set only when beforeEach runs, after this list
  // has been made.
  const changes = [
    ['a source file', () => write('src/home.ts', 'export const home = 2;\n')],
    ['a new source file', () => write('src/wallet.ts', 'export {};\n')],
    ['the lock file', () => write('package-lock.json', '{"lockfileVersion": 3, "x": 1}')],
    [
      'the local settings file',
      () => write('config/settings.local.json', '{"backendBaseUrl": "x"}'),
    ],
    ['the app config', () => write('app.config.ts', 'export default {};\n')],
  ];
  for (const [what, change] of changes) {
    // One test per change gives each its own project and cache, so exactly two builds are expected
    // whatever the other cases did.
    it(`builds again when ${what} changed`, async () => {
      const first = await start();
      change();
      const second = await start();
      assert.equal(second.reused, false);
      assert.notEqual(second.key, first.key);
      assert.equal(exports.length, 2);
    });
  }

  it('keeps one export per settings: another backend address builds its own', async () => {
    const local = await start();
    // The address is part of the settings and so of the key. Two exports stay below the cache's
    // limit of four, so the first is not pruned.
    const other = await start({ settings: hostSettingsFor('http://localhost:9000') });
    assert.equal(other.reused, false);
    assert.notEqual(other.dir, local.dir);
    // Back to the first settings: their export is still there.
    assert.equal((await start()).reused, true);
    assert.equal(exports.length, 2);
  });

  it('ignores tests, which never reach a bundle', async () => {
    await start();
    // The file already exists from beforeEach; its name ends in .test.ts, so exportKey leaves it
    // out of the hash and the key stays the same.
    write('src/home.test.ts', 'test("home again", () => {});\n');
    assert.equal((await start()).reused, true);
  });

  it('builds again when asked to (--rebuild), into the same key', async () => {
    const first = await start();
    const forced = await start({ rebuild: true });
    assert.equal(forced.reused, false);
    // The key comes from content alone, so a forced build replaces the folder of the same name
    // instead of adding one.
    assert.equal(forced.key, first.key);
    assert.equal(exports.length, 2);
    assert.equal((await start()).reused, true);
  });

  it('keeps nothing of a failed export, so the next start builds', async () => {
    await assert.rejects(
      start({
        // The exporter writes index.html, the file that marks a cache entry as complete, and only
        // then fails. It lands in the partial folder, which is deleted on failure and never
        // renamed to the key, so the next start finds no entry.
        exporter: async ({ outputDir }) => {
          mkdirSync(outputDir, { recursive: true });
          writeFileSync(path.join(outputDir, 'index.html'), 'half');
          throw new Error('bundling failed');
        },
      }),
      /bundling failed/,
    );
    assert.equal((await start()).reused, false);
  });
});

describe('the build settings key', () => {
  const key = (env) => settingsKey.buildSettingsKey(env, project);

  it('changes with every setting the app config reads, and only with those', () => {
    const base = { PATH: '/bin' };
    const variants = [
      { QUARVEL_BACKEND_BASE_URL: 'http://localhost:9000' }, // a setting of the local file
      { QUARVEL_SETTINGS: 'release' }, // named in the app config
      { QUARVEL_MAPS_KEY: 'abc' },
      { EXPO_PUBLIC_DEV_GALLERY: '1' }, // inlined into the code
      { QUARVEL_BACKEND_BASE_URL: '' }, // empty is not unset
    ];
    // A set drops equal keys, so a size of 6 for the base and its 5 variants proves that no two of
    // them share a key.
    const keys = new Set([key(base), ...variants.map((v) => key({ ...base, ...v }))]);
    assert.equal(keys.size, variants.length + 1);
    // The stand-in's own settings and unrelated variables leave it alone.
    assert.equal(key({ ...base, QUARVEL_BACKEND_PORT: '9000', HOME: '/x' }), key(base));
  });

  it('is what the export key is made of: other environment settings, another export', () => {
    const settings = hostSettingsFor('http://localhost:8787');
    // An explicit empty environment replaces process.env, so variables set on the machine running
    // the tests cannot change the result.
    const plain = exportKey({ settings, projectRoot: project, env: {} });
    const gallery = exportKey({
      settings,
      projectRoot: project,
      env: { EXPO_PUBLIC_DEV_GALLERY: '1' },
    });
    assert.notEqual(plain, gallery);
    // A second call with equal input must give the same key, or no export would ever be reused.
    assert.equal(exportKey({ settings, projectRoot: project, env: {} }), plain);
  });
});
