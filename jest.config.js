const expoPreset = require('jest-expo/jest-preset');

function withDynamicImports(transform) {
  return Object.fromEntries(
    Object.entries(transform).map(([pattern, entry]) =>
      Array.isArray(entry) && entry[0] === 'babel-jest'
        ? [
            pattern,
            [
              'babel-jest',
              {
                ...entry[1],
                plugins: [require.resolve('./tools/jest/dynamic_import_to_require.js')],
              },
            ],
          ]
        : [pattern, entry],
    ),
  );
}

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/tools/**/*.test.js',
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/local-backend/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The generic build ships as ES modules; the Node build draws the same SVG.
    '^bwip-js(/generic)?$': '<rootDir>/node_modules/bwip-js/dist/bwip-js-node.js',
  },
  // The preset's transform, with the pages' dynamic imports turned into requires.
  transform: withDynamicImports(expoPreset.transform),
  // flash-list and @noble ship untranspiled ES modules.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('))', '|@shopify/flash-list|@noble))')
      : pattern,
  ),
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: [
    '<rootDir>/tools/jest/testing_library_setup.js',
    '<rootDir>/tools/jest/timers_in_act.js',
    '<rootDir>/tools/jest/console_guard.js',
  ],
  // A limit for a hung test, not a speed check: npm test runs the unit tests beside the type
  // check, the lint and the bundle builds, and on a full machine the first test of a suite that
  // loads a page's modules can take tens of seconds.
  testTimeout: 60_000,
  // A passing run prints its summary and nothing else; a failing one, each failure in full.
  reporters: [['summary', { summaryThreshold: 0 }]],
  // No test leaves a handle open: every worker's loop is empty as soon as the run ends. But a
  // worker that has run many page suites holds close to a gigabyte, and ending a process that
  // large takes longer, on a busy machine, than the half second the runner waits before it
  // kills the worker and reports it as one that "failed to exit gracefully". A worker that
  // holds more than this after a test file is replaced before the next one; each replacement
  // loads the test runtime again, and at half this limit the run took twice the processor time.
  workerIdleMemoryLimit: '800MB',
};
