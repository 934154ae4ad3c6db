import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { AccessibilityInfo } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import { analyticsSink } from '@/platform/analytics';
import { config, status } from '@/screens/dashboard/store/__tests__/fixtures';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { stoppedSystem } from '@/screens/zone/__tests__/zoneHarness';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { switchRowSpoken, tooltipSpoken } from '../dealerTexts';
import { MyDealer } from '../myDealer/MyDealerScreen';
import { SetDealerSettings } from '../settings/SetDealerSettingsScreen';
import { dealerSuite, press } from './dealerHarness';

/**
 * Called at the top level because it registers `beforeAll`, `afterEach` and `afterAll` hooks.
 * After each test it disposes the stores that `home()` made and restores spies, which is why the
 * tests below never do so.
 */
const suite = dealerSuite();

/**
 * Keeps only records of kind `event` and reduces them to name and params, so `toEqual` can check
 * an exact list in order. Without a name it returns the events of every name.
 */
const events = (name?: string) =>
  analyticsSink
    .records()
    .filter((record) => record.kind === 'event' && (!name || record.name === name))
    .map((record) => ({ name: record.name, params: record.params }));

/** The switch of a dealer settings view, moved as a user moves it. */
async function flip(prefix: string, flag: string) {
  // The async `act` lets the state updates set off by the change settle before the caller reads
  // the switch again.
  await act(async () => {
    const control = screen.getByTestId(`${prefix}-${flag}-switch`, { includeHiddenElements: true });
    // The event value is `true` even when the switch is already on. The tests still expect an "on"
    // switch to go off, so the outcome rests on the flag's present state and not on this argument.
    fireEvent(control, 'valueChange', true);
  });
}

/**
 * Reads the state from the row, not from the inner switch. `??` moves on to `aria-checked` only
 * when `checked` is null or undefined, so a real `false` is returned as it is.
 */
const isOn = (prefix: string, flag: string) =>
  screen.getByTestId(`${prefix}-${flag}`).props.accessibilityState?.checked ??
  screen.getByTestId(`${prefix}-${flag}`).props['aria-checked'];

/** The dealer contacts the preferences writes sent, oldest first. */
async function dealerWrites(count: number) {
  // `count` is the total since the last reset, not the number of new writes: after a first
  // `dealerWrites(1)`, the next change is awaited with `dealerWrites(2)`. The length must match
  // exactly, so a surplus write already logged makes the wait time out.
  await waitFor(
    async () => expect(await suite.sent('updateSolvantaNotificationPrefs')).toHaveLength(count),
    { timeout: 10_000 },
  );
  const sent = (await suite.sent('updateSolvantaNotificationPrefs')) as {
    input: { dealer: Record<string, unknown> };
  }[];
  return sent.map(({ input }) => input.dealer);
}

/** A stopped store of the Main House with the given dealer and preferences records. */
async function stoppedHome(records: {
  dealer?: SystemService['solvantaDealer'];
  prefs?: SystemService['solvantaNotificationPrefs'];
}) {
  const root = new RootStore();
  const service = await stoppedSystem(root, 'Main House', '4219W100231', {
    config: config(),
    status: status(),
  });
  // An omitted record is stored as undefined, which is how tests get a home without a dealer or
  // without preferences. The location id `loc` must equal `selectedLocationId` below, or the Lake
  // House would not be the selected home.
  runInAction(() => {
    service.solvantaDealer = records.dealer;
    service.solvantaNotificationPrefs = records.prefs;
    root.userService.user = {
      locations: [{ locationId: 'loc', name: 'Lake House', systems: [], devices: [] }],
    } as never;
    root.appService.selectedLocationId = 'loc';
  });
  root.setSystemServices([service]);
  return { root, service };
}

const SET_UP = { name: 'Kitchen', serial: '4221W300842' };

/**
 * `ChooseDealer` lies under the step so that "Change" has a screen to go back to; the probes stand
 * at the two places "Continue" can lead to.
 */
