/*
 * Runs the browser tests in e2e against a web build that Playwright serves itself. Importing
 * e2e/webApp settles the port, and that one value reaches the server's command, the address polled
 * for readiness and the tests' base URL.
 */
import { defineConfig } from '@playwright/test'

import { chromiumArgs, findChromium } from './e2e/chromium'
import { webAppPort as port, webAppUrl } from './e2e/webApp'

/**
 * With reuseExistingServer off, a port already in use stops the run instead of testing whatever is
 * served there.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: webAppUrl,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
  },
  // Each worker runs its own stand-in API beside the web build (see e2e/fixtures.ts).
  webServer: {
    command: `node scripts/serve.mjs --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
})
