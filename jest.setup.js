// Every test runs with dummy build settings; no real host or key is ever reached.
const {
  setBuildSettingsForTesting,
  TEST_BUILD_SETTINGS,
} = require('./src/core/config/build_settings');
setBuildSettingsForTesting(TEST_BUILD_SETTINGS);

// Reanimated animations run on jest's timers.
require('react-native-reanimated').setUpTests();
