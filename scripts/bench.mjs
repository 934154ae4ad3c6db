// npm run bench: the size of the JavaScript the first screen needs, and the time to draw it.
//
//   node scripts/bench.mjs [--screen=<testID>] [--runs=5] [--platform=ios|android]
//
// Builds the app's web export (dist/, no test hook), serves it from the stand-in cloud, and in
// Chromium (fresh browser context each run, so nothing is cached) loads the app until the screen
// with the given testID (default "login-screen") is drawn. Prints the gzip size of the
// JavaScript fetched until then (the entry bundle and any chunk loaded before that screen), the
// export's other JavaScript files (loaded later, when their screens open), and the median of the
// cold starts. When that screen never shows, it measures the first "*-screen" drawn instead.
// A benchmark, not a test: it reports the budget and always exits 0 once it has measured.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { buildWeb, webOutputs } from './build-web.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const BUDGET_KB = 350;
const PROBE_TIMEOUT_MS = 30_000;

function option(name, fallback) {
  const flag = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return flag ? flag.slice(name.length + 3) : fallback;
}

const target = option('screen', 'login-screen');
const runs = Math.max(1, Number(option('runs', '5')) || 5);
const platform = option('platform', 'ios');

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const gzipBytes = (buffer) => gzipSync(buffer).length;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Starts the stand-in cloud in this process on a free loopback port, serving `webRoot`. */
async function startStandin(webRoot) {
  const { startStandin: start } = await tsImport('../standin/server.ts', import.meta.url);
  const standin = await start({ port: 0, host: '127.0.0.1', webRoot, quiet: true });
  return { url: standin.url, stop: () => standin.close() };
}

// Notes, in the page, the moment (ms since navigation start) the frame after a watched screen
// appeared, and which "*-screen" testIDs appeared in which order.
function watchScreens(watched) {
  const marks = {};
  const order = [];
  window.__benchMarks = marks;
  window.__benchOrder = order;
  const look = () => {
    for (const element of document.querySelectorAll('[data-testid$="-screen"]')) {
      const id = element.getAttribute('data-testid');
      if (!order.includes(id)) order.push(id);
    }
    if (!(watched in marks) && document.querySelector(`[data-testid="${watched}"]`)) {
      marks[watched] = null;
      requestAnimationFrame(() => (marks[watched] = performance.now()));
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
}

/** One cold start in a fresh context: the JS fetched and the time until `screen` is drawn. */
async function coldStart(browser, url, screen, timeout) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(watchScreens, screen);
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response);
  });
  try {
    await page.goto(`${url}/?platform=${platform}`);
    await page.waitForFunction(
      (watched) => typeof window.__benchMarks?.[watched] === 'number',
      screen,
      { timeout, polling: 50 },
    );
    const drawnAt = await page.evaluate((watched) => window.__benchMarks[watched], screen);
    // The scripts fetched up to now are what the screen needed.
    const fetched = [];
    for (const response of [...scripts]) {
      fetched.push({ url: new URL(response.url()).pathname, body: await response.body() });
    }
    return { drawnAt, fetched };
  } catch (error) {
    const order = await page.evaluate(() => window.__benchOrder ?? []).catch(() => []);
    return { error, order };
  } finally {
    await context.close();
  }
}

async function main() {
  console.log('── web export (as npm start builds it) ──');
  buildWeb({ only: ['app'] });
  const dist = join(root, webOutputs.app.dir);
  const standin = await startStandin(dist);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  try {
    // A first start finds the screen (or the first one drawn) and is not timed.
    let screen = target;
    let probe = await coldStart(browser, standin.url, screen, PROBE_TIMEOUT_MS);
    if (probe.error) {
      const first = probe.order[0];
      if (!first) throw new Error(`no "*-screen" was drawn: ${probe.error.message}`);
      console.log(
        `"${target}" was not drawn within ${PROBE_TIMEOUT_MS / 1000} s; measuring "${first}"`,
      );
      screen = first;
      probe = await coldStart(browser, standin.url, screen, PROBE_TIMEOUT_MS);
      if (probe.error) throw probe.error;
    }

    const needed = probe.fetched.map(({ url, body }) => ({
      url,
      raw: body.length,
      gzip: gzipBytes(body),
    }));
    const neededGzip = needed.reduce((sum, file) => sum + file.gzip, 0);
    const webJs = join(dist, '_expo', 'static', 'js', 'web');
    const loadedNames = new Set(needed.map(({ url }) => url.split('/').pop()));
    const later = readdirSync(webJs)
      .filter((name) => name.endsWith('.js') && !loadedNames.has(name))
      .map((name) => ({ name, gzip: gzipBytes(readFileSync(join(webJs, name))) }));

    console.log(
      `\n── JavaScript fetched until "${screen}" was drawn (gzip, zlib default level) ──`,
    );
    for (const file of needed)
      console.log(`  ${file.url}  ${kB(file.raw)} raw, ${kB(file.gzip)} gzip`);
    console.log(`  total: ${kB(neededGzip)} gzip (budget ${BUDGET_KB} kB)`);
    console.log(`  ${neededGzip <= BUDGET_KB * 1000 ? 'within the budget' : 'OVER THE BUDGET'}`);
    if (later.length > 0) {
      console.log(`  loaded later, when their screens open (${later.length} files):`);
      for (const file of later) console.log(`    ${file.name}  ${kB(file.gzip)} gzip`);
    } else {
      console.log('  no other JavaScript file in the export: everything is in the first bundle');
    }

    console.log(`\n── cold starts to "${screen}" drawn, fresh browser context each ──`);
    const times = [];
    for (let run = 1; run <= runs; run += 1) {
      const result = await coldStart(browser, standin.url, screen, PROBE_TIMEOUT_MS);
      if (result.error) throw result.error;
      times.push(result.drawnAt);
      console.log(`  cold start ${run}: ${result.drawnAt.toFixed(0)} ms`);
    }
    console.log(
      `  median of ${runs}: ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
  } finally {
    await browser.close();
    await standin.stop();
  }
}

main().catch((error) => {
  console.error(String(error instanceof Error ? error.message : error));
  process.exit(1);
});
