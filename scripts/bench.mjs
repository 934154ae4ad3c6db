// npm run bench: the first screen's JavaScript and cold start, and the cost of one thermostat poll
// on a large home, each against its budget.
//
//   node scripts/bench.mjs [--screen=<testID>] [--runs=5] [--ticks=3] [--platform=ios|android]
//
// Builds the app's web export (dist/, no test hook) as `npm start` serves it, serves it from the
// stand-in cloud, and in Chromium (a fresh browser context each time, so nothing is cached):
//   1. loads the app until the screen with the given testID (default "login-screen") is drawn and
//      sums the JavaScript fetched until then, gzip -9, file by file;
//   2. times the cold start to that screen (median of `runs`);
//   3. signs the demo user in on the stand-in's "large-home" world (eight wall controls of eight
//      zones, ten air devices), holds the page's clock, and moves it on in half-second steps
//      until the wall controls' 40-second poll comes: the page's script time (CDP
//      Performance.getMetrics ScriptDuration) from the poll's first request until the page is
//      quiet again is one poll. A poll that the air devices' 30-second read falls into is not
//      counted; the median of `ticks` polls is the figure. The world's clock follows the page's,
//      so each poll reads what the wall controls would say 40 seconds later.
// Prints the figures side by side with their budgets, "OVER THE BUDGET" where one is missed.
// A benchmark, not a test: it always exits 0 once it has measured (1 only when it could not).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

import { buildWeb, webOutputs } from './build-web.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const FIRST_SCREEN_BUDGET_KB = 350;
const POLL_BUDGET_MS = 16;
const PROBE_TIMEOUT_MS = 30_000;

/** The world and account the poll is measured on. */
const LARGE_HOME = 'large-home';
/** The instant both clocks start at: a Monday morning at the Lake House. */
const WORLD_START = '2025-01-06T14:00:00Z';
/** The wall controls' poll period, and the step the held page clock is moved by. */
const THERMOSTAT_POLL_MS = 40_000;
const STEP_MS = 500;
/** A poll has ended once this much page time has gone by with no request sent. */
const POLL_END_QUIET_MS = 2_000;
/** Page time to wait for the polls before giving up. */
const POLL_SEARCH_MS = 12 * THERMOSTAT_POLL_MS;
const THERMOSTAT_OPERATIONS = new Set(['getSolvantaConfig', 'getSolvantaStatus']);
const AIR_DEVICE_OPERATIONS = new Set(['getDeviceInfo']);

function option(name, fallback) {
  const flag = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return flag ? flag.slice(name.length + 3) : fallback;
}

const target = option('screen', 'login-screen');
const runs = Math.max(1, Number(option('runs', '5')) || 5);
const ticks = Math.max(1, Number(option('ticks', '3')) || 3);
const platform = option('platform', 'ios');

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const ms = (value) => `${value.toFixed(1)} ms`;
const gzipBytes = (buffer) => gzipSync(buffer, { level: 9 }).length;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const verdict = (within) => (within ? 'within the budget' : 'OVER THE BUDGET');

