import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { BOTH_PLATFORMS } from './e2e/support/platforms';
import type { PlatformOptions } from './e2e/support/test';

// Debian's Chromium, found on PATH or named by CHROMIUM_PATH; Playwright never downloads a browser.
function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  for (const candidate of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [candidate], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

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
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  // Every test runs as an iPhone; one tagged BOTH_PLATFORMS runs as an Android phone as well.
  projects: [
    { name: 'ios', use: { platform: 'ios' } },
    { name: 'android', use: { platform: 'android' }, grep: new RegExp(BOTH_PLATFORMS) },
  ],
});
