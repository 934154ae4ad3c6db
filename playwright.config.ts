import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { BOTH_PLATFORMS } from './e2e/support/platforms';
import type { PlatformOptions } from './e2e/support/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

// Each worker starts its own stand-in and browser: one worker per two cores keeps them all busy
// without starving the web server or Chromium.
const workers = Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig<PlatformOptions>({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/playwright',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list'], ['json']],
  use: {
    trace: 'retain-on-failure',
    launchOptions: {
      // Debian's Chromium: Playwright never downloads a browser.
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  // Every test runs as an iPhone; one tagged BOTH_PLATFORMS runs as an Android phone as well.
  projects: [
    { name: 'ios', use: { platform: 'ios' } },
    { name: 'android', use: { platform: 'android' }, grep: new RegExp(BOTH_PLATFORMS) },
  ],
});
