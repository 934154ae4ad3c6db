/*
 * Checks the three pure functions behind the home menu without rendering it: which entries are
 * listed, how the beta configuration sets the vacation switch, and which screen the vacation entry
 * opens. Inputs are plain objects with only the members the functions read, cast where the full
 * type asks for more. The vacation cases are built relative to the current time, as the rule
 * compares with the clock.
 */
import { menuEntries } from '../menuEntries';
import { vacationBetaFrom } from '../vacationBeta';
import { vacationRoute } from '../vacationRoute';

describe('menuEntries', () => {
  // Joins both sections into one list, so the expected labels also fix the order across them.
  const labels = (brand: string, hasSystems: boolean, vacation: boolean) => {
    const { home, systems } = menuEntries(brand, hasSystems, vacation);
    return [...home, ...systems].map((entry) => entry.label);
  };

  // Only the end of the list varies by brand: Azu has no dealer entry and comes to 7 labels, the
  // other two to 8.
  test.each([
    ['Azu', ['Operating Status', 'Vacation Settings']],
    ['Talvane', ['Operating Status', 'My Dealer', 'Vacation Settings']],
    ['Dorvik', ['Operating Status', 'My Dealer', 'Vacation Settings']],
  ])('in the %s brand the entries end %j', (brand, end) => {
    expect(labels(brand, true, true)).toEqual([
      'Home Settings',
      'Add and Manage Devices',
      'Getting Started tour',
      'Notification Preferences',
      'Energy Usage',
      ...end,
    ]);
  });

  // The vacation argument is true on purpose: without systems the function returns before looking
  // at it.
  test('a home without thermostat systems has the home entries only, also for a beta user', () => {
    expect(menuEntries('Talvane', false, true)).toEqual({
      home: [
        expect.objectContaining({ label: 'Home Settings', route: 'HomeSettings' }),
        expect.objectContaining({ label: 'Add and Manage Devices', route: 'ManageDevices' }),
      ],
      systems: [],
    });
  });

  test('the dealer entry is spoken as the dealer of the HVAC system', () => {
    const dealer = menuEntries('Dorvik', true, false).systems.find((e) => e.route === 'MyDealer');
    expect(dealer?.spoken).toBe('H-V-A-C Dealer.');
  });
});

describe('vacationBetaFrom', () => {
  const feature = (featureId: string, isActive: boolean) => ({
    featureId,
    isActive,
  });
  // Columns are the configuration, the switch before and the switch expected. Cases that set the
  // switch start from the opposite value, so returning the old one would fail. The feature "X" is
  // inactive while the switch stays true, which shows that other features are ignored.
  test.each([
    ['an empty configuration', {}, true, true],
    ['no feature list', { status: 'active', features: null }, true, true],
    ['no vacation feature', { status: 'active', features: [feature('X', false)] }, true, true],
    [
      'the feature inactive',
      { status: 'a', features: [feature('WC-VacationSettings', false)] },
      true,
      false,
    ],
    [
      'the feature active',
      { status: 'a', features: [feature('WC-VacationSettings', true)] },
      false,
      true,
    ],
    [
      'two entries of it: the last wins',
      {
        status: 'a',
        features: [feature('WC-VacationSettings', true), feature('WC-VacationSettings', false)],
      },
      true,
      false,
    ],
  ])('with %s', (_case, beta, was, expected) => {
    expect(vacationBetaFrom(beta as never, was)).toBe(expected);
  });
});

describe('vacationRoute', () => {
  const DAY_MS = 86_400_000;
  // A time the given number of days from now, negative for the past: iso(-1) is 86,400,000 ms ago.
  // Whole days keep the cases well clear of the five-hour zone offset used below.
  const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY_MS).toISOString();
  // Leaving out both times gives a system without a vacation.
  const system = (serial: string, vacstart?: string, vacend?: string) => ({
    serial,
    getSerial: () => serial,
    getDeviceLocalTimeZone: () => '-05:00',
    getVacationData: () => ({ vacstart, vacend }) as never,
  });

  // One system with a vacation still to end is enough, wherever it stands in the list. An end
  // without a start does not count, as the start is checked first.
  test.each([
    [
      'one without a vacation, one starting tomorrow',
      [system('a'), system('b', iso(1), iso(3))],
      'VacationSummary',
    ],
    ['one running now', [system('a', iso(-1), iso(1))], 'VacationSummary'],
    ['every vacation over', [system('a', iso(-3), iso(-1)), system('b')], 'VacationSetUp'],
    ['an end but no start', [system('a', undefined, iso(2))], 'VacationSetUp'],
    ['no vacation at all', [system('a'), system('b')], 'VacationSetUp'],
  ])('%s', (_case, systems, route) => {
    // The same systems go in twice because `vacationRoute` passes on a serial and the root rather
    // than the system itself.
    expect(vacationRoute(systems, { systemServices: systems })).toBe(route);
  });
});
