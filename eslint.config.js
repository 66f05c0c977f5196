// Lint rules of the house: the recommended JavaScript and TypeScript sets, no leftover debug logging,
// unused names only when they start with an underscore, imports down the layers of src/. Formatting is Prettier's business.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { layersPlugin } from './build/lintLayers.js';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist*/', 'shots/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  prettier,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      // the engine's component fields and the kit's host objects are dynamic by nature
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      // what must be said goes to warn or error; plain logging is debug output left behind
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // levels keep a reference to `this` in a few hand-made callbacks
      '@typescript-eslint/no-this-alias': 'off',
    },
  },
  {
    // the layers of src/: imports run downward, and a level's folder is its own
    files: ['src/**/*.ts'],
    plugins: { quibbleton: layersPlugin },
    rules: { 'quibbleton/layers': 'error' },
  },
  {
    // scripts and tests print their figures and progress
    files: ['scripts/**', 'tests/**', 'build/**', '**/*.test.ts', 'src/bench/**', 'src/showcase/**'],
    rules: { 'no-console': 'off' },
  },
);
