/** The purifier's optimistic commands against the stand-in cloud. */
import { AirPurifierService } from '../AirPurifierService';
import { setRatingRuleRunner } from '../ratingPrompt';
import { AirPurifierAutoMode, AirPurifierMode } from '../tables/airPurifierEnums';
import {
  advance,
  type Cloud,
  commandsSent,
  fault,
  operations,
  PURIFIER_ID,
  resetAndSignIn,
  settle,
  startSignedInCloud,
  testRootStore,
  until,
  useFakeClock,
} from './airDeviceHarness';

jest.setTimeout(30_000);

let cloud: Cloud;
let purifier: AirPurifierService;

beforeAll(async () => {
  cloud = await startSignedInCloud();
});
afterAll(() => cloud.close());

beforeEach(async () => {
  await resetAndSignIn(cloud);
  useFakeClock();
  // Built after the fake clock is in place, so its timers follow the test. The waits below let the
  // first read end before a test arms a fault or sends a command.
  purifier = new AirPurifierService(testRootStore(), PURIFIER_ID);
  await until(() => purifier.data !== undefined && !purifier.loading);
  await settle();
  // The seeded purifier: on, auto mode off, fan speed 7, display on, no timer.
  expect(purifier.getData()).toMatchObject({ mode: 'on', fan_speed: '7', display: 'on' });
});

afterEach(async () => {
  purifier.stop();
  // The rating-rule runner is set outside the purifier, so a mock left there would outlive its
  // test.
  setRatingRuleRunner(undefined);
  await settle();
  jest.useRealTimers();
});

describe('a command the data service does not take is undone', () => {
  // Each row gives the title, the point, the value asked for, the value to return to and the call.
  // The call is wrapped in a function because the table is built before `beforeEach` has made a
  // purifier.
  test.each([
    ['a fan speed the purifier lacks', 'fan_speed', '19', '7', () => purifier.setFanSpeed('19')],
    ['a negative timer', 'turn_off_timer', -5, 0, () => purifier.setTurnOffTimer(-5)],
    ['a blank name', 'name', '  ', 'Living Room', () => purifier.setDeviceName('  ')],
  ])('%s: shown at once, put back on `success` false', async (_, point, asked, before, act) => {
    const done = act();
    expect(purifier.getData()[point]).toBe(asked);
    await done;
    expect(purifier.getData()[point]).toBe(before);
    const operation = point === 'name' ? 'updateConsumerDevice' : 'sendCommand';
    // A name travels by its own operation, once. The other two share `sendCommand` with the
    // keep-alive sent at the start, which makes two.
    expect(await operations(cloud, operation)).toHaveLength(point === 'name' ? 1 : 2);
  });

  test('a command whose call fails is undone too; the pending count is released 20 s later', async () => {
    await fault(cloud, { match: { operationName: 'sendCommand' }, status: 500, times: 1 });
    await purifier.setDisplay('off');
    expect(purifier.getData().display).toBe('on');
    expect(purifier.lastDisplay).toBe('off'); // what the user chose is not rolled back
    // The failed command still counts as pending after its value is back. Poll results are
    // discarded while the count is above zero, and it drops 20 s later.
    expect(purifier.pendingRequests).toBe(1);
    await advance(20_000);
    expect(purifier.pendingRequests).toBe(0);
  });

  test('a failed sleep puts the fan speed back with the mode', async () => {
    await fault(cloud, { match: { operationName: 'sendCommand' }, status: 500, times: 1 });
    await purifier.setMode(AirPurifierMode.SLEEP);
    // `setMode` had shown speed "1" for sleep. The failure undoes the mode and runs
    // `restoreSpeed`, which brings back "7".
    expect(purifier.getData()).toMatchObject({ mode: 'on', fan_speed: '7' });
    expect(purifier.lastSpeed).toBe('7');
  });
});

test('an accepted command stays, and its value travels as it is', async () => {
  await purifier.setTurnOffTimer(120);
  expect(purifier.getData().turn_off_timer).toBe(120);
  // Reads the raw variables because `commandsSent` turns values into text, which would hide
  // whether 120 went out as a number.
  const values = (await operations(cloud, 'sendCommand')).map(
    (r) => (r.variables as { input: { commands: { value: unknown }[] } }).input.commands[0].value,
  );
  expect(values).toEqual([true, 120]); // the keep-alive's boolean, then the minutes
});

