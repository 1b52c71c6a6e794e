import { defineConfig } from '@playwright/test';
import { launchOptions } from './dev/chromium';
import { IPHONE } from './test/support/devices';

export default defineConfig({
  testDir: 'test',
  testMatch: '**/*.test.ts',
  outputDir: '.scratch/test-results',
  globalSetup: './test/support/build-fixture.ts',
  workers: '75%',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // Real touches can go astray on a busy machine. A test that needs its retry is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  timeout: 60_000,
  use: { ...IPHONE, launchOptions },
});
