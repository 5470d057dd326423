// Node scripts that run the client's own network code (the benches) load this first: that code
// reads the build's settings through the Expo runtime's constants, which Node has not. Here the
// constants name no settings; such a script hands the client what it needs itself.
const Module = require('node:module');

const NO_CONSTANTS = require.resolve('./expo_constants_without_runtime.cjs');
const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveWithoutExpo(request, ...rest) {
  return request === 'expo-constants' ? NO_CONSTANTS : resolve.call(this, request, ...rest);
};
