/*
 * Renders the preferences screen over a real `RootStore` holding one in-memory monitor, then
 * drives its switches, links and foreground returns. `open` sets the permission and the store
 * before rendering, because the screen checks both as it opens, and the helpers let the awaited
 * steps finish before a test looks. The tests compare what the switches show with what was
 * written, logged or raised as an alert. The listeners and alerts collected in module variables
 * start empty for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { DeviceNotificationPrefs } from '@/api';
import { type AlertButton, platformAlert } from '@/platform/alert';
import { analyticsSink } from '@/platform/analytics';
import { links } from '@/platform/links';
import { phonePlatform } from '@/platform/phonePlatform';
import { pushDriver } from '@/platform/push/index.web';
import type { PermissionAnswer, PermissionStatus } from '@/platform/push/types';
import { AirMonitorService } from '@/screens/airDevices/store/AirMonitorService';
import { rules } from '@/services/rating';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { AirMonitorNotificationPrefs } from '../AirMonitorNotificationPrefsScreen';
import { ALL_OFF } from '../prefsRows';

// The screen and the tests must share one push driver, so that `pushDriver.setPermission` decides
// what the screen is told.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));
// Only `rules` is replaced, by a mock that resolves to an empty string; the module's other
// exports, such as the event names, stay real.
jest.mock('@/services/rating', () => ({
  ...jest.requireActual('@/services/rating'),
  rules: jest.fn(async () => ''),
}));

type Prefs = Partial<DeviceNotificationPrefs>;

/**
 * The choices are mixed on purpose of comparison: on, off, on, off, on can be mistaken neither for
 * all off nor for all on. `enabled` is false, so a test that needs the master on at opening
 * overrides it.
 */
const STORED: DeviceNotificationPrefs = {
  enabled: false,
  pm2p5: true,
  tvoc: false,
  rh: true,
  dailyAverage: false,
  weeklyAverage: true,
};
const OFF = ALL_OFF;

/**
 * The master must stay first: `usable` drops the first entry to get the five choices.
 */
const FIELDS = ['enabled', 'pm2p5', 'tvoc', 'rh', 'dailyAverage', 'weeklyAverage'] as const;

/**
 * A monitor over a stored record held in memory; `reload` is what a read again brings (nothing:
 * the read fails). The writes change the record as the service does.
 */
function monitorOver(stored: Prefs | undefined, reload?: Prefs) {
  // A copy, because the writes below change the record in place and `STORED` is shared by the
  // tests.
  let record = stored ? { ...stored } : undefined;
  // Gives an object with the service's prototype without running its constructor; the fake members
  // assigned below then shadow the prototype's.
  const monitor = Object.create(AirMonitorService.prototype) as AirMonitorService;
  const fake = {
    getNotificationPrefs: () => record,
    reloadNotificationPrefs: jest.fn(async () => {
      // Without `reload` the record stays as it was and the result is false, which stands for a
      // failed read.
      if (reload) record = { ...reload };
      return reload !== undefined;
    }),
    setNotificationPref: jest.fn(async (key: keyof DeviceNotificationPrefs, value: boolean) => {
      // With no record the call is still counted by the mock, but nothing is kept.
      if (record) record[key] = value;
    }),
    enablePushNotifications: jest.fn(async (enabled: boolean) => {
      // Changes `enabled` alone, so the five choices survive turning the master off and on again.
      if (record) record.enabled = enabled;
    }),
    // Does nothing, so that a `stop` call does not reach the real method on an object whose
    // constructor has not run.
    stop: () => undefined,
  };
  Object.assign(monitor, fake);
  return { monitor, ...fake };
}

/**
 * The app state listeners registered at the moment; `foregroundReturn` calls them by hand.
 */
let foreground: ((state: AppStateStatus) => void)[];
/**
 * Alerts are recorded instead of shown, and a test answers one by calling its button's `onPress`.
 */
let alerts: { title: string; message?: string; buttons: readonly AlertButton[] }[];

beforeEach(() => {
  // Puts iOS back for the tests that do not choose a phone, whatever an earlier test had set.
  jest.mocked(phonePlatform.get).mockReturnValue('ios');
  jest.mocked(rules).mockClear();
  // The driver and the analytics sink outlive a test, so a leftover permission or event would
  // change the next one's result.
  pushDriver.reset();
  analyticsSink.clear();
  foreground = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const own = listener as (state: AppStateStatus) => void;
    foreground.push(own);
    // Removal builds a new list and leaves the old one whole, so a listener removed during a
    // `forEach` does not make the loop skip another.
    return { remove: () => (foreground = foreground.filter((l) => l !== own)) };
  });
  alerts = [];
  jest.spyOn(platformAlert, 'alert').mockImplementation((title, message, buttons = []) => {
    alerts.push({ title, message, buttons });
  });
});

