// How the browser tests (playwright.config.ts) and the benchmark (scripts/bench.mjs) start
// Chromium: Debian's, found on PATH or named by CHROMIUM_PATH (Playwright never downloads a
// browser), with the same switches.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The path of the Chromium to launch; throws when there is none. */
export function findChromium() {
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

/**
 * The switches Chromium is started with: no GPU, none of its own network traffic, and a fake
 * camera that the page may use without asking (the QR-code scanner's preview).
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];
