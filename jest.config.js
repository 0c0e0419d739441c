/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  // A kit folder with a memory.ts resolves to it, whatever platform files sit beside it.
  resolver: '<rootDir>/test/kitResolver.js',
  // The preset's environment, with a per-file `@timezone` docblock pragma.
  testEnvironment: '<rootDir>/test/timeZoneEnvironment.js',
  roots: ['<rootDir>/app', '<rootDir>/server', '<rootDir>/scripts', '<rootDir>/test'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage|-vector-icons)?|react-redux|redux-persist|lottie-react-native|i18n-js)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|json\\.lottie)$': '<rootDir>/test/fileStub.js',
    '^@chart-library$': '<rootDir>/test/chartLibrary.ts',
  },
};
