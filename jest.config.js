/** Unit and component tests run in node against the node implementations of the platform layer. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/platform/node/jest-setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/platform/node/jest-cleanup.ts'],
  // better-sqlite3 is a native module that binds to the first test file's realm; a
  // fresh worker per test file keeps its errors working
  workerIdleMemoryLimit: '1MB',
  // a loaded machine can make a component test slow; it still has to pass. The first test of a
  // file on a fresh clone also transforms the modules react-native requires lazily on first use,
  // which took over 20 s per file with a cold transform cache on a loaded machine
  testTimeout: 60_000,
  // one cache wherever the temp folder points (the harness test moves it)
  cacheDirectory: process.env.JEST_CACHE_DIR ?? require('node:path').join(require('node:os').tmpdir(), 'jest-lexora-cache'),
  testMatch: ['**/__tests__/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/.stryker-tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/', '<rootDir>/dist/'],
  // the sign-in SDK's node build (its default entry is an ES module)
  moduleNameMapper: { '^@firebase/util$': '<rootDir>/node_modules/@firebase/util/dist/index.node.cjs.js' },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|react-native-toast-notifications|fflate|jose|react-redux|@reduxjs|immer|redux|reselect))',
  ],
};