function openSettings(root: RootStore) {
  return renderScreen(SetDealerSettings, {
    route: 'SetDealerSettings',
    params: SET_UP,
    store: root,
    below: ['ChooseDealer'],
    probes: ['SuccessfulDevice', 'SelectDeviceType'],
  });
}

// The sink outlives a single test, so events left from an earlier one would break the exact lists
// compared below.
beforeEach(() => analyticsSink.clear());

describe('the dealer settings step', () => {
  test('each switch sends its own field, with an event for each change', async () => {
    const { root } = await suite.home();
    openSettings(root);
    expect(screen.getByTestId('set-dealer-settings-name').props.children).toBe(
      'Cool Air Heating & Cooling',
    );
    expect(isOn('set-dealer-settings', 'status')).toBe(true);
    await flip('set-dealer-settings', 'status');
    await flip('set-dealer-settings', 'modifyConfig');
    const [first, second] = await dealerWrites(2);
    // The two writes build on each other: the first turns `status` off and leaves `modifyConfig`
    // off, the second turns `modifyConfig` on and still carries `status: false`. Unlike My
    // Dealer's panel, this step does not couple the permissions.
    expect(first).toMatchObject({ status: false, schedule: true, modifyConfig: false });
    expect(second).toMatchObject({ status: false, schedule: true, modifyConfig: true });
    // The contact's e-mail goes along with the flags in the write.
    expect(first.email).toBe('service@coolair.example');
    expect(events()).toEqual([
      { name: 'Edited_dealerAlerts', params: {} },
      { name: 'Edited_dealerAlerts', params: {} },
    ]);
    expect(isOn('set-dealer-settings', 'status')).toBe(false);
    expect(isOn('set-dealer-settings', 'modifyConfig')).toBe(true);
  });

  test('a change the data service refuses puts the switch back', async () => {
    const { root, service } = await suite.home();
    openSettings(root);
    await suite.cloud.addFault({
      match: { operationName: 'updateSolvantaNotificationPrefs' },
      answer: null,
    });
    await flip('set-dealer-settings', 'critical');
    // Waiting for the request first proves that the change was sent. Otherwise the switch being on
    // could just mean that the press did nothing.
    await dealerWrites(1);
    await waitFor(() => expect(isOn('set-dealer-settings', 'critical')).toBe(true));
    // The store must agree with the switch: `critical` on screen is `urgent` in the contact
    // record.
    expect(service.getNotificationsPrefs().dealer?.urgent).toBe(true);
  });

  test('drawn before the preferences arrive: all off, kept so, a switch moves back', async () => {
    const { root, service } = await stoppedHome({});
    openSettings(root);
    expect(
      ['critical', 'status', 'modifyConfig'].map((flag) => isOn('set-dealer-settings', flag)),
    ).toEqual([false, false, false]);
    // With no preferences record there is nothing to change, so the switch must end where it
    // began.
    await flip('set-dealer-settings', 'status');
    expect(isOn('set-dealer-settings', 'status')).toBe(false);
    runInAction(() => {
      service.solvantaNotificationPrefs = {
        disconnectHours: 24,
        maxCount: 25,
        primary: null,
        secondary: null,
        dealer: {
          email: 'service@coolair.example',
          urgent: true,
          routine: true,
          confirmation: true,
          unresponsive: true,
          utilityEvent: true,
          status: true,
          schedule: true,
          modifyConfig: true,
        },
      };
    });
    // The record that just arrived has `urgent: true`, yet the switch stays off: the step keeps
    // the values it was first drawn with.
    expect(isOn('set-dealer-settings', 'critical')).toBe(false);
  });

  test('with a screen reader a press on the row toggles it once', async () => {
    const { root } = await suite.home({ screenReader: true });
    openSettings(root);
    const label = AppStrings.maintenanceAlertNotificationSwitchLabel;
    // The spoken name includes the state, so finding the row by its "on" name also proves that it
    // started on.
    await press(screen.getByRole('switch', { name: switchRowSpoken(label, true) }));
    expect(screen.getByRole('switch', { name: switchRowSpoken(label, false) })).toBeTruthy();
    // A press handled by both the row and its switch would toggle twice. One write with `routine:
    // false`, the contact field behind the maintenance switch, shows a single toggle.
    const [write] = await dealerWrites(1);
    expect(write).toMatchObject({ routine: false });
  });

  test.each([
    ['SignUp', 'SuccessfulDevice', SET_UP],
    [
      'ManageDevices',
      'SuccessfulDevice',
      { ...SET_UP, hideMilestones: true, title: 'Add Wall Control' },
    ],
    [
      'AddLocation',
      'SuccessfulDevice',
      { ...SET_UP, hideMilestones: true, title: 'Add Wall Control' },
    ],
    [undefined, 'SelectDeviceType', null],
  ] as const)('"Continue" in the flow %p opens %s with %p', async (flow, next, params) => {
    const { root } = await stoppedHome({});
    // Set before rendering, as the flow decides both the next screen and its params. `SignUp`
    // passes the device alone, the two add-device flows also hide the milestones and set a title,
    // and no flow leads to `SelectDeviceType` without params.
    root.appService.setCurrentFlow(flow);
    const { findProbe } = openSettings(root);
    await press(screen.getByRole('button', { name: 'Continue' }));
    expect((await findProbe(next)).params).toEqual(params);
  });

  test('"Change" goes back to the dealer search', async () => {
    const { root } = await stoppedHome({});
    const { findProbe } = openSettings(root);
    await press(screen.getByRole('link', { name: 'Change' }));
    // Depth 1 shows that the existing search screen was uncovered; opening a second one would
    // leave a deeper stack.
    expect((await findProbe('ChooseDealer')).depth).toBe(1);
  });
});

