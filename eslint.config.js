import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'dev-dist', 'node_modules', 'test-results', 'playwright-report', 'public'] },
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
    // Only the platform layer talks to Capacitor, Firebase and the SQLite build.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['@capacitor/*'], message: 'Use the platform layer (src/platform).' },
          { group: ['firebase', 'firebase/*'], message: 'Use the platform layer (src/platform).' },
          { group: ['@sqlite.org/*'], message: 'Use the platform layer (src/platform).' },
        ],
      }],
    },
  },
  {
    // The platform layer never reaches into a feature folder.
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ group: ['**/records/*', '**/shell/*', '**/settings/*', '**/pulse/*', '**/guidance/*'], message: 'platform/ imports no feature folder.' }],
      }],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'bench/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
