/**
 * What the scripts of the web export in dist-e2e/ hold, read from their source maps (the export
 * for the browser tests is built with them), and what the first screen may not carry.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

const webRoot = join(__dirname, '..', '..', 'dist-e2e');

/** The folder of the export's scripts, as the page asks for them. */
export const SCRIPTS_PATH = '/_expo/static/js/web/';

/** The scripts the export's page loads itself (its `<script>` tags), by file name. */
export function pageScripts(): string[] {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map(([, src]) =>
    src.slice(src.lastIndexOf('/') + 1),
  );
}

/** The modules one script of the export holds: paths from the project's root ("/src/…"). */
export function modulesOf(file: string): string[] {
  const map = join(webRoot, SCRIPTS_PATH, `${file}.map`);
  if (!existsSync(map)) {
    throw new Error(`No source map for ${file}: build dist-e2e with scripts/build-web.mjs.`);
  }
  return (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
}

/** The package a module path belongs to ("@apollo/client", "rxjs"), or undefined for the app's own. */
export function packageOf(module: string): string | undefined {
  return /\/node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(module)?.[1];
}

/** The data-service client's packages: Apollo, the GraphQL language and its helpers, rxjs. */
const CLIENT_PACKAGES = /^(@apollo\/client|graphql|graphql-tag|rxjs|optimism|@wry\/.+)$/;

/** The camera and its code reader, for the QR-code scan of adding a wall control. */
const CAMERA_PACKAGES = /^(expo-camera|expo-modules-core|barcode-detector|zxing-wasm)$/;

/** The app's own modules of the signed-in part: the screens of a home, their stores, the client. */
const SIGNED_IN_MODULES = [
  // Every feature's screens but the sign-in ones: a screen reached after sign-in, or code two of
  // its lazy bundles share (which the bundler moves to the common script the first page loads).
  /^\/src\/screens\/(?!account\/)/,
  /^\/src\/platform\/qrScanner\//,
  /^\/src\/api\/(links|documents)\//,
  /^\/src\/api\/client\/(index|cache|plainCache|providerClient|sendOperation|dataService)\.tsx?$/,
  /^\/src\/api\/client\/withDataServiceProvider\.tsx$/,
];

/**
 * Modules of the signed-in part that the shell reaches before sign-in on purpose: the air-device
 * stores' two channels to the shell (the unreadable-device banner and the rating prompt), the
 * pollutant names of push messages, the version gate's printed document, and the browser tests'
 * way to the QR-code scanner shown.
 */
const SHELL_CHANNELS = new Set([
  '/src/screens/airDevices/store/deviceNotices.ts',
  '/src/screens/airDevices/store/ratingPrompt.ts',
  '/src/screens/airDevices/store/tables/pollutantVocabulary.ts',
  '/src/api/documents/printed.ts',
  '/src/platform/qrScanner/mountedReader.ts',
]);

/** Whether the first screen may not carry this module. */
export function isSignedInModule(module: string): boolean {
  const name = packageOf(module);
  if (name !== undefined) return CLIENT_PACKAGES.test(name) || CAMERA_PACKAGES.test(name);
  return !SHELL_CHANNELS.has(module) && SIGNED_IN_MODULES.some((pattern) => pattern.test(module));
}

/** Notes, in the page, when the element with `testId` was first put on the screen (ms). */
export function noteWhenDrawn(testId: string) {
  const selector = `[data-testid="${testId}"]`;
  const look = () => {
    if (!('__drawnAt' in window) && document.querySelector(selector)) {
      Object.assign(window, { __drawnAt: performance.now() });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

export interface FetchedScript {
  file: string;
  /** When its fetch started, ms since the page's start. */
  startTime: number;
}

/** The export's scripts the page has fetched so far, and when the noted element was drawn. */
export const fetchedScripts = (page: Page) =>
  page.evaluate((folder) => {
    const scripts = performance
      .getEntriesByType('resource')
      .map(({ name, startTime }) => ({ path: new URL(name).pathname, startTime }))
      .filter(({ path }) => path.startsWith(folder) && path.endsWith('.js'))
      .map(({ path, startTime }) => ({ file: path.slice(folder.length), startTime }));
    const drawnAt = (window as { __drawnAt?: number }).__drawnAt;
    return { scripts, drawnAt };
  }, SCRIPTS_PATH);

/** The file name of the export's script made from the module `stem` ("dataService-<hash>.js"). */
export function scriptNamed(stem: string): string {
  const found = readdirSync(join(webRoot, SCRIPTS_PATH)).filter(
    (file) => file.startsWith(`${stem}-`) && file.endsWith('.js'),
  );
  if (found.length !== 1) throw new Error(`The export has ${found.length} scripts named ${stem}.`);
  return found[0];
}
