/*
 * Runs the source, unit and flow tests in Node worker threads, with the test bridge on and browser
 * tests excluded.
 */
import { defineConfig } from 'vitest/config';
import { emojiPlugin } from './build/emojiPlugin';

export default defineConfig({
  plugins: [emojiPlugin()],
  define: { __TEST_BRIDGE__: 'true' },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'tests/unit/**/*.test.ts', 'tests/flow/**/*.test.ts'],
    exclude: ['tests/browser/**', 'node_modules/**'],
    pool: 'threads',
    testTimeout: 20000,
  },
});
