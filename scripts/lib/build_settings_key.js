// The build settings an export carries, as one key: every environment variable app.config.ts
// reads (named in its text, or a setting of config/settings.local.json), every EXPO_PUBLIC_
// variable (inlined into the code), and the two files themselves. The bundler's cache and the
// export cache are keyed by it, so an export never carries settings it was not built with.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const toEnvName = (name) => 'QUARVEL_' + name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

/** The names of the variables the build reads, in a stable order. */
function buildSettingNames(env, projectRoot) {
  const config = readFileSync(path.join(projectRoot, 'app.config.ts'), 'utf8');
  const local = JSON.parse(
    readFileSync(path.join(projectRoot, 'config', 'settings.local.json'), 'utf8'),
  );
  const names = new Set([
    ...[...config.matchAll(/process\.env\.([A-Z0-9_]+)/g)].map((match) => match[1]),
    ...Object.keys(local)
      .filter((name) => name !== '_comment')
      .map(toEnvName),
    ...Object.keys(env).filter(
      (name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_'),
    ),
  ]);
  return [...names].sort();
}

function buildSettingsKey(env, projectRoot) {
  const hash = createHash('sha256');
  for (const name of buildSettingNames(env, projectRoot)) {
    // Unset and empty differ: an empty setting fails a release build, an unset one too, but a
    // local build takes the placeholder only for an unset one.
    hash.update(`${name}=${env[name] === undefined ? '\u0000' : env[name]}\n`);
  }
  hash.update(readFileSync(path.join(projectRoot, 'app.config.ts')));
  hash.update(readFileSync(path.join(projectRoot, 'config', 'settings.local.json')));
  return hash.digest('hex').slice(0, 24);
}

module.exports = { buildSettingNames, buildSettingsKey };