afterEach(() => jest.restoreAllMocks());

interface Open {
  stored?: Prefs;
  reload?: Prefs;
  /**
   * Spread into `setPermission`: whether it is granted now, what a request will answer, and the
   * status before asking. `[false, 'authorized', 'undetermined']` is a phone not asked yet whose
   * request will be granted.
   */
  permission?: [boolean, PermissionAnswer?, PermissionStatus?];
  screenReader?: boolean;
}

async function open(options: Open = {}) {
  const { reload, permission = [true], screenReader = false } = options;
  // `stored: undefined` is a monitor whose read failed; without the key, the record above.
  const stored = 'stored' in options ? options.stored : STORED;
  // Must come before the render, since the check at opening already reads the permission.
  pushDriver.setPermission(...permission);
  const root = new RootStore();
  const fake = monitorOver(stored, reload);
  root.setAirMonitorServices([fake.monitor]);
  root.appService.setScreenReader(screenReader);
  jest.spyOn(root.userService, 'getSelectedLocation').mockReturnValue({
    name: 'Lake House',
  } as ReturnType<typeof root.userService.getSelectedLocation>);
  // The probe takes the place of the indicator screen, so the link tests can read the parameters
  // it was opened with.
  const view = renderScreen(AirMonitorNotificationPrefs, {
    route: 'AirMonitorNotificationPrefs',
    store: root,
    probes: ['AboutIndicator'],
  });
  // The check at opening is asynchronous; without this wait a test would see the switches before
  // its result.
  await settle();
  return { ...fake, view };
}

/** Lets the awaited steps of a check or a press run to their end. */
async function settle() {
  // Each turn lets pending promise callbacks run and their renders follow. Five turns cover the
  // present chains; one with many more awaited steps would be looked at halfway.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
}

const switchOf = (field: (typeof FIELDS)[number]) =>
  // The switch is hidden from the screen reader: its row speaks for it.
  screen.getByTestId(`monitor-prefs-${field}-switch`, { includeHiddenElements: true });

/** The six switches as shown, and whether each of the five below the master can be used. */
function shown() {
  const values: Record<string, boolean> = {};
  // The comparison makes a missing value count as off, so the result holds plain booleans for
  // `toEqual`.
  for (const field of FIELDS) values[field] = switchOf(field).props.value === true;
  return values;
}
const usable = () => FIELDS.slice(1).map((field) => switchOf(field).props.disabled !== true);

/**
 * Sends the opposite of what the master shows, so calling it again turns the switch back.
 */
async function pressMaster() {
  await act(async () => fireEvent(switchOf('enabled'), 'valueChange', !shown().enabled));
  await settle();
}

/**
 * Sends "background" before "active", so a listener that looks for the change between them sees a
 * real return.
 */
async function foregroundReturn() {
  await act(async () => {
    foreground.forEach((listener) => listener('background'));
    foreground.forEach((listener) => listener('active'));
  });
  await settle();
}

/**
 * Keeps only name and parameters, so the comparisons do not depend on anything else a record
 * holds.
 */
const events = () => analyticsSink.records().map(({ name, params }) => ({ name, params }));

describe('when the screen opens', () => {
  // The record already says `enabled: true`, yet exactly one write of `true` is expected once the
  // permission is confirmed.
  test('granted and stored enabled: `enabled` is written again, the choices show, the rating rule runs', async () => {
    const { enablePushNotifications } = await open({ stored: { ...STORED, enabled: true } });
    expect(shown()).toEqual({ ...STORED, enabled: true });
    expect(usable()).toEqual([true, true, true, true, true]);
    expect(enablePushNotifications.mock.calls).toEqual([[true]]);
    expect(rules).toHaveBeenCalledWith('turnedONPushNotifications');
  });

  // Each case lacks one of the two conditions, the stored `enabled` or the permission, and either
  // lack is enough to show everything off.
  test.each([
    ['granted, stored disabled', { stored: STORED }],
    [
      'stored enabled, permission missing',
      { stored: { ...STORED, enabled: true }, permission: [false] },
    ],
  ] as [string, Open][])('%s: everything off and nothing written', async (_case, options) => {
    const { enablePushNotifications, setNotificationPref } = await open(options);
    expect(shown()).toEqual(OFF);
    expect(usable()).toEqual([false, false, false, false, false]);
    // A missing permission must not be written back as disabled: the stored `enabled` has to
    // survive for a later return with the permission granted.
    expect(enablePushNotifications).not.toHaveBeenCalled();
    expect(setNotificationPref).not.toHaveBeenCalled();
  });

  test('a return to the foreground checks again: granted now, the stored choices show', async () => {
    const { enablePushNotifications } = await open({
      stored: { ...STORED, enabled: true },
      permission: [false],
    });
    pushDriver.setPermission(true);
    await foregroundReturn();
    expect(shown()).toEqual({ ...STORED, enabled: true });
    // One write in total: the check at opening found no permission and wrote nothing, the one on
    // return wrote `true`.
    expect(enablePushNotifications.mock.calls).toEqual([[true]]);
  });

  // The permission alone does not turn the master on; the stored `enabled` must be true as well.
  test('back from the settings granted while the stored record is disabled: still all off', async () => {
    await open({ permission: [false] });
    pushDriver.setPermission(true);
    await foregroundReturn();
    expect(shown()).toEqual(OFF);
  });

  test('the header speaks the home with the title; the home shows under it', async () => {
    await open();
    expect(
      screen.getByLabelText('Notification Preferences for Lake House', { exact: true }),
    ).toBeTruthy();
    expect(screen.getByText('Lake House', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'go back' })).toBeTruthy();
  });
});

