/**
 * The `test` every flow imports. Each Playwright worker starts its own stand-in cloud on a free
 * port, serving the web export in dist-e2e/ (the one built with the test hook) and every outside
 * service, so a reset or a fault switch in one worker never reaches another. The app, opened from
 * that origin, talks to that stand-in only.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test as base } from '@playwright/test';

import { type RunningStandin, startStandin } from '../../standin/server';
import type { PhonePlatform } from './platforms';
import { Standin } from './standin';

export interface PlatformOptions {
  /** The phone platform the app acts as; set by the project ("ios", "android"). */
  platform: PhonePlatform;
}

export interface OpenAppOptions {
  /** Overrides the project's platform for this page. */
  platform?: PhonePlatform;
  /** A path of the app, e.g. "/" (the default); the stand-in serves the app's index for it. */
  path?: string;
}

/** Opens the app in `page`, served by this worker's stand-in, acting as the given platform. */
export type OpenApp = (page: Page, options?: OpenAppOptions) => Promise<void>;

interface WorkerFixtures {
  /** This worker's own stand-in, started once for the worker and closed when it ends. */
  standinServer: RunningStandin;
}

interface TestFixtures {
  /** Console errors and uncaught page errors seen while the test ran. */
  consoleErrors: string[];
  /** This worker's stand-in: its control API and a reader of its request log. */
  standin: Standin;
  openApp: OpenApp;
}

const webRoot = join(__dirname, '..', '..', 'dist-e2e');

/** What Chromium prints when a frame without scripts refuses the scripts Playwright adds. */
const PLAYWRIGHT_SCRIPT_REFUSED =
  /^Blocked script execution in '[^']*' because the document's frame is sandboxed and the 'allow-scripts' permission is not set\.$/;

export const test = base.extend<TestFixtures & PlatformOptions, WorkerFixtures>({
  platform: ['ios', { option: true }],

  standinServer: [
    async ({}, use) => {
      if (!existsSync(join(webRoot, 'index.html'))) {
        throw new Error('No web export in dist-e2e/: run `node scripts/build-web.mjs` first.');
      }
      const server = await startStandin({ port: 0, webRoot, quiet: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ standinServer }, use) => {
    await use(standinServer.url);
  },

  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      // Playwright puts its own scripts (the clock, init scripts) into every frame; a frame that
      // may run no script (the in-app browser's page of the app's own origin) refuses them.
      if (message.type() === 'error' && !PLAYWRIGHT_SCRIPT_REFUSED.test(message.text())) {
        errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    await use(errors);
  },

  standin: async ({ standinServer }, use, testInfo) => {
    const standin = new Standin(standinServer.url);
    await use(standin);
    // A failed flow carries what the stand-in saw, to read next to the trace.
    if (testInfo.status !== testInfo.expectedStatus) {
      const log = await standin.requests().catch((error: unknown) => String(error));
      await testInfo.attach('standin-requests.json', {
        body: JSON.stringify(log, null, 2),
        contentType: 'application/json',
      });
    }
    // A reset keeps a pinned clock, so the next test of this worker would inherit it.
    await standin.releaseClock();
  },

  openApp: async ({ platform, standinServer }, use) => {
    await use(async (page, options = {}) => {
      const target = new URL(options.path ?? '/', standinServer.url);
      if (target.origin !== standinServer.url) {
        throw new Error(`openApp opens the app's own paths only, not ${options.path}`);
      }
      target.searchParams.set('platform', options.platform ?? platform);
      await page.goto(target.href);
    });
  },
});

export { expect, type Page };
export { BOTH_PLATFORMS, type PhonePlatform } from './platforms';
export type { RequestMatch, RequestRecord, WorldClockReading } from './standin';
