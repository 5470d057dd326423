const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/tools/**/*.test.js',
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/local-backend/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  resolver: '<rootDir>/tools/jest/resolver.js',
  // flash-list, @noble and content-disposition (under @fastify/static) ship untranspiled ES modules.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('))', '|@shopify/flash-list|@noble|content-disposition))')
      : pattern,
  ),
  // Routed pages load through import(); without ES modules in jest it becomes a require.
  transform: Object.fromEntries(
    Object.entries(expoPreset.transform).map(([pattern, transformer]) =>
      Array.isArray(transformer) && transformer[0] === 'babel-jest'
        ? [
            pattern,
            [
              transformer[0],
              {
                ...transformer[1],
                plugins: [require.resolve('./tools/jest/dynamic_import_to_require.js')],
              },
            ],
          ]
        : [pattern, transformer],
    ),
  ),
  setupFiles: ['<rootDir>/jest.setup.js'],
};
