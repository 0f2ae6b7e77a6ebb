import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import house from './eslint-rules/boundaries.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-doubles', 'dist-emulators', 'dev-dist', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Imports run one way (app → features → ui → translations → platform), a
    // feature is used through its index.ts, and only src/platform/ talks to
    // Capacitor, Firebase and the SQLite build: every form of import counts.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { house },
    rules: { 'house/boundaries': 'error' },
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', 'eslint-rules/**/*.js', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
