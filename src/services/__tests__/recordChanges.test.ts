/*
 * Checks how a new record is compared with the one held, and how poll answers are logged by means
 * of that comparison. recordChanges lists the differences as a path and the new value, and
 * sameRecord tells whether there are none. logPollAnswer writes the first answer in full and later
 * ones as identifiers plus changes, and its result tells whether there was anything new. The
 * logging tests read the latest monitoring record back, so the log is cleared before each.
 */
import { observable } from 'mobx';

import { monitoring } from '@/platform/monitoring';
import { Logger } from '@/services/Logger';
import { logPollAnswer, recordChanges, sameRecord } from '@/services/recordChanges';

/**
 * A status with two zones in which only the reading of zone 1 varies, so a comparison of two of
 * them should give one path at most.
 */
const status = (rt: string, extra: object = {}) => ({
  localTime: '2025-01-06T09:00',
  zones: [
    { id: '1', rt, enabled: 'on' },
    { id: '2', rt: '66', enabled: 'on' },
  ],
  ...extra,
});

describe('recordChanges', () => {
  // A list entry is named in the path by its id, type or name, else by its index, as in n[1].
  // Entries are compared one by one only while both lists hold the same ones in the same order;
  // otherwise the whole new list is given under the list's own path. A field that was taken away
  // is reported with the value undefined.
  test.each<[string, unknown, unknown, { path: string; value: unknown }[]]>([
    ['equal records', status('68'), status('68'), []],
    [
      'a field of a named list entry',
      status('68'),
      status('69'),
      [{ path: 'zones[id=1].rt', value: '69' }],
    ],
    [
      'a field added and one taken away',
      { a: 1, b: 2 },
      { a: 1, c: 3 },
      [
        { path: 'b', value: undefined },
        { path: 'c', value: 3 },
      ],
    ],
    ['a key held as undefined counts as absent', { a: 1, b: undefined }, { a: 1 }, []],
    ['null is not absent', { a: null }, {}, [{ path: 'a', value: undefined }]],
    [
      'an entry added: the whole list',
      { zones: [{ id: '1' }] },
      { zones: [{ id: '1' }, { id: '2' }] },
      [{ path: 'zones', value: [{ id: '1' }, { id: '2' }] }],
    ],
    [
      'entries moved: the whole list',
      { zones: [{ id: '1' }, { id: '2' }] },
      { zones: [{ id: '2' }, { id: '1' }] },
      [{ path: 'zones', value: [{ id: '2' }, { id: '1' }] }],
    ],
    [
      'entries named by type, by name, or by place',
      { acts: [{ type: 'home', htsp: '68' }], points: [{ name: 'mode', value: 'on' }], n: [1, 2] },
      { acts: [{ type: 'home', htsp: '70' }], points: [{ name: 'mode', value: 'off' }], n: [1, 3] },
      [
        { path: 'acts[type=home].htsp', value: '70' },
        { path: 'points[name=mode].value', value: 'off' },
        { path: 'n[1]', value: 3 },
      ],
    ],
    ['a record in place of a value', { a: '1' }, { a: { b: 1 } }, [{ path: 'a', value: { b: 1 } }]],
  ])('%s', (_case, held, answer, expected) => {
    expect(recordChanges(held, answer)).toEqual(expected);
  });

  // The held record usually lives in a MobX store, so its observable wrappers must not themselves
  // count as differences from a plain answer.
  test('the held record may be observable', () => {
    const held = observable(status('68'));
    expect(sameRecord(held, status('68'))).toBe(true);
    expect(recordChanges(held, status('70'))).toEqual([{ path: 'zones[id=1].rt', value: '70' }]);
  });

  // Three fields differ but the limit of 2 ends the list early, so a result as long as the limit
  // may be incomplete.
  test('stops at the limit', () => {
    expect(recordChanges({ a: 1, b: 2, c: 3 }, { a: 0, b: 0, c: 0 }, 2)).toHaveLength(2);
    expect(sameRecord({ a: 1 }, { a: 2 })).toBe(false);
  });
});

describe('logPollAnswer', () => {
  const logger = new Logger('SystemService');
  beforeEach(() => monitoring.clear());
  // The record written last, or undefined when the log is empty.
  const last = () => monitoring.records().at(-1);

  test('an answer with nothing held to compare it with goes in full', () => {
    const answer = status('68');
    expect(logPollAnswer(logger, 'getSolvantaStatus ##', undefined, answer, { serial: 'S1' })).toBe(
      true,
    );
    expect(last()).toMatchObject({ level: 'debug', message: 'getSolvantaStatus ##' });
    // The payload of a log call is found under the record's error field, at debug level too.
    expect(last()?.error).toEqual(answer);
  });

  // Null is not compared with the held status, which would report every field as gone. The message
  // is logged without a payload, and the result is true.
  test('no answer is logged as it came', () => {
    expect(
      logPollAnswer(logger, 'getSolvantaConfig ##', status('68'), null, { serial: 'S1' }),
    ).toBe(true);
    expect(last()?.message).toBe('getSolvantaConfig ##');
    expect(last()?.error).toBeUndefined();
  });

  test('a later answer goes by its identifiers and what changed', () => {
    const held = observable(status('68'));
    expect(
      logPollAnswer(logger, 'getSolvantaStatus ##', held, status('71'), { serial: 'S1' }),
    ).toBe(true);
    expect(last()?.error).toEqual({ serial: 'S1', changed: { 'zones[id=1].rt': '71' } });

    // Equal to the held record, so the result is false. A record is still written, with an empty
    // changed object, which shows that the poll was answered.
    expect(
      logPollAnswer(logger, 'getSolvantaStatus ##', held, status('68'), { serial: 'S1' }),
    ).toBe(false);
    expect(last()?.error).toEqual({ serial: 'S1', changed: {} });
  });

  test('a changed key that names a prototype stays a plain key of the record', () => {
    // JSON.parse creates '__proto__' as an ordinary own key, which an object literal would not.
    // Copying it by plain assignment would set the prototype of the changes object and leave
    // Object.keys empty.
    const answer = JSON.parse('{"__proto__": {"polluted": true}}') as object;
    logPollAnswer(logger, 'getSolvantaStatus ##', {}, answer, { serial: 'S1' });
    const changed = (last()?.error as { changed: object }).changed;
    expect(Object.keys(changed)).toEqual(['__proto__']);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
