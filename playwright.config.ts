import { defineConfig } from '@playwright/test';
import type { Engine } from './tests/engines/lib/engineTest';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // An unknown name makes command -v exit non-zero, so execSync throws and the loop moves on.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      /* try the next one */
    }
  }
  throw new Error('No Chromium found: install chromium or set CHROME_PATH');
}

// QB_OUT and QB_PORT: another build folder and port, so that several runs can share one machine
const OUT = process.env.QB_OUT ?? 'dist-test';
const PORT = Number(process.env.QB_PORT ?? 4399);

// Tests tagged @engines run in every engine: Chromium (the reference, which also holds its frames against the
// reviewed baselines), Firefox headless (no WebGL there: the canvas fallback), Firefox in a window under
// Xvfb (WebGL), and WebKitGTK. The rest of tests/browser runs in Chromium only, as before.
const ENGINE_TESTS = ['browser/levels*.test.ts', 'engines/**/*.test.ts'];
const engine = (name: Engine) => ({
  name,
  testDir: 'tests',
  testMatch: ENGINE_TESTS,
  grep: /@engines/,
  use: { engine: name },
  dependencies: ['chromium-frames'],
});

export default defineConfig<{ engine: Engine }>({
  projects: [
    { name: 'chromium', testDir: 'tests/browser', testMatch: '**/*.test.ts', grepInvert: /@engines/ },
    // the Chromium frames the other engines are compared with, themselves compared with the baselines
    { name: 'chromium-frames', testDir: 'tests/engines', testMatch: '**/*.test.ts', grep: /@engines/ },
    engine('firefox'),
    engine('firefox-webgl'),
    engine('webkit'),
  ],
  timeout: 90_000,
  workers: 4,
  // one more try in a full run: a busy machine can outrun a wait; a test that fails twice still fails, and
  // one that passed only on its second try is listed as flaky
  retries: process.env.CI ? 1 : 0,
  // a dot a test, and the failures in full: a passing run stays short
  reporter: [['dot']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-gl=swiftshader',
        '--enable-unsafe-swiftshader',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs ${OUT} ${PORT}`,
    url: `http://127.0.0.1:${PORT}/index.html`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
