/*
 * Checks how `followAccessibilitySettings` keeps the screen-reader and reduce-motion flags of
 * `AppService` in step with the platform: a first query, then change events, until the returned
 * function is called. One `appService` serves the tests, and its flags are reset before each. A
 * test prepares the listeners and the query answers first, then starts following, and flushes
 * where it needs those answers to arrive. The last two tests load the function afresh with the
 * browser's screen-reader source in place of the phone's.
 */
import { AccessibilityInfo } from 'react-native';

import { RootStore } from '@/services/RootStore';

import { followAccessibilitySettings } from '../followAccessibilitySettings';

const info = jest.mocked(AccessibilityInfo);
const appService = new RootStore().appService;

type Handler = (enabled: boolean) => void;

/** The handlers registered per event name, and the removers handed back. */
function listeners() {
  // Keyed by event name, so a test can fire an event by calling the stored handler. Must be
  // installed before following starts, or the registrations are missed.
  const handlers = new Map<string, Handler>();
  const removers: jest.Mock[] = [];
  info.addEventListener.mockImplementation(((name: string, handler: Handler) => {
    handlers.set(name, handler);
    const remove = jest.fn();
    removers.push(remove);
    return { remove };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return { handlers, removers };
}

/** A query answer the test settles itself. */
function pending() {
  // The promise runs its callback at once, so `resolve` is set by the time it is returned; the `!`
  // tells the compiler so.
  let resolve!: (value: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so one await lets the mocked
 * answers reach the flags.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Empties the call records but keeps implementations, so a listener mock from an earlier test
  // stays until `listeners` replaces it.
  jest.clearAllMocks();
  appService.setScreenReader(false);
  appService.setReduceMotion(false);
});

test("asks the phone once and hands both answers to AppService's flags", async () => {
  listeners();
  info.isScreenReaderEnabled.mockResolvedValueOnce(true);
  info.isReduceMotionEnabled.mockResolvedValueOnce(true);
  const stop = followAccessibilitySettings(appService);
  await flush();
  expect(appService.getScreenReader()).toBe(true);
  expect(appService.getReduceMotion()).toBe(true);
  expect(info.isScreenReaderEnabled).toHaveBeenCalledTimes(1);
  stop();
});

test('follows later changes until stopped', async () => {
  const { handlers, removers } = listeners();
  const stop = followAccessibilitySettings(appService);
  // Lets the first answers land, so the values checked below can come only from the handlers.
  await flush();

  // If no handler was registered, the optional call does nothing and the check of the flag fails.
  handlers.get('screenReaderChanged')?.(true);
  handlers.get('reduceMotionChanged')?.(true);
  expect(appService.getScreenReader()).toBe(true);
  expect(appService.getReduceMotion()).toBe(true);

  stop();
  // One remover for each of the two events, and stopping must call both.
  expect(removers).toHaveLength(2);
  removers.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1));
});

test('a change that comes before the first answer wins over it', async () => {
  const { handlers } = listeners();
  const answer = pending();
  info.isScreenReaderEnabled.mockReturnValueOnce(answer.promise);
  const stop = followAccessibilitySettings(appService);
  // The event says true while the query is still open, and then the query answers false. If the
  // late answer were applied, the flag would end up false.
  handlers.get('screenReaderChanged')?.(true);
  answer.resolve(false);
  await flush();
  expect(appService.getScreenReader()).toBe(true);
  stop();
});

test('a query that fails leaves the flag as it is', async () => {
  listeners();
  // Starts from true, as the reset above has set false: a failure that wrote false would otherwise
  // go unnoticed.
  appService.setReduceMotion(true);
  info.isReduceMotionEnabled.mockRejectedValueOnce(new Error('not available'));
  const stop = followAccessibilitySettings(appService);
  await flush();
  expect(appService.getReduceMotion()).toBe(true);
  stop();
});

test('a platform without the listeners or the queries is tolerated', () => {
  // The methods are really deleted from the shared mock, so this copy puts them back in `finally`,
  // even when a check fails. The `Partial` type is what allows `delete` on them.
  const saved = { ...AccessibilityInfo };
  const bare = AccessibilityInfo as Partial<typeof AccessibilityInfo>;
  delete bare.addEventListener;
  delete bare.isScreenReaderEnabled;
  delete bare.isReduceMotionEnabled;
  try {
    const stop = followAccessibilitySettings(appService);
    expect(stop).not.toThrow();
    expect(appService.getScreenReader()).toBe(false);
  } finally {
    Object.assign(AccessibilityInfo, saved);
  }
});

test('the browser build takes the screen reader as off, whatever React Native Web answers', async () => {
  let follow!: typeof followAccessibilitySettings;
  // An isolated registry makes `require` load the module anew. `doMock` is not hoisted, so the
  // swap takes effect at this point and reaches the copy loaded right after it.
  jest.isolateModules(() => {
    jest.doMock('../screenReaderSource', () => jest.requireActual('../screenReaderSource.web'));
    follow = require('../followAccessibilitySettings').followAccessibilitySettings;
  });
  const { handlers } = listeners();
  // Set to true first, so the false found later must have been written by `follow`.
  appService.setScreenReader(true);
  // The phone's query would answer true if it were asked, so a flag of false shows that its answer
  // plays no part.
  info.isScreenReaderEnabled.mockResolvedValue(true);
  info.isReduceMotionEnabled.mockResolvedValueOnce(true);

  const stop = follow(appService);
  await flush();
  expect(appService.getScreenReader()).toBe(false);
  expect(info.isScreenReaderEnabled).not.toHaveBeenCalled();
  expect(handlers.has('screenReaderChanged')).toBe(false);
  // Reduce motion is a media query a browser does answer.
  expect(appService.getReduceMotion()).toBe(true);
  stop();
});

test('in the browser build the switch turns the screen reader on and off, and the flag follows', async () => {
  let follow!: typeof followAccessibilitySettings;
  let browser!: typeof import('../screenReaderSource.web').browserScreenReader;
  jest.isolateModules(() => {
    jest.doMock('../screenReaderSource', () => jest.requireActual('../screenReaderSource.web'));
    follow = require('../followAccessibilitySettings').followAccessibilitySettings;
    // Loaded in the same registry as `follow`, so both hold the same `browserScreenReader`. One
    // loaded outside would be another object, and its switch would not reach the flag.
    browser = require('../screenReaderSource').browserScreenReader;
  });
  listeners();
  browser.set(true);
  const stop = follow(appService);
  // Checked without a flush: the state of the switch is taken over while `follow` runs, not in a
  // later promise step.
  expect(appService.getScreenReader()).toBe(true);

  browser.set(false);
  expect(appService.getScreenReader()).toBe(false);
  browser.set(true);
  expect(appService.getScreenReader()).toBe(true);

  stop();
  browser.set(false);
  // The switch is now off, but following has stopped, so the flag keeps its last value and is not
  // reset.
  expect(appService.getScreenReader()).toBe(true);
  expect(info.isScreenReaderEnabled).not.toHaveBeenCalled();
});
