import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import layers from './scripts/lint/layers.js';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-bench-app/',
      'dist-bench-blank/',
      'coverage/',
      'playwright-report/',
      'test-results/',
      '*.config.js',
      '*.config.mjs',
      'test/fileStub.js',
      'app/config/data/',
      // Lint fixtures break the rules on purpose; their test lints them.
      'scripts/lint/fixtures/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The app's own modules by the path alias (@app/) come after the packages, before the
      // relative imports.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^'], ['^@app/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // A window over the screens is the platform's Overlay, which gives the back button to it, and
    // the back button is our kit: none can be added that a press would pass by.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    // The back-button kit binds the phone's button; the phone's tests press it as the platform does.
    ignores: [
      'app/platform/overlay/**',
      'app/platform/backButton/**',
      'app/**/*.native.test.ts',
      'app/**/*.native.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Draw it with Overlay of app/platform/overlay.',
            },
            {
              name: 'react-native',
              importNames: ['BackHandler'],
              message: 'Use the back-button kit of app/platform/backButton.',
            },
          ],
        },
      ],
    },
  },
  {
    // The layers (README, Layout): start-up on top, then the screens, then components, services,
    // the store and notifications, then config and core, and the kits at the bottom; beside them
    // the reply records (contract/), which import neither the app nor the service.
    files: ['app/**/*.ts', 'app/**/*.tsx', 'contract/**/*.ts'],
    plugins: { layers },
    rules: { 'layers/imports': 'error' },
  },
  {
    // Plain Node scripts run without a build: no type information, Node's globals.
    files: ['scripts/*.mjs'],
    extends: [tseslint.configs.disableTypeChecked],
    languageOptions: {
      globals: {
        console: 'readonly',
        fetch: 'readonly',
        process: 'readonly',
        setTimeout: 'readonly',
      },
    },
  },
  {
    // The Jest resolver and environment are plain CommonJS modules that Jest loads as they are.
    files: [
      'test/kitResolver.js',
      'test/phoneResolver.js',
      'test/timeZoneEnvironment.js',
      'scripts/phoneKits.js',
      'scripts/lint/layers.js',
    ],
    extends: [tseslint.configs.disableTypeChecked],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        __dirname: 'readonly',
        module: 'writable',
        process: 'readonly',
        require: 'readonly',
      },
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
);