const DEALER = {
  timestamp: null,
  name: 'Cool Air Heating & Cooling',
  first: 'Marcus',
  last: 'Bell',
  street1: '1250 Garfield Ave',
  street2: null,
  city: 'Traverse City',
  state: 'MI',
  country: 'US',
  postal: '49684',
  phone: '231-555-0142',
  phoneExt: null,
  url: null,
  email: 'service@coolair.example',
};

/** Waits until the screen of `testID` has closed: its leaving is logged as it goes. */
const leftFor = (testID: string) =>
  waitFor(() => expect(screen.queryByTestId(testID, { includeHiddenElements: true })).toBeNull());

function openMyDealer(root: RootStore) {
  return renderScreen(MyDealer, {
    route: 'MyDealer',
    store: root,
    below: ['Home'],
    probes: ['ChooseDealer'],
  });
}

describe('My Dealer', () => {
  test('the dealer and its contact lines, each read with what it is', async () => {
    const { root } = await stoppedHome({ dealer: DEALER });
    openMyDealer(root);
    expect(
      screen.getByLabelText('My dealer. Title. Here are your dealer preferences for Lake House'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Dealer name is Cool Air Heating & Cooling')).toBeTruthy();
    expect(screen.getByLabelText('Dealer addess is 1250 Garfield Ave , MI,  49684')).toBeTruthy();
    expect(screen.getByLabelText('Dealer email is service@coolair.example')).toBeTruthy();
    // The digits are spaced so that they are read one by one, and the dashes of `231-555-0142` are
    // dropped.
    expect(screen.getByLabelText('Dealer contact number is 2 3 1 5 5 5 0 1 4 2')).toBeTruthy();
    expect(screen.getByTestId('dealer-panel')).toBeTruthy();
  });

  test('"Choose new dealer" hands over to the search, and leaving is logged once', async () => {
    const { root } = await stoppedHome({ dealer: DEALER });
    const { findProbe } = openMyDealer(root);
    await press(screen.getByRole('button', { name: AppStrings.chooseNewDealerButtonLabel }));
    const probe = await findProbe('ChooseDealer');
    // Depth 2 is `Home` plus `ChooseDealer`: the search took the place of My Dealer instead of
    // lying on top of it.
    expect(probe).toEqual({ route: 'ChooseDealer', params: { fromScreen: 'MyDealer' }, depth: 2 });
    // The leaving is logged while the screen closes, so reading the events before it is gone could
    // miss the second one.
    await leftFor('my-dealer-screen');
    expect(events()).toEqual([
      { name: 'Edited_dealer', params: {} },
      { name: 'closedOption_Kebab', params: { screen: 'my_dealer' } },
    ]);
  });

  test('a screen opened over it logs nothing; the system back request then logs the leaving once', async () => {
    const { root } = await stoppedHome({ dealer: DEALER });
    const { navigation, findProbe } = openMyDealer(root);
    // Here the search is pushed over My Dealer, which stays in the stack, so this must not count
    // as leaving.
    act(() => navigation.navigate('ChooseDealer', { fromScreen: 'MyDealer' }));
    await findProbe('ChooseDealer');
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('my-dealer-screen')).toBeOnTheScreen());
    expect(events('closedOption_Kebab')).toEqual([]);

    act(() => navigation.goBack());
    await findProbe('Home');
    await leftFor('my-dealer-screen');
    expect(events('closedOption_Kebab')).toEqual([
      { name: 'closedOption_Kebab', params: { screen: 'my_dealer' } },
    ]);
  });

  test.each([
    {
      shown: 'the maker’s customer care',
      dealer: { ...DEALER, name: 'Talvane Customer Relations' },
      panel: false,
    },
    { shown: 'no dealer record', dealer: undefined, panel: true },
  ])('$shown: the settings panel shows: $panel', async ({ dealer, panel }) => {
    const { root } = await stoppedHome({ dealer });
    openMyDealer(root);
    // The panel is hidden by the dealer's name, the only field changed in the customer care case.
    // A missing record does not hide it.
    expect(screen.queryByTestId('dealer-panel') !== null).toBe(panel);
    if (!dealer) {
      // Without a record the name line remains with an empty name, while the address and phone
      // lines disappear.
      expect(screen.getByLabelText('Dealer name is ')).toBeTruthy();
      expect(screen.queryByTestId('my-dealer-address')).toBeNull();
      expect(screen.queryByTestId('my-dealer-phone')).toBeNull();
    }
  });

  test('the panel couples the permissions: modifying brings both viewing rights', async () => {
    const { root } = await suite.home();
    openMyDealer(root);
    await flip('dealer-panel', 'modifyConfig');
    const [write] = await dealerWrites(1);
    expect(write).toMatchObject({ status: true, schedule: true, modifyConfig: true });
    await flip('dealer-panel', 'schedule');
    const [, second] = await dealerWrites(2);
    // Turning `schedule` off takes `modifyConfig` with it, since modifying needs both viewing
    // rights; `status` is untouched.
    expect(second).toMatchObject({ status: true, schedule: false, modifyConfig: false });
    expect(isOn('dealer-panel', 'modifyConfig')).toBe(false);
    // Changes on this panel log no `Edited_dealerAlerts`, whereas the settings step logs one for
    // each change.
    expect(events('Edited_dealerAlerts')).toEqual([]);
  });

  test('with a screen reader each head is read as one, its tooltip read out on a press', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { root } = await stoppedHome({ dealer: DEALER });
    root.appService.setScreenReader(true);
    openMyDealer(root);
    expect(
      screen.getByLabelText('Notifications. Notify your dealer for the events you choose.'),
    ).toBeTruthy();
    // Fired directly rather than through `press`, whose awaited `act` could let the announcement
    // happen before the next check.
    fireEvent.press(screen.getByRole('button', { name: tooltipSpoken('Permissions') }));
    // The announcement must not come in the same step as the press, only afterwards, hence the
    // wait that follows.
    expect(announce).not.toHaveBeenCalled();
    await waitFor(() => expect(announce).toHaveBeenCalledWith(AppStrings.permissionsTooltip));
  });
});
