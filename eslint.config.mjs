import reactHooks from 'eslint-plugin-react-hooks';
import { reactRefresh } from 'eslint-plugin-react-refresh';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import house from './scripts/lint/housePlugin.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      '*.config.js',
      'jest/**/*.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Every pressable control is one screen-reader element with a role and a spoken label.
    files: ['src/**/*.tsx'],
    plugins: { house },
    rules: { 'house/pressable-has-role-and-label': 'error' },
  },
  {
    // A view file exports views only, so that Fast Refresh updates a view in place: its
    // constants, texts and helpers live in a `.ts` beside it (a `*Texts.ts` table for texts).
    // Constants are not let through either: for a file that exports anything but views, Metro's
    // Fast Refresh re-runs it and every file that imports it. `observer(function Name …)` of
    // mobx-react-lite counts as a view, as `memo` does; no export name is special to the app.
    // A higher-order component (withLoading) has a file of its own that exports only it and
    // draws no view at top level; the views it returns are made per call and so never refreshed.
    files: ['src/**/*.tsx'],
    plugins: { 'react-refresh': reactRefresh.plugin },
    rules: { 'react-refresh/only-export-components': ['error', { extraHOCs: ['observer'] }] },
  },
  {
    // Test harnesses and the screen-test support are test code, never refreshed in a running app
    // (the rule itself leaves out `*.test.tsx`).
    files: ['src/**/__tests__/**/*.tsx', 'src/testSupport/**/*.tsx'],
    rules: { 'react-refresh/only-export-components': 'off' },
  },
  {
    // Selected, expanded, checked and busy go in the aria-* props: the browser build drops them
    // from accessibilityState.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { house },
    rules: { 'house/state-as-aria-props': 'error' },
  },
  {
    // A spoken label that differs from what is shown reaches the browser build's accessibility
    // tree too (through SpokenView / SpokenText, which are the one place that writes it out), and
    // what the phones' readers skip is hidden from the browser's as well.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/components/accessibility/Spoken.tsx',
      'src/components/accessibility/Spoken.web.tsx',
    ],
    plugins: { house },
    rules: { 'house/spoken-label-reaches-browser': 'error' },
  },
  {
    // Every screen stands on ScreenFrame (root view, background, top bar, busy layer); the
    // milestone template Successful stands on it itself. A screen whose own drawing replaces the
    // frame says why in a "screen-frame-opt-out:" comment before its return.
    files: ['src/screens/**/*Screen.tsx', 'src/app/**/*Screen.tsx'],
    plugins: { house },
    rules: { 'house/screen-stands-on-frame': ['error', { frames: ['Successful'] }] },
  },
  {
    // Views take their colours from the theme. Data tables of the stores (index band colours)
    // and the brand artwork under src/assets carry their own palettes.
    files: ['src/{app,nav,components,screens}/**/*.{ts,tsx}'],
    ignores: ['src/app/theme/**', 'src/screens/*/store/**', '**/__tests__/**'],
    plugins: { house },
    rules: { 'house/no-colour-literal': 'error' },
  },
  {
    // Screens and shared widgets reach the data service through the stores, and ask the
    // phone-platform helper for phone branches (on the web build Platform.OS says "web").
    files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: ['src/screens/**/store/**', 'src/screens/*/calls/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Ask the phone-platform helper (@/platform/phonePlatform) instead.',
            },
            {
              name: '@react-native-picker/picker',
              message:
                'Use NativePicker (@/components/nativePicker): the browser build draws its own.',
            },
          ],
          patterns: [
            {
              group: ['@/api', '@/api/*', '**/src/api', '**/src/api/*'],
              message: 'Screens call the stores and services, which own the data-service calls.',
            },
          ],
        },
      ],
    },
  },
  {
    // Whether a screen reader runs is AppService's flag (useScreenReaderEnabled); only the
    // accessibility layer asks the platform, whose answer in the browser is always "yes".
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/accessibility/**', '**/__tests__/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'AccessibilityInfo',
          property: 'isScreenReaderEnabled',
          message: 'Read the app’s flag instead (useScreenReaderEnabled, AppService).',
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`, which is not React's.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The stand-in is a Node server with no React; its tests' `useStandin` is a Jest set-up.
    files: ['standin/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
