// The browser tests: the web export in Debian's Chromium (never a browser Playwright downloads), four at a
// time, each test in fresh browser contexts of its own.
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './tools/browser';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: 4,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  reporter: 'list',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    // The address tools/serveExport.ts prints, read off its output below.
    baseURL: process.env.E2E_BASE_URL,
    deviceScaleFactor: 1,
    locale: 'en-US',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    // Builds the export first unless E2E_DIST or E2E_SKIP_BUILD says otherwise, then serves it on a free port.
    command: 'npx tsx tools/serveExport.ts',
    wait: { stdout: /Serving .+ on (?<e2e_base_url>http:\/\/127\.0\.0\.1:\d+)/ },
    stdout: 'pipe',
    timeout: 300_000,
  },
});
