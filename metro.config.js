const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./scripts/lib/build_settings_key.js');

const config = getDefaultConfig(__dirname);

// The app config (its settings from the environment and config/settings.local.json) is
// inlined into the bundle but is not part of the bundler's own cache key: without this, a build
// with another backend address reused modules transformed with the old one.
config.cacheVersion = `settings-${buildSettingsKey(process.env, __dirname)}`;

// The browser QR decoder's engine ships with the build as a file of its own.
config.resolver.assetExts.push('wasm');

// The web build keeps ES modules for tree shaking (EXPO_UNSTABLE_TREE_SHAKING, set by the
// web export) and runs each module on first use rather than all of them before the first paint.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: platform === 'web' ? { experimentalImportSupport: true, inlineRequires: true } : {},
});

module.exports = config;