describe('the master switch', () => {
  test('on logs the record before the press, writes `enabled` and shows the stored choices; off and on again keeps them', async () => {
    const { enablePushNotifications } = await open();
    await pressMaster();
    expect(shown()).toEqual({ ...STORED, enabled: true });
    // Opening with a disabled record ran no rule, so this single call comes from the press.
    expect(rules).toHaveBeenCalledTimes(1);
    await pressMaster();
    expect(shown()).toEqual(OFF);
    await pressMaster();
    expect(shown()).toEqual({ ...STORED, enabled: true });
    expect(enablePushNotifications.mock.calls).toEqual([[true], [false], [true]]);
    // Each event carries what was shown before its press. The third has everything off again,
    // although the record still holds the choices: the log follows the screen, not the store.
    expect(events()).toEqual([
      { name: 'Enabled_pushnotification', params: OFF },
      { name: 'Disabled_pushnotification', params: { ...STORED, enabled: true } },
      { name: 'Enabled_pushnotification', params: OFF },
    ]);
  });

  test('Android, permission missing: the alert at once; "Cancel" puts the master back off, "Settings" opens the settings', async () => {
    jest.mocked(phonePlatform.get).mockReturnValue('android');
    const settings = jest.spyOn(links, 'openSettings').mockResolvedValue(true);
    const { enablePushNotifications } = await open({ permission: [false] });
    await pressMaster();
    expect(alerts).toHaveLength(1);
    const [alert] = alerts;
    expect(alert.title).toBe('Notifications Disabled');
    expect(alert.message).toBe(
      'Please go to the ‘Settings’ app of your mobile phone and enable notifications for the Azu Home app.',
    );
    expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', 'Settings']);
    // Until a button is chosen the master shows on, waiting.
    expect(shown().enabled).toBe(true);
    // Opening the settings leaves the master on, still waiting. The recorded alert can be answered
    // twice, so "Cancel" is then tried on the same one.
    act(() => alert.buttons[1].onPress?.());
    expect(settings).toHaveBeenCalledTimes(1);
    expect(shown().enabled).toBe(true);
    act(() => alert.buttons[0].onPress?.());
    expect(shown()).toEqual(OFF);
    expect(enablePushNotifications).not.toHaveBeenCalled();
  });

  // The first press makes the system ask, and that refusal is answer enough. Only the second
  // press, with nothing left to ask, raises the alert that points to the settings.
  test('iOS, not asked yet: a refusal returns to off without the alert, the next press raises it', async () => {
    const { enablePushNotifications } = await open({
      permission: [false, 'denied', 'undetermined'],
    });
    await pressMaster();
    expect(alerts).toEqual([]);
    expect(shown()).toEqual(OFF);
    await pressMaster();
    expect(alerts.map((alert) => alert.title)).toEqual(['Notifications Disabled']);
    expect(enablePushNotifications).not.toHaveBeenCalled();
  });

  // A blocked permission cannot be asked for, so there is no silent first refusal as in the test
  // before.
  test('iOS, blocked before the screen opened: the first press already raises the alert', async () => {
    await open({ permission: [false, 'denied', 'blocked'] });
    expect(shown()).toEqual(OFF);
    await pressMaster();
    expect(alerts).toHaveLength(1);
  });

  test('iOS, the request granted: the stored choices show', async () => {
    await open({ permission: [false, 'authorized', 'undetermined'] });
    await pressMaster();
    expect(shown()).toEqual({ ...STORED, enabled: true });
    expect(alerts).toEqual([]);
  });
});

