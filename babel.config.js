// The preset as Expo sets it up, except on the web: there worklets run on the page's own thread,
// so the source text each worklet carries for the phones' animation thread is left out.
module.exports = function babelConfig(api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
