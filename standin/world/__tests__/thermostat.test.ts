/*
 * Checks that thermostat writes take effect in the config and status a client reads next. A
 * typical test builds a fresh world, sends a mutation, advances the world clock if time matters,
 * and calls read for a new view. The config holds what was set, while the status shows what
 * follows from it at the present moment: the activity in force, its set points and the room
 * temperature. Holds, vacations and program periods therefore begin and end through the clock
 * alone, without a further write. The last tests cover input that is refused.
 */
import {
  GET_SOLVANTA_CONFIG,
  GET_SOLVANTA_STATUS,
  UPDATE_SOLVANTA_CONFIG,
  UPDATE_SOLVANTA_PROFILE,
  UPDATE_SOLVANTA_PROGRAM_DAY,
  UPDATE_SOLVANTA_ZONE_ACTIVITY,
  UPDATE_SOLVANTA_ZONE_CONFIG,
} from '@/api/documents';

import { codes, CONDO, COTTAGE, HOUR, MAIN_HOUSE, MINUTE, standin } from './helpers';

// The default clock: Wednesday 5 March 2025, 15:00 UTC, which is 10:00 at the Lake House
// (-05:00) and 20:30 at the condo (+05:30).

async function read(cloud: ReturnType<typeof standin>, serial: string) {
  // Both queries run one after the other at the same world time, as the clock moves when a test
  // advances it. The result is a snapshot: after a write or an advance, read has to be called
  // again.
  const config = (await cloud.call(GET_SOLVANTA_CONFIG, { serial })).data!.solvantaConfig;
  const status = (await cloud.call(GET_SOLVANTA_STATUS, { serial })).data!.solvantaStatus;
  // The two lookups differ in source: zone finds the stored settings and statusZone the state in
  // force. Both give undefined for an id that is not there.
  const zone = (id: string) => config.zones.find((z: { id: string }) => z.id === id);
  const statusZone = (id: string) => status.zones.find((z: { id: string }) => z.id === id);
  return { config, status, zone, statusZone };
}

