/*
 * Pins down what the "reports" fixture adds to the default world: filter levels near their end, a
 * secondary e-mail address and changed notification preferences. The first two tests read these
 * through the cloud's queries. The last works on the fixture data alone: it strips or restores
 * each difference and expects the default fixture to remain, so an unplanned change to either one
 * shows up there.
 */
import { GET_SOLVANTA_NOTIFICATION_PREFS, GET_USER } from '@/api/documents';

import { fixtures } from '../fixtures';
import { CONDO, COTTAGE, DEMO, MAIN_HOUSE, readSystem, standin } from './helpers';

const SECONDARY = 'dana.rivers@mail.azu.example';

/**
 * Passes no user, so the call runs as the helper's default one.
 */
async function prefs(cloud: ReturnType<typeof standin>, serial: string) {
  return (await cloud.call(GET_SOLVANTA_NOTIFICATION_PREFS, { serial })).data!
    .solvantaNotificationPrefs;
}

describe('the "reports" world', () => {
  test('Main House reports its filters at 98, 99 and 100 % used; the others keep theirs', async () => {
    const cloud = standin({ fixture: 'reports' });
    // Levels are percentages sent as texts, hence '98' and not 98.
    expect((await readSystem(cloud, MAIN_HOUSE)).status).toMatchObject({
      filtrlvl: '98',
      humlvl: '99',
      ventlvl: '100',
    });
    expect((await readSystem(cloud, COTTAGE)).status).toMatchObject({ filtrlvl: '99' });
    // The levels fall back to the seeded ones where a fixture gives none.
    expect((await readSystem(standin(), MAIN_HOUSE)).status).toMatchObject({
      filtrlvl: '45',
      humlvl: '55',
      ventlvl: '30',
    });
  });

  test('the demo user has a secondary address, which the Lake House systems notify', async () => {
    const cloud = standin({ fixture: 'reports' });
    const user = (await cloud.call(GET_USER, { userName: DEMO })).data!.user;
    expect(user.secondaryEmail).toBe(SECONDARY);

    const main = await prefs(cloud, MAIN_HOUSE);
    const cottage = await prefs(cloud, COTTAGE);
    const secondary = {
      email: SECONDARY,
      urgent: true,
      routine: false,
      confirmation: false,
      unresponsive: false,
      utilityEvent: false,
    };
    // toMatchObject also compares nested objects loosely, so further preference keys may exist
    // without failing this.
    expect(main).toMatchObject({ maxCount: 25, secondary });
    expect(cottage).toMatchObject({ maxCount: 25, secondary });
    // Only the cottage has its owner's maintenance e-mails off; everything else stays seeded.
    const primary = {
      email: DEMO,
      urgent: true,
      routine: true,
      confirmation: false,
      unresponsive: true,
      utilityEvent: false,
    };
    expect(main.primary).toEqual(primary);
    // The spread comes first so that the later routine: false overrides the seeded true.
    expect(cottage.primary).toEqual({ ...primary, routine: false });
    // The condo is the counter-check: its secondary address stays null although the user now has
    // one.
    expect((await prefs(cloud, CONDO)).secondary).toMatchObject({ email: null, urgent: false });
  });

  test('everything else is the default world', () => {
    // The demo user has to stay the first account in the fixture, because this split goes by
    // position.
    const [demo, ...others] = fixtures.reports.accounts;
    const { secondaryEmail: _s, ...plainDemo } = demo;
    // These three per-system fields are dropped outright, since the default fixture does not set
    // them. A new field that only "reports" carries must be added to this list, or the final
    // comparison fails.
    const withoutCases = {
      ...fixtures.reports,
      accounts: [
        {
          ...plainDemo,
          homes: plainDemo.homes.map((home) => ({
            ...home,
            systems: home.systems.map(
              ({
                notificationPrefs: _n,
                humidifierFilterUsed: _h,
                ventilatorFilterUsed: _v,
                ...system
              }) => system,
            ),
          })),
        },
        ...others,
      ],
    };
    const defaults = fixtures.default;
    // filterUsed cannot simply be dropped, as the default systems have it as well. The map gives
    // each serial its default value so it can be put back.
    const filters = new Map(
      defaults.accounts[0].homes
        .flatMap((home) => home.systems)
        .map((s) => [s.serial, s.filterUsed]),
    );
    // Only the account at index 0 is rebuilt; the others pass through as they are and so must
    // already equal the defaults.
    const restored = {
      ...withoutCases,
      accounts: withoutCases.accounts.map((account, index) =>
        index === 0
          ? {
              ...account,
              homes: account.homes.map((home) => ({
                ...home,
                systems: home.systems.map((s) => ({ ...s, filterUsed: filters.get(s.serial)! })),
              })),
            }
          : account,
      ),
    };
    expect(restored).toEqual(defaults);
  });
});
