// Browser tests: e2e/*.spec.ts in Debian's Chromium against the app's web build (dist-e2e/, built by scripts/test.mjs) served on
// 127.0.0.1, with the local cloud in memory, both started for the run and stopped after it.
import { defineConfig } from '@playwright/test';

import { APP_PORT, APP_URL, E2E_DIST, E2E_PORT_BASE, JWKS_URL } from './e2e/support/addresses';
import { findChromium } from './e2e/support/chromium.cjs';

export default defineConfig({
  testDir: './e2e',
  testMatch: '*.spec.ts',
  outputDir: './test-results',
  globalSetup: './e2e/globalSetup.ts',
  reporter: [['list']],
  workers: 2,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  use: {
    baseURL: APP_URL,
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `node --import tsx local-cloud/src/main.ts --memory --app ${E2E_DIST} --app-port ${APP_PORT}`,
    env: { PACTAVO_LOCAL_PORT_BASE: String(E2E_PORT_BASE) },
    url: JWKS_URL,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
