// Shared by both projects: React Native's own environment and mocks of its native modules.
const common = {
  preset: '@react-native/jest-preset',
  haste: {
    defaultPlatform: 'android',
    platforms: ['android', 'native'],
  },
  // The preset's environment, with a per-file `@timezone` docblock pragma.
  testEnvironment: '<rootDir>/test/timeZoneEnvironment.js',
  setupFiles: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage|-vector-icons)?|react-redux|redux-persist|lottie-react-native|i18n-js)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|json\\.lottie)$': '<rootDir>/test/fileStub.js',
    '^@chart-library$': '<rootDir>/test/chartLibrary.ts',
    // The app's own path alias, as tsconfig.json, Vite and Metro have it.
    '^@app/(.*)$': '<rootDir>/app/$1',
  },
};

const PHONE_TESTS = ['**/*.native.test.ts', '**/*.native.test.tsx'];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...common,
      displayName: 'app',
      // A kit folder with a memory.ts resolves to it, whatever platform files sit beside it.
      resolver: '<rootDir>/test/kitResolver.js',
      roots: [
        '<rootDir>/app',
        '<rootDir>/contract',
        '<rootDir>/server',
        '<rootDir>/scripts',
        '<rootDir>/test',
        '<rootDir>/web',
      ],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', '\\.native\\.test\\.tsx?$'],
    },
    {
      ...common,
      // The phone's own files (index.native.ts) where a kit has one, its in-memory version only
      // where it has none, and never a web file.
      displayName: 'phone',
      resolver: '<rootDir>/test/phoneResolver.js',
      roots: ['<rootDir>/app', '<rootDir>/test'],
      testMatch: PHONE_TESTS,
    },
  ],
};
