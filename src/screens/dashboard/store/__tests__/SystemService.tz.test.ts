import { nextQuarterHour } from '../holdTime';
import type { SystemProfile, SystemService } from '../SystemService';
import { timeOfDay, wallControlNow } from '../wallClock';
import {
  type Cloud,
  CONDO,
  dispose,
  freshSession,
  inputsOf,
  loadedStore,
  MAIN_HOUSE,
  run,
  startCloud,
} from './storeHarness';

jest.setTimeout(20_000);

// 10:05 UTC on a Wednesday: 05:05 on a wall control at -05:00, 15:35 on one at +05:30. The phone
// and the stand-in both start each test here.
const NOW = new Date('2024-05-15T10:05:00Z');

let cloud: Cloud;
let store: SystemService | undefined;

beforeAll(async () => {
  cloud = await startCloud();
});
afterAll(() => cloud.close());
beforeEach(async () => {
  await freshSession(cloud, NOW);
});
afterEach(() => {
  if (store) dispose(store);
  store = undefined;
  jest.useRealTimers();
});

/** A custom end as the hold picker builds it on the wall control's clock. */
function pickedEnd(offset: string, days: number, hours: number): Date {
  const today = wallControlNow(offset, NOW);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hours, 0, 0);
}

describe.each([
  // profile, offset, wall hour now, current scheduled period, next one
  [MAIN_HOUSE, '-05:00', 5, 'sleep', '06:00'],
  [CONDO, '+05:30', 15, 'away', '17:00'],
] as [SystemProfile, string, number, string, string][])(
  '%s',
  (profile, offset, hour, current, next) => {
    beforeEach(async () => {
      store = await loadedStore(profile);
    });

    test(`the schedule is read on the wall control's own clock (${offset})`, () => {
      expect(store!.getDeviceLocalTimeZone()).toBe(offset);
      expect(store!._getCurrentScheduledActivityName('1')).toBe(current);
      expect(store!._getNextScheduledActivityTime('1')).toBe(next);
      // The stand-in's wall control agrees on what runs now.
      expect(store!.getSelectedZoneSummary()?.activityType).toBe(current);
    });

    test.each([
      ['an hour ahead', 0, 1],
      ['tomorrow, earlier on the clock', 1, -2],
    ])('a custom end %s is sent as its time and shown as the hold end', async (_l, days, add) => {
      const end = pickedEnd(offset, days, hour + add);
      const otmr = `${String(hour + add).padStart(2, '0')}:00`;
      await run(store!.setHoldTimeAction(end));
      expect(await inputsOf(cloud, 'updateSolvantaZoneConfig')).toEqual([
        { serial: profile.serial, zoneId: '1', otmr, hold: 'on', holdActivity: current },
      ]);
      expect(store!.getSelectedZoneSummary('h:mm A')).toMatchObject({
        isHold: true,
        activityType: current,
        holdTime: `${(hour + add) % 12 || 12}:00 ${hour + add < 12 ? 'AM' : 'PM'}`,
      });
    });

    // A custom hold always ends: an end the wall control's clock has passed (the sheet stayed
    // open past it) goes out as the next quarter hour of that clock, never as no end (null).
    test('a custom end that has passed on the wall control clock ends at its next quarter hour', async () => {
      const otmr = timeOfDay(nextQuarterHour(wallControlNow(offset, NOW)));
      expect(otmr).toBe(`${String(hour).padStart(2, '0')}:${offset === '-05:00' ? '15' : '45'}`);
      await run(store!.setHoldTimeAction(pickedEnd(offset, 0, hour - 1)));
      expect(await inputsOf(cloud, 'updateSolvantaZoneConfig')).toEqual([
        { serial: profile.serial, zoneId: '1', otmr, hold: 'on', holdActivity: current },
      ]);
      expect(store!.getSelectedZoneSummary()).toMatchObject({
        isHold: true,
        holdTime: expect.any(String),
      });
    });
  },
);
