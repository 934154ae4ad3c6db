/*
 * Exercises the filter alert rules from wear level to stored dismissal. The first cases feed
 * made-up system statuses to the alert builder and look at which types come back, in which order
 * and with which texts. The dismissal cases take one built alert, write a stamp under its key in
 * the preferences store and ask which alerts are still open at a fixed moment. They share that
 * store and that key, so the key is cleared before each case.
 */
import { preferences } from '@/platform/preferences';
import type { OperatingStatusView } from '@/screens/dashboard/store/operatingStatus';

import {
  buildFilterAlerts,
  dismissalKey,
  type FilterAlert,
  localStamp,
  notDismissed,
  storeDismissal,
} from '../filterAlerts';

/**
 * Varies only the filter levels and whether the accessories are fitted. A level left out stays
 * undefined, and an accessory left out counts as not fitted. The UV lights are on with a life of
 * 100 in every status, so each expected list also proves that they raise no alert.
 */
function statusOf(levels: {
  hvac?: string | null;
  humidifier?: [on: boolean, level: string | null];
  ventilator?: [on: boolean, level: string | null];
}): OperatingStatusView {
  const [humidOn, humidLevel] = levels.humidifier ?? [false, null];
  const [ventOn, ventLevel] = levels.ventilator ?? [false, null];
  return {
    systemName: 'Upstairs',
    function: 'heat',
    functionName: 'heat',
    hvac: {
      odu: { type: 'HP', value: '45%' },
      filterLife: levels.hvac,
      idu: { show: true, type: 'Furnace', value: 'off' },
      fan: 'Off',
    },
    ventilator: { on: ventOn, operation: 'off', filterLife: ventLevel },
    humidifier: { on: humidOn, operation: 'off', filterLife: humidLevel },
    uvLights: { on: true, life: '100' },
  };
}

const typesOf = (alerts: FilterAlert[]) => alerts.map((alert) => alert.type);

test.each([
  ['the air filter at 98', { hvac: '98' }, []],
  ['the air filter at 99', { hvac: '99' }, ['hvac']],
  ['the air filter at 100', { hvac: '100' }, ['hvac']],
  ['no filter level', { hvac: null }, []],
  ['an empty filter level', { hvac: '' }, []],
  [
    'worn accessories that are fitted',
    { hvac: '99', humidifier: [true, '99'], ventilator: [true, '100'] },
    ['hvac', 'humidifier', 'ventilator'],
  ],
  [
    'worn accessories the config says are not fitted',
    { humidifier: [false, '99'], ventilator: [false, '100'] },
    [],
  ],
  ['the UV lights at 100 alone', {}, []],
] as const)('%s: %j', (_, levels, expected) => {
  // `as const` makes the table's tuples readonly, which the mutable tuples of `statusOf` would
  // refuse; the cast to `never` lets them through.
  expect(typesOf(buildFilterAlerts(statusOf(levels as never)))).toEqual(expected);
});

test('an alert names its filter and its wear', () => {
  // The destructuring relies on the fixed order hvac, humidifier, ventilator.
  const [hvac, humidifier, ventilator] = buildFilterAlerts(
    statusOf({ hvac: '99', humidifier: [true, '100'], ventilator: [true, '99'] }),
  );
  expect(hvac).toEqual({
    type: 'hvac',
    systemName: 'Upstairs',
    title: 'Filter Maintenance Required',
    message: 'Your HVAC filter is 99% used. It is time to replace your filter.',
    dismissed: false,
  });
  expect(humidifier.message).toBe(
    'Your Humidifier filter is 100% used. It is time to replace your filter.',
  );
  expect(ventilator.message).toBe(
    'Your ventilator filter is 99% used. It is time to replace your filter.',
  );
  expect(dismissalKey(hvac)).toBe('Upstairs_hvac_dismissed');
});

describe('dismissals', () => {
  // 17 December 2026, 09:05 on the phone's clock.
  const NOW = new Date(2026, 11, 17, 9, 5, 0);
  // Built once and shared by the cases below, which only read it.
  const [alert] = buildFilterAlerts(statusOf({ hvac: '99' }));

  beforeEach(() => preferences.clear(dismissalKey(alert)));
  // Puts the real `get` back after the case that makes it reject, or later reads would fail too.
  afterEach(() => jest.restoreAllMocks());

  test('are kept as the local time, two digits a part', async () => {
    expect(localStamp(new Date(2026, 0, 2, 3, 4, 5))).toBe('2026-01-02 03:04:05');
    await storeDismissal(alert, NOW);
    expect(await preferences.get('Upstairs_hvac_dismissed')).toBe('2026-12-17 09:05:00');
  });

  // Thirty days before NOW is 2026-11-17 09:05:00. A stamp hides the alert only when it is greater
  // than that text, so the equal one shows and 09:05:01 hides. Comparing as text works because the
  // parts run from year to second at a fixed width.
  test.each([
    ['never dismissed', null, true],
    ['dismissed 30 days ago to the second', '2026-11-17 09:05:00', true],
    ['dismissed a second later than that', '2026-11-17 09:05:01', false],
    ['dismissed today', '2026-12-17 09:00:00', false],
    ['dismissed a year ago', '2025-12-17 09:05:00', true],
  ])('an alert %s shows: %s', async (_, stored, shows) => {
    if (stored) await preferences.set(dismissalKey(alert), stored);
    expect(typesOf(await notDismissed([alert], NOW))).toEqual(shows ? ['hvac'] : []);
  });

  test('a failed read rejects, so that no alert shows', async () => {
    // One rejected read fails the whole `Promise.all`; `MaintenanceAlerts` catches that and hands
    // back an empty list.
    jest.spyOn(preferences, 'get').mockRejectedValue(new Error('storage unavailable'));
    await expect(notDismissed([alert], NOW)).rejects.toThrow('storage unavailable');
  });
});