/** Starts the stand-in cloud in this process on a free loopback port, serving `webRoot`. */
async function startStandin(webRoot) {
  const { startStandin: start } = await tsImport('../standin/server.ts', import.meta.url);
  const standin = await start({ port: 0, host: '127.0.0.1', webRoot, quiet: true });
  const control = async (path, body) => {
    const response = await fetch(`${standin.url}/__standin/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`stand-in ${path}: ${response.status}`);
  };
  return {
    url: standin.url,
    /** Moves the world's clock to `at` (ms since 1970); it runs on from there. */
    setClock: (at) => control('clock', { now: new Date(at).toISOString() }),
    /** A fresh world seeded from `fixture` at the world's clock. */
    reset: (fixture) => control('reset', { fixture }),
    stop: () => standin.close(),
  };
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

/** The JavaScript the first screen needs, file by file, and the export's other files. */
async function firstScreen(browser, url, dist) {
  // A first start finds the screen (or the first one drawn) and is not timed.
  let screen = target;
  let probe = await coldStart(browser, url, screen, PROBE_TIMEOUT_MS);
  if (probe.error) {
    const first = probe.order[0];
    if (!first) throw new Error(`no "*-screen" was drawn: ${probe.error.message}`);
    console.log(
      `"${target}" was not drawn within ${PROBE_TIMEOUT_MS / 1000} s; measuring "${first}"`,
    );
    screen = first;
    probe = await coldStart(browser, url, screen, PROBE_TIMEOUT_MS);
    if (probe.error) throw probe.error;
  }
  const needed = probe.fetched.map(({ url: path, body }) => ({
    url: path,
    raw: body.length,
    gzip: gzipBytes(body),
  }));
  const total = needed.reduce((sum, file) => sum + file.gzip, 0);
  const webJs = join(dist, '_expo', 'static', 'js', 'web');
  const loadedNames = new Set(needed.map(({ url: path }) => path.split('/').pop()));
  const later = readdirSync(webJs)
    .filter((name) => name.endsWith('.js') && !loadedNames.has(name))
    .map((name) => ({ name, gzip: gzipBytes(readFileSync(join(webJs, name))) }));

  console.log(`\n── JavaScript fetched until "${screen}" was drawn (gzip -9) ──`);
  for (const file of needed)
    console.log(`  ${file.url}  ${kB(file.raw)} raw, ${kB(file.gzip)} gzip`);
  console.log(`  total: ${kB(total)} gzip (budget ${FIRST_SCREEN_BUDGET_KB} kB)`);
  if (later.length > 0) {
    const laterTotal = later.reduce((sum, file) => sum + file.gzip, 0);
    console.log(
      `  loaded later, when their screens open (${later.length} files, ${kB(laterTotal)}):`,
    );
    for (const file of later) console.log(`    ${file.name}  ${kB(file.gzip)} gzip`);
  } else {
    console.log('  no other JavaScript file in the export: everything is in the first bundle');
  }
  return { screen, total };
}

async function coldStarts(browser, url, screen) {
  console.log(`\n── cold starts to "${screen}" drawn, fresh browser context each ──`);
  const times = [];
  for (let run = 1; run <= runs; run += 1) {
    const result = await coldStart(browser, url, screen, PROBE_TIMEOUT_MS);
    if (result.error) throw result.error;
    times.push(result.drawnAt);
    console.log(`  cold start ${run}: ${result.drawnAt.toFixed(0)} ms`);
  }
  const middle = median(times);
  console.log(
    `  median of ${runs}: ${middle.toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  );
  return middle;
}

/** The GraphQL operation a request of the page names, if it is one. */
function operationOf(request) {
  try {
    return request.postDataJSON()?.operationName ?? null;
  } catch {
    return null;
  }
}

/**
 * The page's requests: how many are in flight, and the operations sent since `take()` was last
 * called.
 */
function watchRequests(page) {
  let inFlight = 0;
  let sent = [];
  page.on('request', (request) => {
    inFlight += 1;
    sent.push(operationOf(request) ?? new URL(request.url()).pathname);
  });
  const done = () => (inFlight = Math.max(0, inFlight - 1));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    idle: () => inFlight === 0,
    take() {
      const taken = sent;
      sent = [];
      return taken;
    },
  };
}

/** The page's script time so far, in ms (CDP Performance.getMetrics ScriptDuration). */
async function scriptTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration').value * 1000;
}

/** Resolves once no request is in flight and the page's script time stands still. */
async function quiet(page, cdp, requests) {
  let last = -1;
  for (let round = 0; round < 600; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (!requests.idle()) continue;
    const now = await scriptTime(cdp);
    if (now - last < 0.5) return;
    last = now;
  }
  throw new Error('the page did not go quiet within 30 s');
}

/**
 * Signs the demo user in on "large-home", waits for every system's zones, then holds the page's
 * clock and moves it on step by step: each burst of requests with the wall controls' poll in it is
 * one poll, its script time measured from the step that sent the first request until the page
 * went quiet after the last.
 */