describe('with no stored record (its read failed)', () => {
  // The record read again still says `enabled: false`; the press then writes `true`, and the
  // choices that came with it show.
  test('"Enable" reads it again and shows what came', async () => {
    const { reloadNotificationPrefs, enablePushNotifications } = await open({
      stored: undefined,
      reload: STORED,
    });
    expect(shown()).toEqual(OFF);
    await pressMaster();
    expect(reloadNotificationPrefs).toHaveBeenCalledTimes(1);
    expect(enablePushNotifications.mock.calls).toEqual([[true]]);
    expect(shown()).toEqual({ ...STORED, enabled: true });
  });

  test('when none comes again, `enabled` alone is written and the five show off', async () => {
    const { reloadNotificationPrefs, enablePushNotifications, setNotificationPref } = await open({
      stored: undefined,
    });
    await pressMaster();
    expect(reloadNotificationPrefs).toHaveBeenCalledTimes(1);
    expect(enablePushNotifications.mock.calls).toEqual([[true]]);
    expect(setNotificationPref).not.toHaveBeenCalled();
    // The fake has no record to keep the write in, so the master's "on" here comes from the
    // screen's own state.
    expect(shown()).toEqual({ ...OFF, enabled: true });
  });
});

test('a choice shows at once and is written alone', async () => {
  const { setNotificationPref } = await open({ stored: { ...STORED, enabled: true } });
  await act(async () => fireEvent(switchOf('tvoc'), 'valueChange', true));
  expect(shown()).toEqual({ ...STORED, enabled: true, tvoc: true });
  // Exactly one call with one field: the other choices are not sent along.
  expect(setNotificationPref.mock.calls).toEqual([['tvoc', true]]);
});

describe('the rows and their links', () => {
  test('without a screen reader the link is inside the row and opens the pollutant', async () => {
    const { view } = await open({ stored: { ...STORED, enabled: true } });
    expect(
      screen.getByLabelText('PM 2.5 toggle is on. Double tap to change.', { exact: true }),
    ).toBeTruthy();
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: 'Read about TVOC. Double tap to take action.' }),
      ),
    );
    // The link reads "TVOC" but opens "TVOCs": label and indicator name are separate values.
    expect((await view.findProbe('AboutIndicator')).params).toEqual({ name: 'TVOCs' });
  });

  test('links cannot be used while the master is off', async () => {
    await open();
    expect(
      screen.getByRole('button', { name: 'Read about PM 2.5. Double tap to take action.' }),
    ).toBeDisabled();
  });

  test('with a screen reader each row is a button that flips its switch; the link is a row of its own', async () => {
    const { setNotificationPref, view } = await open({
      stored: { ...STORED, enabled: true },
      screenReader: true,
    });
    // The spoken name contains the state, so finding the row as "is off" after the press proves
    // that the switch flipped.
    const row = screen.getByRole('button', {
      name: 'Relative Humidity toggle is on. Double tap to change.',
    });
    await act(async () => fireEvent.press(row));
    expect(setNotificationPref.mock.calls).toEqual([['rh', false]]);
    expect(
      screen.getByRole('button', {
        name: 'Relative Humidity toggle is off. Double tap to change.',
      }),
    ).toBeTruthy();
    const link = screen.getByRole('button', {
      name: 'Read about Relative Humidity. Double tap to take action.',
    });
    // Inside the row the link would be swallowed by the row's single accessible element, so it has
    // to stand outside.
    expect(screen.getByTestId('monitor-prefs-rh')).not.toContainElement(link);
    await act(async () => fireEvent.press(link));
    expect((await view.findProbe('AboutIndicator')).params).toEqual({ name: 'Relative Humidity' });
  });

  // The default record leaves the master off, which disables the row and removes its press
  // handler.
  test('with a screen reader a disabled row does nothing', async () => {
    const { setNotificationPref } = await open({ screenReader: true });
    const row = screen.getByRole('button', { name: 'TVOC toggle is off. Double tap to change.' });
    expect(row).toBeDisabled();
    await act(async () => fireEvent.press(row));
    expect(setNotificationPref).not.toHaveBeenCalled();
  });
});

test('an answer that comes after the screen was left changes nothing and raises nothing', async () => {
  // On Android a press without the permission raises the alert at once, so a late answer would
  // show up in `alerts`.
  jest.mocked(phonePlatform.get).mockReturnValue('android');
  const { view } = await open({ permission: [false] });
  await waitFor(() => expect(shown()).toEqual(OFF));
  // Left before the permission's status has come back.
  fireEvent(switchOf('enabled'), 'valueChange', true);
  view.unmount();
  // Gives the pending answer time to arrive after the unmount; without it the empty list would
  // prove nothing.
  await settle();
  expect(alerts).toEqual([]);
});
