import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  utimesSync,
} from 'node:fs';
import path from 'node:path';

import settingsKey from './build_settings_key.js';

export const REPO_ROOT = path.resolve(import.meta.dirname, '..', '..');

/** Where finished exports are kept, one folder per content key. */
export const EXPORT_CACHE_ROOT = path.join(REPO_ROOT, 'node_modules', '.cache', 'quarvel-web');

/** How many exports the cache keeps (the start's, the browser tests' and a bench's). */
const KEPT_EXPORTS = 4;

/** The build settings that name the backend's address, all pointed at one local stand-in. */
export function hostSettingsFor(address) {
  return {
    QUARVEL_BACKEND_BASE_URL: address,
    QUARVEL_REMOTE_LOGGER_URL: `${address}/logs`,
    QUARVEL_PAYFORT_PRODUCTION_URL: address,
    QUARVEL_PAYFORT_SANDBOX_URL: address,
    QUARVEL_ANDROID_STORE_URL: `${address}/store/android`,
    QUARVEL_IOS_STORE_URL: `${address}/store/ios`,
  };
}

/** The bundler's tree shaking of unused exports, which needs its whole-graph optimisation. */
const WEB_BUILD_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The environment an export of the given settings runs in. */
export function exportEnv(settings = {}, base = process.env) {
  return { ...base, ...settings, ...WEB_BUILD_FLAGS, EXPO_OFFLINE: '1', CI: '1' };
}

/**
 * Builds the web export of the app at projectRoot (ours by default) into outputDir with the
 * given settings on top of the environment. Each line the bundler prints goes to onLine.
 * Resolves with the bundler's output; rejects with it when the build fails. The bundler's
 * cache is keyed by the build settings (metro.config.js), so other settings never reuse it.
 */
export function exportWeb({ outputDir, settings = {}, projectRoot = REPO_ROOT, onLine }) {
  const env = exportEnv(settings);
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let pending = '';
    const take = (chunk) => {
      output += chunk;
      if (onLine === undefined) return;
      pending += chunk;
      const lines = pending.split(/\r?\n|\r/);
      pending = lines.pop() ?? '';
      for (const line of lines) if (line.trim() !== '') onLine(line.trim());
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', reject);
    child.on('exit', (code) => {
      if (onLine !== undefined && pending.trim() !== '') onLine(pending.trim());
      if (code === 0) resolve(output);
      else reject(new Error(`The web export failed (exit ${code}):\n${output}`));
    });
  });
}

// What an export is made of besides the settings: the sources, the build's own files and the
// lock file. Tests and their fixtures never reach a bundle.
const SOURCE_DIRS = ['src', 'public', 'assets'];
const SOURCE_FILES = [
  'app.config.ts',
  'index.ts',
  'metro.config.js',
  'babel.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'config/settings.local.json',
  'scripts/lib/build_settings_key.js',
];
const NOT_BUILT = /(\.test\.[jt]sx?$)|(^|\/)(__fixtures__|__snapshots__|__mocks__)(\/|$)/;

function filesUnder(root, dir) {
  const full = path.join(root, dir);
  if (!existsSync(full)) return [];
  return readdirSync(full, { recursive: true })
    .map((name) => path.posix.join(dir, String(name).split(path.sep).join('/')))
    .filter((name) => !NOT_BUILT.test(name) && statSync(path.join(root, name)).isFile());
}

/**
 * The content key of an export: its settings (as the bundler's cache key has them), the
 * flags it is built with, and every source, build and lock file by path and content.
 */
export function exportKey({ settings = {}, projectRoot = REPO_ROOT, env = process.env } = {}) {
  const hash = createHash('sha256');
  const built = exportEnv(settings, env);
  hash.update(`settings ${settingsKey.buildSettingsKey(built, projectRoot)}\n`);
  for (const [name, value] of Object.entries(WEB_BUILD_FLAGS)) hash.update(`${name}=${value}\n`);
  const files = [
    ...SOURCE_FILES.filter((name) => existsSync(path.join(projectRoot, name))),
    ...SOURCE_DIRS.flatMap((dir) => filesUnder(projectRoot, dir)),
  ].sort();
  for (const name of files) {
    hash.update(`${name}\n`);
    hash.update(readFileSync(path.join(projectRoot, name)));
    hash.update('\n');
  }
  return hash.digest('hex').slice(0, 24);
}

function pruneCache(cacheRoot, keep) {
  const entries = readdirSync(cacheRoot)
    .map((name) => path.join(cacheRoot, name))
    .filter((dir) => existsSync(path.join(dir, 'index.html')))
    .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs);
  for (const dir of entries.slice(keep)) rmSync(dir, { recursive: true, force: true });
}

/**
 * The web export for these settings, from the cache when one of the same key is there (unless
 * `rebuild`), else built by `exporter` and stored under its key. A half-written export never
 * counts: the export is written beside the cache entry and moved in once it is complete.
 * Resolves with { dir, key, reused }.
 */
export async function cachedWebExport({
  settings = {},
  rebuild = false,
  projectRoot = REPO_ROOT,
  cacheRoot = EXPORT_CACHE_ROOT,
  exporter = exportWeb,
  onStep = () => undefined,
  onLine,
} = {}) {
  const key = exportKey({ settings, projectRoot });
  const dir = path.join(cacheRoot, key);
  const complete = existsSync(path.join(dir, 'index.html'));
  if (complete && !rebuild) {
    const now = new Date();
    utimesSync(dir, now, now);
    onStep(`Reusing the web export ${key} (same sources, settings and lock file)`);
    return { dir, key, reused: true };
  }
  onStep(
    complete
      ? `Building the web export ${key} again, as asked (--rebuild)`
      : `Building the web export ${key} (sources, settings or lock file changed)`,
  );
  mkdirSync(cacheRoot, { recursive: true });
  const partial = `${dir}.partial-${process.pid}`;
  rmSync(partial, { recursive: true, force: true });
  try {
    await exporter({ outputDir: partial, settings, projectRoot, onLine });
    if (!existsSync(path.join(partial, 'index.html'))) {
      throw new Error(`The web export wrote no index.html into ${partial}`);
    }
    rmSync(dir, { recursive: true, force: true });
    renameSync(partial, dir);
  } finally {
    rmSync(partial, { recursive: true, force: true });
  }
  pruneCache(cacheRoot, KEPT_EXPORTS);
  return { dir, key, reused: false };
}
