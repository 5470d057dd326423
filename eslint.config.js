// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const featureImports = require('./tools/eslint/feature_imports');
const noSecretLogging = require('./tools/eslint/no_secret_logging');

// Device and hosted-service modules are reached only through our interfaces.
const DEVICE_MODULES = [
  'expo-application',
  'expo-camera',
  'expo-clipboard',
  'expo-contacts',
  'expo-device',
  'expo-file-system',
  'expo-haptics',
  'expo-linking',
  'expo-location',
  'expo-notifications',
  'expo-screen-capture',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  '@react-native-async-storage/async-storage',
];

// The core layer's folders, without the shell's start-up and network delegates.
const CORE_LAYER = [
  'analytics',
  'config',
  'enums',
  'environments',
  'errors',
  'extensions',
  'params',
  'usecase',
  'utils',
].map((folder) => `./src/core/${folder}`);

// The libraries under src/lib are used through their entry points only.
const LIB_INTERNALS = {
  group: ['@/lib/*/*'],
  message: 'Import the library from its entry point (@/lib/<name>).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'test-results/*', '.expo/*'],
  },
  {
    plugins: {
      house: {
        rules: { 'feature-imports': featureImports, 'no-secret-logging': noSecretLogging },
      },
    },
    rules: {
      'house/no-secret-logging': 'error',
      'house/feature-imports': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/lib',
              from: './src',
              except: ['./lib'],
              message: 'src/lib is a library: it imports nothing of the app.',
            },
            {
              // core/main and core/network_delegates, the shell's start-up and delegates, wire
              // every layer together and are left out.
              target: CORE_LAYER,
              from: './src',
              except: ['./core', './lib'],
              message: 'The core layer imports nothing of the app but src/lib.',
            },
            {
              target: './src/domain',
              from: ['./src/data', './src/presentation', './src/di'],
              message: 'The domain layer does not depend on data, presentation or the container.',
            },
            {
              target: './src/data',
              from: './src/presentation',
              message: 'The data layer does not depend on presentation.',
            },
            {
              target: './src',
              from: './local-backend',
              message: 'The app never imports the stand-in backend.',
            },
            {
              target: './local-backend',
              from: './src',
              message: 'The stand-in backend checks the app with its own code.',
            },
          ],
        },
      ],
    },
  },
  {
    // Runs in Node at build time, not in the app bundle.
    files: ['app.config.ts', 'scripts/**', 'local-backend/**', 'tools/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The compiler already refuses a missing namespace member; the rule re-parses every
      // imported module to say the same, and was the slowest of all.
      'import/namespace': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/lib/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [LIB_INTERNALS] }] },
  },
  {
    files: ['src/domain/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['react', 'react-native'],
          patterns: [{ group: ['react-native-*', 'expo-*', '@react-*'] }, LIB_INTERNALS],
        },
      ],
    },
  },
  {
    files: ['src/presentation/**'],
    ignores: ['src/presentation/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: DEVICE_MODULES.map((name) => ({
            name,
            message: 'Views reach devices only through our interfaces (src/data/platform).',
          })),
          patterns: [LIB_INTERNALS],
        },
      ],
    },
  },
]);