describe('thermostat writes show in the next read', () => {
  test('manual set points show in the config and, while the zone is held at manual, in the status', async () => {
    const cloud = standin();
    // Upstairs (zone 2) starts held at "manual" until 22:00.
    const reply = await cloud.mutate(UPDATE_SOLVANTA_ZONE_ACTIVITY, {
      serial: MAIN_HOUSE,
      zoneId: '2',
      activityType: 'manual',
      htsp: '73',
      clsp: '77',
    });
    // The etag's content is left open; a client just needs to get one back.
    expect(reply.data!.updateSolvantaZoneActivity.etag).toEqual(expect.any(String));

    const { zone, statusZone } = await read(cloud, MAIN_HOUSE);
    const manual = zone('2').activities.find((a: { type: string }) => a.type === 'manual');
    expect(manual).toMatchObject({ zoneId: '2', htsp: '73', clsp: '77' });
    // The set points reach the status because "manual" is the activity in force. Written to an
    // activity that is not in force, they would show in the config alone.
    expect(statusZone('2')).toMatchObject({
      currentActivity: 'manual',
      hold: 'on',
      htsp: '73',
      clsp: '77',
    });
  });

  test('set points arrive as numbers or texts and are read back as texts', async () => {
    const cloud = standin();
    // One set point goes in as a number and the other as a text, so a single write covers both
    // forms. The condo works in Celsius, hence the half degrees.
    await cloud.mutate(UPDATE_SOLVANTA_ZONE_ACTIVITY, {
      serial: CONDO,
      zoneId: '1',
      activityType: 'home',
      htsp: 21.5,
      clsp: '23.5',
    });
    const { zone, statusZone } = await read(cloud, CONDO);
    expect(zone('1').activities.find((a: { type: string }) => a.type === 'home')).toMatchObject({
      htsp: '21.5',
      clsp: '23.5',
    });
    // 20:30 on a Wednesday at the condo: the program's "home" period (from 17:00) is in force.
    expect(statusZone('1')).toMatchObject({ currentActivity: 'home', htsp: '21.5', clsp: '23.5' });
  });

  test('a zone hold shows hold, activity and end time, and ends by itself at its end time', async () => {
    const cloud = standin();
    // It is 10:00 local when the hold is set, so the end time 17:00 falls on the same day, seven
    // hours ahead.
    await cloud.mutate(UPDATE_SOLVANTA_ZONE_CONFIG, {
      serial: MAIN_HOUSE,
      zoneId: '1',
      hold: 'on',
      holdActivity: 'sleep',
      otmr: '17:00',
    });
    let view = await read(cloud, MAIN_HOUSE);
    expect(view.zone('1')).toMatchObject({ hold: 'on', holdActivity: 'sleep', otmr: '17:00' });
    // "sleep" brings its own fan setting along, so the fan changes although the write did not
    // mention it.
    expect(view.statusZone('1')).toMatchObject({
      currentActivity: 'sleep',
      hold: 'on',
      fan: 'low',
    });

    // 10:00 plus 6 h 59 min is the last minute in which the hold must still be on.
    cloud.advance(6 * HOUR + 59 * MINUTE); // 16:59 local
    view = await read(cloud, MAIN_HOUSE);
    expect(view.zone('1').hold).toBe('on');

    cloud.advance(MINUTE); // 17:00 local: the hold is over and the program's "home" begins
    view = await read(cloud, MAIN_HOUSE);
    // An expired hold is cleared in the config too: activity and end time go back to null together
    // with the switch.
    expect(view.zone('1')).toMatchObject({ hold: 'off', holdActivity: null, otmr: null });
    expect(view.statusZone('1')).toMatchObject({ currentActivity: 'home', hold: 'off' });
  });

  test('resuming the schedule clears the hold; a hold without an end time stays', async () => {
    const cloud = standin();
    // The empty end time means the hold has no end, and it is read back as null rather than as an
    // empty text.
    await cloud.mutate(UPDATE_SOLVANTA_ZONE_CONFIG, {
      serial: COTTAGE,
      zoneId: '1',
      hold: 'on',
      holdActivity: 'home',
      otmr: '',
    });
    // Two full days take the clock from Wednesday 10:00 to Friday 10:00 local, past any time of
    // day at which a hold with an end would have run out.
    cloud.advance(48 * HOUR);
    expect((await read(cloud, COTTAGE)).zone('1')).toMatchObject({
      hold: 'on',
      holdActivity: 'home',
      otmr: null,
    });

    await cloud.mutate(UPDATE_SOLVANTA_ZONE_CONFIG, {
      serial: COTTAGE,
      zoneId: '1',
      hold: 'off',
      holdActivity: null,
      otmr: null,
    });
    // With the hold gone, the activity comes from the program again, at the weekday and time the
    // clock has reached.
    const view = await read(cloud, COTTAGE);
    expect(view.zone('1')).toMatchObject({ hold: 'off', holdActivity: null });
    expect(view.statusZone('1').currentActivity).toBe('away'); // Friday 10:00 local
  });

  test('an all-zones hold overrides every zone until released with the zones', async () => {
    const cloud = standin();
    // At this point Upstairs still has its own seeded hold at "manual", so this also tests which
    // of two holds wins.
    await cloud.mutate(UPDATE_SOLVANTA_CONFIG, {
      serial: MAIN_HOUSE,
      wholeHouse: { hold: 'on', holdActivity: 'away', otmr: '17:00' },
    });
    let view = await read(cloud, MAIN_HOUSE);
    expect(view.config.wholeHouse).toMatchObject({
      hold: 'on',
      holdActivity: 'away',
      otmr: '17:00',
    });
    // Zones that are not enabled are filtered out first; two remain, and both must follow the
    // all-zones hold.
    expect(
      view.status.zones
        .filter((z: { enabled: string }) => z.enabled === 'on')
        .map((z: { currentActivity: string }) => z.currentActivity),
    ).toEqual(['away', 'away']);

    // The zones are released in the same write as the whole house, because Upstairs has a hold of
    // its own to clear besides the shared one.
    await cloud.mutate(UPDATE_SOLVANTA_CONFIG, {
      serial: MAIN_HOUSE,
      wholeHouse: { hold: 'off', holdActivity: null, otmr: null },
      zones: ['1', '2'].map((zoneId) => ({
        serial: MAIN_HOUSE,
        zoneId,
        name: zoneId === '1' ? 'Main Floor' : 'Upstairs',
        hold: 'off',
        holdActivity: null,
        otmr: null,
      })),
    });
    view = await read(cloud, MAIN_HOUSE);
    expect(view.config.wholeHouse.hold).toBe('off');
    expect(view.zone('2')).toMatchObject({ hold: 'off', holdActivity: null, otmr: null });
    // "away" now comes from the program at 10:00 and not from the old hold, as the switch checked
    // above is off.
    expect(view.statusZone('2').currentActivity).toBe('away');
  });

  test('mode, humidity, prices and the zone and system names change', async () => {
    const cloud = standin();
    // The settings are changed in separate writes that each carry a few fields. Reading once at
    // the end shows that a later write leaves the earlier ones standing, such as the mode from
    // this first one.
    await cloud.mutate(UPDATE_SOLVANTA_CONFIG, { serial: MAIN_HOUSE, mode: 'cool' });
    await cloud.mutate(UPDATE_SOLVANTA_CONFIG, {
      serial: MAIN_HOUSE,
      humidityAway: { humid: 'manual', humidifier: 'on', rhtg: 1, rclgovercool: 'on', rclg: 15 },
    });
    await cloud.mutate(UPDATE_SOLVANTA_CONFIG, {
      serial: MAIN_HOUSE,
      erate: 0.1,
      grate: 2,
      fueltype: 'propane',
      gasunit: 'gallon',
    });
    await cloud.mutate(UPDATE_SOLVANTA_ZONE_CONFIG, {
      serial: MAIN_HOUSE,
      zoneId: '1',
      name: 'Den',
    });
    await cloud.mutate(UPDATE_SOLVANTA_PROFILE, { serial: MAIN_HOUSE, name: 'Lake Main' });

    const { config, zone } = await read(cloud, MAIN_HOUSE);
    // Prices stay numbers on the way back, unlike set points, which are read as texts.
    expect(config).toMatchObject({
      mode: 'cool',
      erate: 0.1,
      grate: 2,
      fueltype: 'propane',
      gasunit: 'gallon',
    });
    // Compared in full, so the humidity settings may hold neither fewer nor further fields than
    // those sent.
    expect(config.humidityAway).toEqual({
      humid: 'manual',
      humidifier: 'on',
      rhtg: 1,
      rclgovercool: 'on',
      rclg: 15,
    });
    expect(config.humidityHome.humid).toBe('manual'); // untouched
    expect(zone('1').name).toBe('Den');
  });

  test('a vacation shows in the config and, while it runs, in the status; a cancel clears it', async () => {
    const cloud = standin();
    // The start at 16:00 UTC is one hour after the world's start, which leaves room to look at the
    // vacation before it runs.
    const vacation = {
      serial: MAIN_HOUSE,
      vacstart: '2025-03-05T16:00:00Z',
      vacend: '2025-03-09T16:00:00Z',
      vacmint: 58,
      vacmaxt: 84,
      vacfan: 'off',
      vacat: 'on',
      humidityVacation: { rclgovercool: 'off', rclg: 12, humidifier: 'on', rhtg: 2 },
    };
    await cloud.mutate(UPDATE_SOLVANTA_CONFIG, vacation);
    let view = await read(cloud, MAIN_HOUSE);
    // The limits went in as the numbers 58 and 84 and come back as texts.
    expect(view.config).toMatchObject({
      vacat: 'on',
      vacstart: vacation.vacstart,
      vacmint: '58',
      vacmaxt: '84',
    });
    // ventclg was not sent, so its "auto" shows that the vacation humidity settings are merged
    // with those stored.
    expect(view.config.humidityVacation).toMatchObject({
      rclg: 12,
      humidifier: 'on',
      rhtg: 2,
      ventclg: 'auto',
    });
    expect(view.status.vacatrunning).toBe('off'); // starts in an hour

    // This reaches the start time exactly, and the vacation counts as running from that instant.
    cloud.advance(HOUR);
    view = await read(cloud, MAIN_HOUSE);
    expect(view.status.vacatrunning).toBe('on');
    // The vacation limits take the place of the heating and cooling set points: 58 to heat to, 84
    // to cool to.
    expect(view.statusZone('1')).toMatchObject({
      currentActivity: 'vacation',
      htsp: '58',
      clsp: '84',
      fan: 'off',
    });

    // The cancel comes while the vacation is running, so it has to act at once and not wait for
    // the end date.
    await cloud.mutate(UPDATE_SOLVANTA_CONFIG, {
      serial: MAIN_HOUSE,
      vacstart: null,
      vacend: null,
      vacat: 'off',
    });
    view = await read(cloud, MAIN_HOUSE);
    expect(view.config).toMatchObject({ vacat: 'off', vacstart: null, vacend: null });
    expect(view.status.vacatrunning).toBe('off');
    // At 11:00 local the program is still in its "away" period, which takes over again.
    expect(view.statusZone('1').currentActivity).toBe('away');
  });

  test("a program day write replaces the day's periods, and the status follows the new program", async () => {
    const cloud = standin();
    // Wednesday is day "3"; at 10:00 local the default program is in "away".
    const period = [
      { id: '1', activity: 'home', time: '00:00', enabled: 'off' },
      { id: '2', activity: 'wake', time: '06:00', enabled: 'on' },
      { id: '3', activity: 'home', time: '09:30', enabled: 'on' },
      { id: '4', activity: 'sleep', time: '22:00', enabled: 'on' },
      { id: '5', activity: 'home', time: '00:00', enabled: 'off' },
    ];
    // All five slots are sent, the disabled ones included, since a day with fewer is refused.
    await cloud.mutate(UPDATE_SOLVANTA_PROGRAM_DAY, {
      serial: MAIN_HOUSE,
      etag: 'todo',
      zoneId: '1',
      dayId: '3',
      period,
    });

    const { zone, statusZone } = await read(cloud, MAIN_HOUSE);
    const wednesday = zone('1').program.day.find((d: { id: string }) => d.id === '3');
    // The slots come back in the order sent, each with its zone and day added. Disabled slots are
    // kept as well.
    expect(wednesday.period).toEqual(period.map((p) => ({ ...p, zoneId: '1', dayId: '3' })));
    // At 10:00 the latest enabled period is the one from 09:30, so "home" applies. The disabled
    // slots at 00:00 have no say.
    expect(statusZone('1').currentActivity).toBe('home');
    // The other zone keeps its own program.
    expect(statusZone('2').currentActivity).toBe('manual');
  });

  test('room temperature drifts toward the set point in force, computed from the time passed', async () => {
    const cloud = standin();
    // Main Floor starts at 68 °F in heat mode under "away" (62 / 82): it cools toward 62.
    const temperatures: number[] = [];
    // Each round reads first and advances afterwards, so the readings fall at 0, 20, 40 and 60
    // minutes.
    for (let i = 0; i < 4; i += 1) {
      // The room temperature is a text in the status and must become a number before it can be
      // compared.
      temperatures.push(Number((await read(cloud, MAIN_HOUSE)).statusZone('1').rt));
      cloud.advance(20 * MINUTE);
    }
    expect(temperatures[0]).toBe(68);
    expect(temperatures[1]).toBeLessThan(temperatures[0]);
    expect(temperatures[3]).toBeLessThan(temperatures[1]);
    // The drift may reach the heating set point but not go below it.
    expect(temperatures[3]).toBeGreaterThanOrEqual(62);

    // A hold at a warmer set point turns it round, and the equipment runs.
    await cloud.mutate(UPDATE_SOLVANTA_ZONE_CONFIG, {
      serial: MAIN_HOUSE,
      zoneId: '1',
      hold: 'on',
      holdActivity: 'home',
      otmr: '',
    });
    // Three hours are enough for the room to arrive at 70 and stay there, so an exact value can be
    // expected in place of a range.
    cloud.advance(3 * HOUR);
    const { status, statusZone } = await read(cloud, MAIN_HOUSE);
    expect(Number(statusZone('1').rt)).toBe(70);
    expect(status.mode).not.toBe('off');
  });

  // Each row gives a label, the mutation, its input and the expected code. A serial or zone that
  // cannot be found answers 404, while a value that is not acceptable answers 400. For the dead
  // band, 73 and 77 were accepted for this system above, but 73 and 74 are just one degree apart.
  test.each([
    ['an unknown serial', UPDATE_SOLVANTA_CONFIG, { serial: 'NOPE123', mode: 'heat' }, '404'],
    [
      "a wall control in none of the user's homes",
      UPDATE_SOLVANTA_CONFIG,
      { serial: '4221W300842', mode: 'heat' },
      '404',
    ],
    [
      'an unknown zone',
      UPDATE_SOLVANTA_ZONE_CONFIG,
      { serial: MAIN_HOUSE, zoneId: '9', hold: 'off' },
      '404',
    ],
    [
      'a mode the system lacks',
      UPDATE_SOLVANTA_CONFIG,
      { serial: MAIN_HOUSE, mode: 'turbo' },
      '400',
    ],
    [
      'set points closer than the dead band',
      UPDATE_SOLVANTA_ZONE_ACTIVITY,
      { serial: MAIN_HOUSE, zoneId: '1', activityType: 'manual', htsp: '73', clsp: '74' },
      '400',
    ],
    [
      'a day with fewer slots than the wall control has',
      UPDATE_SOLVANTA_PROGRAM_DAY,
      {
        serial: MAIN_HOUSE,
        etag: 'todo',
        zoneId: '1',
        dayId: '0',
        period: [{ id: '1', activity: 'home', time: '07:00', enabled: 'on' }],
      },
      '400',
    ],
    [
      'a hold end that is no time of day',
      UPDATE_SOLVANTA_ZONE_CONFIG,
      { serial: MAIN_HOUSE, zoneId: '1', hold: 'on', holdActivity: 'home', otmr: '25:00' },
      '400',
    ],
  ])(
    '%s is refused with a GraphQL error and changes nothing',
    async (_case, document, input, code) => {
      const cloud = standin();
      // Taken before the write as the reference for the comparison at the end, which covers the
      // whole config and not just the field the row tries to change.
      const before = await read(cloud, MAIN_HOUSE);
      const reply = await cloud.mutate(document, input);
      expect(codes(reply)).toEqual([code]);
      expect((await read(cloud, MAIN_HOUSE)).config).toEqual(before.config);
    },
  );

  test('an unknown serial is an error for the reads too', async () => {
    const reply = await standin().call(GET_SOLVANTA_STATUS, { serial: 'NOPE123' });
    // The reply still has a data object; the field asked for is null and the reason stands in
    // errors.
    expect(reply.data!.solvantaStatus).toBeNull();
    expect(reply.errors![0]).toMatchObject({
      message: 'Unknown serial NOPE123',
      extensions: { code: '404' },
    });
  });
});