describe('the turn-off timer tells whether the purifier took it', () => {
  test('taken: resolves true and the minutes stay', async () => {
    await expect(purifier.setTurnOffTimer(180)).resolves.toBe(true);
    expect(purifier.getData().turn_off_timer).toBe(180);
  });

  test('refused with `success` false: resolves false and the old timer is back', async () => {
    await purifier.setTurnOffTimer(120);
    // Armed after the 120 was accepted, so it meets the cancel; the value to return to is then
    // 120, not the seeded 0.
    await fault(cloud, {
      match: { command: 'turn_off_timer' },
      answer: { success: false, message: null },
      times: 1,
    });
    const done = purifier.setTurnOffTimer(0);
    expect(purifier.getData().turn_off_timer).toBe(0); // shown at once
    await expect(done).resolves.toBe(false);
    expect(purifier.getData().turn_off_timer).toBe(120);
  });

  test('a failed call resolves false too', async () => {
    await fault(cloud, { match: { command: 'turn_off_timer' }, status: 500, times: 1 });
    // The failure comes back as false and not as a rejection, so a caller has one result to check
    // for both cases.
    await expect(purifier.setTurnOffTimer(60)).resolves.toBe(false);
    expect(purifier.getData().turn_off_timer).toBe(0);
  });
});

describe('modes', () => {
  test('sleep remembers the fan speed; on afterwards restores it and the display', async () => {
    await purifier.setDisplay('off');
    // Sleep stores "7" in `lastSpeed` before showing "1"; turning on reads it back because
    // `lastMode` is then sleep.
    const sleeping = purifier.setMode(AirPurifierMode.SLEEP);
    expect(purifier.getData().fan_speed).toBe('1');
    expect(purifier.lastSpeed).toBe('7');
    await sleeping;

    await purifier.setMode(AirPurifierMode.ON);
    expect(purifier.getData()).toMatchObject({ mode: 'on', fan_speed: '7', display: 'off' });
    // `setMode` does not await the display command it sends on leaving sleep, so it may still be
    // under way here. The two commands can arrive in either order, hence the sort below.
    await settle();
    const sent = await commandsSent(cloud);
    expect(sent.slice(0, 2)).toEqual(['display=off', 'mode=sleep']);
    // Leaving sleep sends the remembered display and the mode in the same turn: no fan speed.
    expect(sent.slice(2).sort()).toEqual(['display=off', 'mode=on']);
  });

  test('on when the last mode was not sleep shows fan speed 1; off leaves it', async () => {
    await purifier.setMode(AirPurifierMode.OFF);
    expect(purifier.getData().fan_speed).toBe('7');
    // `lastMode` is now off, so `setMode` takes the branch that shows "1" and does not restore
    // "7". That speed is local: only the two modes are sent.
    await purifier.setMode(AirPurifierMode.ON);
    expect(purifier.getData().fan_speed).toBe('1');
    expect(await commandsSent(cloud)).toEqual(['mode=off', 'mode=on']);
  });

  test('a display set without remembering leaves the last display', async () => {
    await purifier.setDisplay('off');
    // `setMode` passes false in the same way when it leaves sleep.
    await purifier.setDisplay('on', false);
    expect(purifier.lastDisplay).toBe('off');
  });

  test('auto mode shows "auto" and goes back to the last speed; both run the rating rule', async () => {
    const rules = jest.fn(async () => 'Matched!');
    setRatingRuleRunner(rules);

    await purifier.setAutoMode(AirPurifierAutoMode.ON);
    expect(purifier.getData()).toMatchObject({ auto_mode: 'on', fan_speed: 'auto' });
    await purifier.setAutoMode(AirPurifierAutoMode.OFF);
    expect(purifier.getData()).toMatchObject({ auto_mode: 'off', fan_speed: '7' });
    // `lastMode` holds auto-mode values as well as modes, so this "off" comes from `setAutoMode`.
    expect(purifier.getLastMode()).toBe('off');
    expect(rules.mock.calls).toEqual([['turnedONAutoMode'], ['turnedONAutoMode']]);
  });

  test('auto mode off while it is not on leaves the fan speed', async () => {
    // Set to something other than the shown "7", so a wrong restore would be visible. The seeded
    // auto mode is off, and `setAutoMode` goes back to `lastSpeed` only when it was on.
    purifier.lastSpeed = '3';
    await purifier.setAutoMode(AirPurifierAutoMode.OFF);
    expect(purifier.getData().fan_speed).toBe('7');
  });
});
