/*
 * Drives the in-memory log ring through small limits to see which records survive its count and
 * byte limits, then checks the size estimate those byte limits rest on. The ring tests use sizes
 * from `approximateBytes`, so a change to its counting can move the eviction points expected here.
 */
import { createMemoryMonitoringSink } from '../memorySink';
import { approximateBytes, utf8Bytes } from '../recordSize';
import type { MonitoringRecord } from '../types';

/**
 * Leaves the `error` key out altogether when none is given: the size estimate counts keys, and an
 * oversized record gets a note only for keys it has.
 */
const entry = (message: string, error?: unknown): MonitoringRecord => ({
  level: 'debug',
  logger: 'SystemService',
  message,
  metadata: { sessionId: 0.5 },
  at: 0,
  ...(error === undefined ? {} : { error }),
});

/** A config answer of about `kB` kilobytes. */
const answer = (kB: number) => ({ zones: [{ id: '1', schedule: 'x'.repeat(kB * 1000) }] });

const messages = (sink: ReturnType<typeof createMemoryMonitoringSink>) =>
  sink.records().map((record) => record.message);

describe('the log ring', () => {
  test('keeps the newest records within its count', () => {
    const sink = createMemoryMonitoringSink(false, { records: 3, bytes: 1_000_000 });
    for (const message of ['a', 'b', 'c', 'd', 'e']) sink.record(entry(message));
    expect(messages(sink)).toEqual(['c', 'd', 'e']);
  });

  test('keeps the newest records within its bytes, the oldest dropped first', () => {
    const sink = createMemoryMonitoringSink(false, { records: 2000, bytes: 100_000 });
    // Each record counts 32,147 bytes: three make 96,441, a fourth would make 128,588, so every
    // poll from the fourth on pushes out the oldest.
    for (let poll = 0; poll < 10; poll += 1) sink.record(entry(`poll ${poll}`, answer(32)));
    // Three answers of 32 kB fit, a fourth does not.
    expect(messages(sink)).toEqual(['poll 7', 'poll 8', 'poll 9']);
    const kept = sink.records().reduce((sum, record) => sum + approximateBytes(record), 0);
    expect(kept).toBeLessThanOrEqual(100_000);
    // Small records fill the room the large ones leave.
    for (let line = 0; line < 50; line += 1) sink.record(entry(`line ${line}`));
    // The lines count 99 or 100 bytes each, 4,990 together. With the three polls that is 101,431,
    // over the limit, so poll 7 goes and 2 polls plus 50 lines remain.
    expect(sink.records()).toHaveLength(52);
    expect(messages(sink).slice(0, 2)).toEqual(['poll 8', 'poll 9']);
  });

  test('a record larger than the whole ring is kept without its values', () => {
    const sink = createMemoryMonitoringSink(false, { records: 2000, bytes: 10_000 });
    sink.record(entry('small'));
    // Without its values this record is small, so `small` is not evicted to make room.
    sink.record(entry('getSolvantaConfig ##', answer(32)));
    expect(messages(sink)).toEqual(['small', 'getSolvantaConfig ##']);
    expect(sink.records()[1]?.error).toMatch(/^\[\d+ bytes, more than the log ring keeps\]$/);
    // The record never had a `context`, and the shortening must not add one.
    expect(sink.records()[1]?.context).toBeUndefined();
  });

  test('a clear empties the ring and its count of bytes', () => {
    const sink = createMemoryMonitoringSink(false, { records: 2000, bytes: 70_000 });
    sink.record(entry('one', answer(32)));
    sink.record(entry('two', answer(32)));
    sink.clear();
    // Two records of about 32 kB fit in 70,000 bytes. Had `clear` kept the old total, adding
    // `four` would have evicted `three`.
    sink.record(entry('three', answer(32)));
    sink.record(entry('four', answer(32)));
    expect(messages(sink)).toEqual(['three', 'four']);
  });
});

describe('the size of a record', () => {
  test.each([
    ['ASCII', 'abc', 3],
    ['two-byte letters', 'éü', 4],
    ['three-byte signs', '€', 3],
    ['a character outside the basic plane', '😀', 4],
  ])('%s', (_case, text, bytes) => {
    expect(utf8Bytes(text)).toBe(bytes);
  });

  test('about the length of its JSON text, a shared or circular part counted once', () => {
    const record = { zones: [{ id: '1', name: 'Main Floor', rt: '68', on: true, hum: 40 }] };
    const json = JSON.stringify(record).length;
    // The estimate is 74 bytes against 71 of JSON text.
    expect(approximateBytes(record)).toBeGreaterThanOrEqual(json);
    expect(approximateBytes(record)).toBeLessThan(json * 1.5);

    const shared = { text: 'x'.repeat(1000) };
    const circular: Record<string, unknown> = { a: shared, b: shared };
    circular.self = circular;
    // The shared text counts once, giving 1,032 bytes; counted twice it would pass 2,000. The walk
    // ends despite `self` because visited objects are skipped.
    expect(approximateBytes(circular)).toBeLessThan(1100);
  });

  test('errors, Maps, Sets and buffers count what they hold', () => {
    const error = new Error('x'.repeat(500));
    // An error's message is not an enumerable key, so it counts only because errors are handled
    // separately.
    expect(approximateBytes(error)).toBeGreaterThan(500);
    expect(approximateBytes(new Map([['k', 'v'.repeat(300)]]))).toBeGreaterThan(300);
    expect(approximateBytes(new Set(['s'.repeat(200)]))).toBeGreaterThan(200);
    // Exact, as buffers add their byte length and no punctuation.
    expect(approximateBytes(new Uint8Array(4096))).toBe(4096);
  });
});
