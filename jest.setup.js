// Every test runs with dummy build settings; no real host or key is ever reached.
const {
  setBuildSettingsForTesting,
  TEST_BUILD_SETTINGS,
} = require('./src/core/config/build_settings');
setBuildSettingsForTesting(TEST_BUILD_SETTINGS);

// The app's container imports the preferences store's native module; importing it needs the
// module present. Tests never reach it: they register fake stores in its place.
// eslint-disable-next-line no-undef -- jest provides it to setup files
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phones' video player needs its native module to be imported at all; tests play videos
// with the fake player instead.
// eslint-disable-next-line no-undef -- jest provides it to setup files
jest.mock('expo-video', () => ({
  createVideoPlayer: () => {
    throw new Error('No native video player under jest: use the fake player');
  },
  VideoView: () => null,
}));

// Under jest the map is the stand-in surface that the page tests drive; the phones' map view
// has its own test over a recording map module.
// eslint-disable-next-line no-undef -- jest provides it to setup files
jest.mock('./src/presentation/platform/map/map_view', () =>
  // eslint-disable-next-line no-undef -- jest provides it to setup files
  jest.requireActual('./src/presentation/platform/map/map_view.web'),
);

// Tests of the router render the route tree without the app-wide holders that the sign-in
// road's pages read, so under jest those routes show an empty page. The pages themselves are
// tested on their own, inside the holders they need.
/* eslint-disable no-undef -- jest provides it to setup files */
jest.mock('./src/presentation/pages/splash/splash_route', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('./src/presentation/pages/country_selection/country_selection_route', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('./src/presentation/pages/onboarding/onboarding_route', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('./src/presentation/pages/login/login_route', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('./src/presentation/pages/verification/verification_route', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('./src/presentation/pages/profile/complete_profile_route', () => ({
  __esModule: true,
  default: () => null,
}));
/* eslint-enable no-undef */

// Both languages' catalogues in place of the app's loads: any test may draw in either at once.
// The loads themselves are tested with stores of their own.
const { appLanguageTexts } = require('./src/presentation/locale/app_strings');
appLanguageTexts.install('en', require('./src/presentation/locale/english_texts').englishTexts);
appLanguageTexts.install('ar', require('./src/presentation/locale/arabic_texts').arabicTexts);

// The tests run the app as its own build, not inside Expo Go: jest-expo's native mocks include
// Expo Go's module, which makes expo-notifications warn that Expo Go cannot take pushes.
{
  const proxy = require('react-native').NativeModules.NativeUnimoduleProxy;
  delete proxy?.exportedMethods?.ExpoGo;
  delete proxy?.modulesConstants?.ExpoGo;
  delete require('expo-modules-core').NativeModulesProxy.ExpoGo;
  delete globalThis.expo?.modules?.ExpoGo;
}