async function thermostatPolls(browser, standin) {
  const start = Date.parse(WORLD_START);
  await standin.setClock(start);
  await standin.reset(LARGE_HOME);
  const { fixtures } = await tsImport('../standin/world/fixtures.ts', import.meta.url);
  const [demo] = fixtures[LARGE_HOME].accounts;
  const [home] = demo.homes;
  const zoneCount = home.systems.reduce(
    (sum, system) => sum + system.zones.filter((zone) => zone.enabled !== false).length,
    0,
  );

  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.clock.install({ time: start });
    // The tour counts as seen, so the sign-in lands on the dashboard.
    await page.addInitScript(() => window.localStorage.setItem('pref:vOnboard', 'true'));
    const requests = watchRequests(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    await page.goto(`${standin.url}/?platform=${platform}`);
    await page.getByTestId('login-username').fill(demo.username);
    await page.getByTestId('login-password').fill(demo.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-screen').waitFor({ timeout: PROBE_TIMEOUT_MS });
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid^="zone-item-"]')].filter((element) =>
          /^zone-item-\d+$/.test(element.getAttribute('data-testid')),
        ).length >= count,
      zoneCount,
      { timeout: PROBE_TIMEOUT_MS, polling: 100 },
    );
    await quiet(page, cdp, requests);

    // From here on the page's time moves only when this script moves it.
    let pageNow = (await page.evaluate(() => Date.now())) + STEP_MS;
    await page.clock.pauseAt(pageNow);
    await quiet(page, cdp, requests);
    requests.take();

    console.log(
      `\n── one thermostat poll on "${LARGE_HOME}": ${home.systems.length} wall controls, ${zoneCount} zones, ${home.devices.length} air devices ──`,
    );
    const polls = [];
    const searchUntil = pageNow + POLL_SEARCH_MS;
    // A request can reach this script a step after the timer that sent it ran: a burst's script
    // time is counted from the start of the step before the one its first request was seen in.
    let stepBefore = await scriptTime(cdp);
    while (polls.length < ticks && pageNow < searchUntil) {
      const before = stepBefore;
      stepBefore = await scriptTime(cdp);
      await standin.setClock(pageNow + STEP_MS);
      await page.clock.runFor(STEP_MS);
      pageNow += STEP_MS;
      let sent = requests.take();
      if (sent.length === 0) continue;

      // A burst: step on until a stretch of page time passes with nothing sent.
      const at = `${((pageNow - start) / 1000).toFixed(0)} s`;
      const burst = [...sent];
      let silentFor = 0;
      while (silentFor < POLL_END_QUIET_MS) {
        await quiet(page, cdp, requests);
        await standin.setClock(pageNow + STEP_MS);
        await page.clock.runFor(STEP_MS);
        pageNow += STEP_MS;
        sent = requests.take();
        burst.push(...sent);
        silentFor = sent.length === 0 ? silentFor + STEP_MS : 0;
      }
      await quiet(page, cdp, requests);
      stepBefore = await scriptTime(cdp);
      const script = stepBefore - before;
      const polled = burst.filter((name) => THERMOSTAT_OPERATIONS.has(name)).length;
      const airReads = burst.filter((name) => AIR_DEVICE_OPERATIONS.has(name)).length;
      const others = burst.length - polled - airReads;
      const what = `${polled} wall-control reads, ${airReads} air-device reads, ${others} other requests`;
      if (polled === 0) {
        console.log(`  at ${at}: ${what}: no wall-control poll, not counted (${ms(script)})`);
      } else if (airReads > 0) {
        console.log(
          `  at ${at}: ${what}: the air devices' read fell in, not counted (${ms(script)})`,
        );
      } else {
        polls.push(script);
        console.log(`  poll ${polls.length} (at ${at}): ${ms(script)} of script, ${what}`);
      }
    }
    if (polls.length === 0) throw new Error('no thermostat poll came');
    const middle = median(polls);
    console.log(`  median of ${polls.length}: ${ms(middle)} (budget ${POLL_BUDGET_MS} ms)`);
    return middle;
  } finally {
    await context.close();
  }
}

async function main() {
  console.log('── web export (as npm start builds it) ──');
  buildWeb({ only: ['app'] });
  const dist = join(root, webOutputs.app.dir);
  const standin = await startStandin(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const { screen, total } = await firstScreen(browser, standin.url, dist);
    const coldStart = await coldStarts(browser, standin.url, screen);
    const poll = await thermostatPolls(browser, standin);

    const rows = [
      [
        `JavaScript before "${screen}" is drawn`,
        `${kB(total)} gzip`,
        `${FIRST_SCREEN_BUDGET_KB} kB`,
        verdict(total <= FIRST_SCREEN_BUDGET_KB * 1000),
      ],
      [
        `cold start to "${screen}"`,
        `${coldStart.toFixed(0)} ms`,
        'the two-screen app',
        'no two-screen baseline in this bench: absolute time only',
      ],
      [
        `one thermostat poll on "${LARGE_HOME}"`,
        `${ms(poll)} of script`,
        `${POLL_BUDGET_MS} ms`,
        verdict(poll <= POLL_BUDGET_MS),
      ],
    ];
    const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
    console.log('\n── the goals ──');
    for (const row of rows) {
      console.log(`  ${row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('   ')}`);
    }
  } finally {
    await browser.close();
    await standin.stop();
  }
}

main().catch((error) => {
  console.error(String(error instanceof Error ? error.stack : error));
  process.exit(1);
});
