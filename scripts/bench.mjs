// npm run bench: the first screen's JavaScript and cold start, and the cost of one thermostat poll
// on a large home, each against its budget.
//
//   node scripts/bench.mjs [--screen=<testID>] [--runs=11] [--ticks=3] [--platform=ios|android]
//
// Builds the app's web export (dist/, no test hook) as `npm start` serves it, and the baseline's:
// a two-screen app on the same stack (scripts/bench/twoScreen/, exported with the same bundler
// settings into a scratch folder, see scripts/bench/twoScreenExport.mjs). Serves each from a
// stand-in cloud of its own, and in Chromium (a fresh browser context each time, so nothing is
// cached):
//   1. loads the app until the screen with the given testID (default "login-screen") is drawn and
//      sums the JavaScript fetched until then, gzip -9, file by file (the two-screen app's beside
//      it);
//   2. times the cold start to that screen against the two-screen app's to its first screen (a
//      password field laid out as Login's): `runs` pairs, the two started back to back and their
//      order swapped from one pair to the next, so that both meet the same load. The figure is the
//      median of the pairs' ratios (app / two-screen app). Its run-to-run noise is measured as the
//      95 % interval of that median, the pairs resampled with replacement; the app is over the
//      budget when it is slower than the two-screen app by more than that noise, i.e. when even
//      the interval's low end is above 1. Fewer than 7 pairs judge nothing;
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

import { buildTwoScreen, twoScreenDist } from './bench/twoScreenExport.mjs';
import { buildWeb, webOutputs } from './build-web.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = new URL('..', import.meta.url).pathname;
const FIRST_SCREEN_BUDGET_KB = 350;
const POLL_BUDGET_MS = 16;
const PROBE_TIMEOUT_MS = 30_000;
/** The two-screen app's first screen, which holds its password field. */
const BASELINE_SCREEN = 'two-screen-first-screen';
/** The fewest pairs of cold starts whose ratio is judged against the budget. */
const MIN_PAIRS = 7;
/** Resamples of the pairs that the noise of the median ratio is measured from. */
const RESAMPLES = 2_000;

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
const runs = Math.max(1, Number(option('runs', '11')) || 11);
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
const times = (ratio) => `×${ratio.toFixed(2)}`;

/** Numbers in [0, 1) from a fixed seed (mulberry32), so that a run's noise figure can be redone. */
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), state | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** The 95 % interval of the median of `values`: the medians of the values resampled. */
function medianInterval(values) {
  const random = seededRandom(values.length);
  const medians = [];
  for (let round = 0; round < RESAMPLES; round += 1) {
    medians.push(median(values.map(() => values[Math.floor(random() * values.length)])));
  }
  medians.sort((a, b) => a - b);
  return [medians[Math.floor(RESAMPLES * 0.025)], medians[Math.ceil(RESAMPLES * 0.975) - 1]];
}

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

/** The scripts a cold start fetched, each with its size raw and gzip -9. */
const sized = (fetched) =>
  fetched.map(({ url: path, body }) => ({ url: path, raw: body.length, gzip: gzipBytes(body) }));
const gzipTotal = (files) => files.reduce((sum, file) => sum + file.gzip, 0);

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
  const needed = sized(probe.fetched);
  const total = gzipTotal(needed);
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

/**
 * A first, untimed start of the two-screen app: it shows that the baseline draws its first screen,
 * and how much JavaScript that takes.
 */
async function baselineScreen(browser, url) {
  const probe = await coldStart(browser, url, BASELINE_SCREEN, PROBE_TIMEOUT_MS);
  if (probe.error) throw new Error(`the two-screen app did not draw "${BASELINE_SCREEN}"`);
  const files = sized(probe.fetched);
  console.log(
    `  the two-screen app, until "${BASELINE_SCREEN}" was drawn: ${kB(gzipTotal(files))} gzip in ${files.length} file(s)`,
  );
}

/** Median, least and most of `values`, in ms. */
const spread = (values) =>
  `median ${median(values).toFixed(0)} ms (min ${Math.min(...values).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`;

/**
 * Cold starts of the app (to `app.screen`) and of the two-screen app (to `baseline.screen`) in
 * `runs` pairs: the two of a pair back to back, the one that goes first swapped from pair to pair.
 * Gives both medians and the median of the pairs' ratios with its 95 % interval.
 */
async function coldStarts(browser, app, baseline) {
  console.log(
    `\n── cold starts, fresh browser context each: "${app.screen}" against the two-screen app's "${baseline.screen}", ${runs} interleaved pairs ──`,
  );
  const pairs = [];
  for (let run = 1; run <= runs; run += 1) {
    const pair = {};
    for (const side of run % 2 === 1 ? [app, baseline] : [baseline, app]) {
      const result = await coldStart(browser, side.url, side.screen, PROBE_TIMEOUT_MS);
      if (result.error) throw result.error;
      pair[side.name] = result.drawnAt;
    }
    pairs.push(pair);
    console.log(
      `  pair ${run}: app ${pair.app.toFixed(0)} ms, two-screen app ${pair.baseline.toFixed(0)} ms, ${times(pair.app / pair.baseline)}`,
    );
  }
  const appTimes = pairs.map((pair) => pair.app);
  const baselineTimes = pairs.map((pair) => pair.baseline);
  const ratios = pairs.map((pair) => pair.app / pair.baseline);
  const ratio = median(ratios);
  const [low, high] = medianInterval(ratios);
  console.log(`  app: ${spread(appTimes)}`);
  console.log(`  two-screen app: ${spread(baselineTimes)}`);
  console.log(
    `  median ratio ${times(ratio)} (95 % interval of the median ${times(low)} to ${times(high)})`,
  );
  return { app: median(appTimes), baseline: median(baselineTimes), ratio, low, high };
}

/** The cold start's verdict: over the budget only when slower by more than the measured noise. */
function coldStartVerdict({ ratio, low }) {
  if (runs < MIN_PAIRS) return `not judged: ${runs} pairs, at least ${MIN_PAIRS} needed`;
  if (ratio <= 1) return verdict(true);
  if (low <= 1) return 'within the budget: slower, but within the run-to-run noise';
  return verdict(false);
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
  console.log('── web exports: the app (as npm start builds it) and the two-screen app ──');
  buildWeb({ only: ['app'] });
  buildTwoScreen();
  const dist = join(root, webOutputs.app.dir);
  const standin = await startStandin(dist);
  const baselineSite = await startStandin(twoScreenDist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const { screen, total } = await firstScreen(browser, standin.url, dist);
    await baselineScreen(browser, baselineSite.url);
    const coldStart = await coldStarts(
      browser,
      { name: 'app', url: standin.url, screen },
      { name: 'baseline', url: baselineSite.url, screen: BASELINE_SCREEN },
    );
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
        `${times(coldStart.ratio)} (${coldStart.app.toFixed(0)} ms against ${coldStart.baseline.toFixed(0)} ms; noise ${times(coldStart.low)} to ${times(coldStart.high)})`,
        'the two-screen app (×1.00)',
        coldStartVerdict(coldStart),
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
    await baselineSite.stop();
  }
}

main().catch((error) => {
  console.error(String(error instanceof Error ? error.stack : error));
  process.exit(1);
});
