/*
 * Checks how point lists become name-to-value maps and back, then how desired config is laid over
 * reported points. The first group calls the pure conversions directly. The second sends small
 * maps through `points`, the purifier's overlay and `pointsToMap`, so each expectation reads as a
 * plain map.
 */
import { AirPurifierService } from '../AirPurifierService';
import { mapToPoints, type Point, pointsToMap, purifierPointsToMap } from '../points';
import { testRootStore } from './airDeviceHarness';

const points = (map: Record<string, unknown>): Point[] =>
  Object.entries(map).map(([name, value]) => ({ name, value: value as Point['value'] }));

describe('point map', () => {
  test('a later point of the same name replaces an earlier one', () => {
    expect(
      pointsToMap([
        { name: 'mode', value: 'off' },
        { name: 'name', value: 'Den' },
        { name: 'mode', value: 'on' },
      ]),
    ).toEqual({ mode: 'on', name: 'Den' });
  });

  // The first column only fills the title. A numeric 0 comes out as the text "0", while real
  // speeds pass through unchanged, whether "9" or "turbo".
  test.each([
    ['no fan speed', '0', []],
    ['an empty one', '0', [{ name: 'fan_speed', value: '' }]],
    ['the number 0', '0', [{ name: 'fan_speed', value: 0 }]],
    ['null', '0', [{ name: 'fan_speed', value: null }]],
    ['a speed', '9', [{ name: 'fan_speed', value: '9' }]],
    ['turbo', 'turbo', [{ name: 'fan_speed', value: 'turbo' }]],
  ])('the purifier map with %s shows fan speed %p', (_, shown, list) => {
    expect(purifierPointsToMap(list as Point[]).fan_speed).toBe(shown);
  });

  test('a missing list gives only the fan speed "0"; the monitor map stays empty', () => {
    expect(purifierPointsToMap(undefined)).toEqual({ fan_speed: '0' });
    expect(pointsToMap(undefined)).toEqual({});
  });

  // `b` stays ahead of `a` because string keys keep insertion order; nothing is sorted.
  test('a map turns back into a list in key order', () => {
    expect(mapToPoints({ b: 1, a: true })).toEqual([
      { name: 'b', value: 1 },
      { name: 'a', value: true },
    ]);
  });
});

describe('desired config over reported points', () => {
  // A service without a device id sends nothing; only its overlay is used here.
  const purifier = new AirPurifierService(testRootStore(), undefined);
  afterAll(() => purifier.stop());

  const overlay = (reported: Record<string, unknown>, desired: Record<string, unknown>) =>
    pointsToMap(
      purifier._prioritizeDesiredConfigInPoints({
        connectionStatus: true,
        points: points(reported),
        config: { desired: points(desired) },
      }).points,
    );

  test('a desired value shows in place of the reported one', () => {
    expect(overlay({ fan_speed: '3', mode: 'on' }, { fan_speed: '5' })).toEqual({
      fan_speed: '5',
      mode: 'on',
    });
  });

  // The missing desired speed counts as "0" and still wins over the reported "3", so absence here
  // means off rather than "keep what was reported".
  test('a desired config without a fan speed shows "0", whatever the device reports', () => {
    expect(overlay({ fan_speed: '3', mode: 'on' }, { mode: 'sleep' })).toEqual({
      fan_speed: '0',
      mode: 'sleep',
    });
  });

  // Compares the keys themselves because `toEqual` on maps ignores their order. `fan_speed` comes
  // before `display` although neither was reported.
  test('names only the desired config holds follow the reported ones', () => {
    expect(Object.keys(overlay({ name: 'Den', pm2p5: 4 }, { display: 'off' }))).toEqual([
      'name',
      'pm2p5',
      'fan_speed',
      'display',
    ]);
  });

  // A null config throws rather than falling back to the reported points, so the overlay needs a
  // record with a config.
  test('a record without a config cannot be laid over', () => {
    expect(() =>
      purifier._prioritizeDesiredConfigInPoints({
        connectionStatus: true,
        points: [],
        config: null,
      }),
    ).toThrow();
  });
});
