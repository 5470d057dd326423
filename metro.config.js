const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser QR decoder's engine ships with the build as a file of its own.
config.resolver.assetExts.push('wasm');

// The web build keeps ES modules for tree shaking (EXPO_UNSTABLE_TREE_SHAKING, set by the
// web export) and runs each module on first use rather than all of them before the first paint.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: platform === 'web' ? { experimentalImportSupport: true, inlineRequires: true } : {},
});

module.exports = config;
