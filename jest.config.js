// Three runs: app code as on Android, web-only modules under the web preset, and the
// Node side (local platform, API layer against it) without the React Native set-up.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-paper-dates|color(-convert|-name|-string)?/|react-native-calendars|react-native-tab-view|react-native-pager-view|apisauce|axios|socket.io-client|engine.io-client|i18next|react-i18next|html-entities|mime|@reduxjs/toolkit|immer|redux|react-redux|reselect|uuid))',
];

// Jest runs without loader hooks for `import()`: the tests get a `require` on the next tick,
// as a split file arrives in the app.
const withDynamicImport = (caller) => ({
  '\\.[jt]sx?$': [
    'babel-jest',
    { caller, plugins: [require.resolve('./scripts/jest/dynamicImportToRequire.js')] },
  ],
});

module.exports = {
  // A suite's first test also pays for loading its screen's modules, which takes seconds on a
  // loaded machine: the 5 s default made such tests fail for no fault of the code.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      transform: withDynamicImport({ name: 'metro', bundler: 'metro', platform: 'android' }),
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.web\\.test\\.', '\\.node\\.test\\.'],
      transformIgnorePatterns,
      resolver: '<rootDir>/scripts/jest/deviceResolver.js',
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      transform: withDynamicImport({ name: 'metro', bundler: 'metro', platform: 'web' }),
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/local-platform/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: withDynamicImport(undefined),
      transformIgnorePatterns,
      setupFiles: ['<rootDir>/jest.node-setup.js'],
    },
  ],
};
