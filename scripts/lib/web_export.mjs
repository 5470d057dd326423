import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const REPO_ROOT = path.resolve(import.meta.dirname, '..', '..');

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

// The bundler inlines the app config into the bundle but leaves it out of its cache key, so a
// build with other settings (from the environment or the local settings file) gets a cache of
// its own instead of stale settings.
function bundlerTempDir(env) {
  const settings = Object.entries(env)
    .filter(([name]) => /^(QUARVEL_|EXPO_PUBLIC_|EXPO_UNSTABLE_)/.test(name))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const localSettings = readFileSync(path.join(REPO_ROOT, 'config', 'settings.local.json'), 'utf8');
  const key = createHash('sha256')
    .update(JSON.stringify(settings))
    .update(localSettings)
    .digest('hex')
    .slice(0, 16);
  const dir = path.join(os.tmpdir(), `quarvel-bundler-${key}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** The bundler's tree shaking of unused exports, which needs its whole-graph optimisation. */
const WEB_BUILD_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Builds the web export of the app at projectRoot (ours by default) into outputDir with the
 * given settings on top of the environment. Resolves with the bundler's output; rejects with it
 * when the build fails.
 */
export function exportWeb({ outputDir, settings = {}, projectRoot = REPO_ROOT }) {
  const env = { ...process.env, ...settings, ...WEB_BUILD_FLAGS, EXPO_OFFLINE: '1', CI: '1' };
  env.TMPDIR = bundlerTempDir(env);
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`The web export failed (exit ${code}):\n${output}`));
    });
  });
}
