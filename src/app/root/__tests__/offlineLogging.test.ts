/*
 * Drives the offline logging with hand-made connection events on a fake clock and reads the
 * resulting warnings back from the monitoring records. Connectivity is replaced by a set of
 * listeners, which `event` calls after moving the clock. Logging has to be started before the
 * first event, since only listeners already in the set hear it.
 */
import { monitoring } from '@/platform/monitoring';

import { startOfflineLogging } from '../offlineLogging';

// The phone's connection events, in the test's hand.
const mockListeners = new Set<(state: { isConnected: boolean }) => void>();
// Jest lifts this call above the imports, and its factory may refer to outer variables only if
// their names begin with `mock`. The set is touched only when `subscribe` runs, by which time it
// exists.
jest.mock('@/platform/connectivity', () => ({
  connectivity: {
    subscribe: (listener: (state: { isConnected: boolean }) => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
    current: async () => ({ isConnected: true }),
  },
}));

const START = Date.parse('2026-12-17T10:00:00Z');

/** A connection event `atMs` after 10:00:00 UTC. */
function event(atMs: number, isConnected: boolean): void {
  // The clock moves first, so a listener that reads the time sees the moment of its event.
  jest.setSystemTime(START + atMs);
  mockListeners.forEach((listener) => listener({ isConnected }));
}

/**
 * Keeps just the fields under test, so that `toEqual` can compare whole records.
 */
const warnings = () =>
  monitoring
    .records()
    .filter((record) => record.message === 'Internet disconnected -')
    .map((record) => ({
      level: record.level,
      logger: record.logger,
      error: record.error,
      context: record.context,
    }));

beforeEach(() => {
  jest.useFakeTimers();
  monitoring.clear();
  mockListeners.clear();
});
afterEach(() => jest.useRealTimers());

test('a connection lost at 10:00:00 and back at 10:00:30 logs one warning of 30 seconds', () => {
  const stop = startOfflineLogging();
  event(0, true);
  event(0, false);
  event(30_000, true);
  expect(warnings()).toEqual([
    {
      level: 'warn',
      logger: 'App',
      error: undefined,
      context: {
        offlineContext: {
          from: 'Thu, 17 Dec 2026 10:00:00 GMT',
          to: 'Thu, 17 Dec 2026 10:00:30 GMT',
          duration: '30 - seconds',
        },
      },
    },
  ]);
  stop();
});

// For the second loss, events at 0 and 2,000 ms give "2 - seconds", and the return at 3,000 ms
// adds no further warning.
test.each([
  // events (ms after 10:00:00, connected), durations logged
  [
    'a fraction of a second is kept',
    [
      [0, false],
      [30_250, true],
    ],
    ['30.25 - seconds'],
  ],
  [
    'online events alone log nothing',
    [
      [0, true],
      [5_000, true],
    ],
    [],
  ],
  [
    'a second loss ends the first period',
    [
      [0, false],
      [2_000, false],
      [3_000, true],
    ],
    ['2 - seconds'],
  ],
  [
    'a period of no length logs nothing',
    [
      [1_000, false],
      [1_000, true],
    ],
    [],
  ],
  [
    'each period once',
    [
      [0, false],
      [10_000, true],
      [20_000, false],
      [21_500, true],
      [22_000, true],
    ],
    ['10 - seconds', '1.5 - seconds'],
  ],
] as const)('%s', (_case, events, durations) => {
  const stop = startOfflineLogging();
  events.forEach(([at, connected]) => event(at, connected));
  expect(
    warnings().map(
      (w) => (w.context as { offlineContext: { duration: string } }).offlineContext.duration,
    ),
  ).toEqual(durations);
  stop();
});

test('stops listening when the root view goes', () => {
  const stop = startOfflineLogging();
  stop();
  expect(mockListeners.size).toBe(0);
});
