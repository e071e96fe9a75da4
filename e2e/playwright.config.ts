/*
 * Runs the spec files of this folder in parallel in a headless, phone-sized window after the
 * global setup; CI gets fewer workers but one retry for a failed test.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './browser';

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  outputDir: '../e2e-results',
  globalSetup: './global-setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
