/**
 * The period screen over a stopped thermostat store whose period actions are spies: the refusals
 * checked before anything is sent, what each submission sends, the delete dialog, a refused write
 * kept for another try, and the ways back to the schedule screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import { cancelWheelChoice, WHEEL_CHOICE_DELAY_MS } from '@/components/wheel';
import type { RootStackParamList } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { analyticsSink } from '@/platform/analytics';
import { phonePlatform } from '@/platform/phonePlatform';
import { day, zone } from '@/screens/dashboard/store/__tests__/fixtures';
import { zoneFixture } from '@/screens/zone/__tests__/zoneHarness';
import { renderScreen } from '@/testSupport/renderScreen';

import { ActivityScreen } from '../ActivityScreen';

// A mock function, so that the Android tests can switch the platform; by default the iPhone's
// pickers are drawn, which `turn` drives.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));
// The platform's Android back-button dispatch, so that a screen's handler takes the press.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

type Params = RootStackParamList['ActivityScreen'];

/**
 * The pickers sit in a view hidden from the screen reader, and queries told to leave out hidden
 * elements would not find them.
 */
const hidden = { includeHiddenElements: true };
const CLASH =
  'Two or more activities in a day cannot have the same start time. Please apply a different start time here to proceed.';

/** Monday: 06:00 wake, 08:00 away, 17:00 home, 22:00 sleep and a free slot; Sunday: one period. */
const MONDAY = day('1', '1', [
  ['06:00', 'wake'],
  ['08:00', 'away'],
  ['17:00', 'home'],
  ['22:00', 'sleep'],
  ['00:00', 'home', 'off'],
]);
/**
 * A day with a single period, for which the screen must not offer deletion.
 */
const SUNDAY = day('1', '0', [['07:00', 'wake']]);

/**
 * Starts at 9:00, a time Monday does not have, so a test can pick a profile and submit without
 * touching the pickers.
 */
const ADD: Params = {
  name: 'Add Activity',
  activity: 'null',
  time: '9:00',
  periodId: 'null',
  day: '1',
};
/** The 22:00 sleep period of Monday. */
const EDIT: Params = {
  name: 'Edit Activity',
  activity: 'sleep',
  time: '22:00',
  periodId: '4',
  day: '1',
  // Handed back to the schedule screen on leaving; the delete test looks for it there.
  refresh: () => undefined,
};

/**
 * Set anew before each test, so the calls read from it belong to the running test alone.
 */
let alert: jest.SpyInstance;

/**
 * Opens the period screen above the schedule screen, so that there is a screen to go back to. The
 * three write actions become spies that succeed before anything is drawn; a test that needs a
 * refusal or a pending write overrides them after this returns.
 */
async function open(params: Params) {
  const fixture = await zoneFixture({
    zones: [zone('1', { program: { id: 'program-1', day: [SUNDAY, MONDAY] } }), zone('2')],
  });
  const { service } = fixture;
  const actions = {
    add: jest.spyOn(service, 'addSchedulePeriodAction').mockResolvedValue('etag-2'),
    edit: jest.spyOn(service, 'editSchedulePeriodAction').mockResolvedValue('etag-2'),
    remove: jest.spyOn(service, 'deleteSchedulePeriodAction').mockResolvedValue('etag-2'),
  };
  const rendered = renderScreen(ActivityScreen, {
    route: 'ActivityScreen',
    params,
    store: fixture.root,
    below: ['ModeSet'],
  });
  return { ...fixture, ...rendered, actions };
}

/** Turns one of the iPhone's pickers to `entry`. */
function turn(picker: 'hours' | 'minutes' | 'half', entry: string) {
  fireEvent(screen.getByTestId(`time-picker-${picker}-picker`, hidden), 'valueChange', entry);
}

/**
 * The range is part of the spoken name, so it has to match the fixture's comfort setting for that
 * profile or the button is not found.
 */
const profile = (type: string, range: string) =>
  screen.getByRole('button', {
    name: `${type} profile . ranges between ${range} degrees Fahrenheit`,
  });

async function press(name: string) {
  // The async `act` waits for the promises the press sets off, so a write that answers at once has
  // been dealt with when this returns.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/**
 * Leaves out the third argument, the buttons, which the refusal tests check on their own.
 */
const alerted = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Gives the params of the events with this name only, in order; an empty list means that none was
 * recorded.
 */
const events = (name: string) =>
  analyticsSink
    .records()
    .filter((record) => record.name === name)
    .map((record) => record.params);

beforeEach(() => {
  analyticsSink.clear();
  // A wheel reports its choice after a delay, so one still waiting from an earlier test must be
  // dropped before the next begins.
  cancelWheelChoice();
  // The replacement does nothing, so no alert reaches the platform and the tests read the calls
  // instead.
  alert = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
  // Set again here because a value given by `mockReturnValue` outlasts the test that set it.
  jest.mocked(phonePlatform.get).mockReturnValue('ios');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('refused before anything is sent', () => {
  // Monday has 06:00, 08:00, 17:00 and 22:00, so 8:00 am, 6:00 am and 5:00 pm (17:00) clash. 7:00
  // am is free, which leaves the missing profile as the only ground for refusing that row. In the
  // last row the new profile is a real change, yet it does not excuse the clash.
  test.each`
    case                                           | params  | time                 | pick         | message
    ${'adding at a start time the day has'}        | ${ADD}  | ${['8', '00', 'am']} | ${'home'}    | ${CLASH}
    ${'adding without a profile'}                  | ${ADD}  | ${['7', '00', 'am']} | ${undefined} | ${'Please select a profile to proceed.'}
    ${'an edit that changes nothing'}              | ${EDIT} | ${undefined}         | ${undefined} | ${'Please Change the time or activity to proceed.'}
    ${'an edit to another period’s start time'}    | ${EDIT} | ${['5', '00', 'pm']} | ${undefined} | ${CLASH}
    ${'an edit with a profile to a clashing time'} | ${EDIT} | ${['6', '00', 'am']} | ${'home'}    | ${CLASH}
  `('$case', async ({ params, time, pick, message }) => {
    const { actions } = await open(params);
    if (time) {
      turn('hours', time[0]);
      // The table writes the minutes as "00", but the picker knows that choice as "0"; the way
      // through `Number` turns one into the other.
      turn('minutes', String(Number(time[1])));
      turn('half', time[2]);
    }
    if (pick) fireEvent.press(profile(pick, pick === 'home' ? '70 - 74' : '66 - 78'));
    // Compared by identity, which works because the rows hold the `ADD` object itself; a spread
    // copy of it would be taken for an edit.
    await press(params === ADD ? 'Add Activity' : 'Update Activity');

    expect(alerted()).toEqual([['Error', message]]);
    // The single button has no handler, so closing the alert leads nowhere and the form stays.
    expect(alert.mock.calls[0][2]).toEqual([{ text: 'OK' }]);
    expect(actions.add).not.toHaveBeenCalled();
    expect(actions.edit).not.toHaveBeenCalled();
    expect(screen.getByTestId('activity-screen')).toBeTruthy();
    // The analytics events belong to a write that went through, so a refusal must leave none
    // behind.
    expect(events('add_activity')).toEqual([]);
    expect(events('update_activity')).toEqual([]);
  });
});

describe('what a submission sends', () => {
  // The 12-hour parts are turned into a padded 24-hour time: 12:00 am is "00:00", 12:15 pm stays
  // "12:15" and 1:00 pm is "13:00". In the last row 10:00 pm is the period's own 22:00, so the
  // clash check has to skip the period being edited.
  test.each`
    case                                                      | params  | time                  | pick         | call
    ${'adding at 7:15 AM'}                                    | ${ADD}  | ${['7', '15', 'am']}  | ${'home'}    | ${['1', '07:15', 'home']}
    ${'adding at 12:00 AM'}                                   | ${ADD}  | ${['12', '0', 'am']}  | ${'wake'}    | ${['1', '00:00', 'wake']}
    ${'adding at 12:15 PM'}                                   | ${ADD}  | ${['12', '15', 'pm']} | ${'away'}    | ${['1', '12:15', 'away']}
    ${'adding at 1:00 PM'}                                    | ${ADD}  | ${['1', '0', 'pm']}   | ${'sleep'}   | ${['1', '13:00', 'sleep']}
    ${'editing only the profile keeps the time'}              | ${EDIT} | ${undefined}          | ${'home'}    | ${['1', '4', '22:00', 'home']}
    ${'editing the time keeps the profile'}                   | ${EDIT} | ${['7', '0', 'am']}   | ${undefined} | ${['1', '4', '07:00', 'sleep']}
    ${'the period keeping its own time with another profile'} | ${EDIT} | ${['10', '0', 'pm']}  | ${'wake'}    | ${['1', '4', '22:00', 'wake']}
  `('$case', async ({ params, time, pick, call }) => {
    const { actions, findProbe } = await open(params);
    if (time) {
      turn('hours', time[0]);
      turn('minutes', time[1]);
      turn('half', time[2]);
    }
    const ranges: Record<string, string> = {
      wake: '68 - 76',
      away: '62 - 82',
      home: '70 - 74',
      sleep: '66 - 78',
    };
    if (pick) fireEvent.press(profile(pick, ranges[pick]));
    await press(params === ADD ? 'Add Activity' : 'Update Activity');

    expect(alert).not.toHaveBeenCalled();
    if (params === ADD) {
      // An add sends day, time and profile; an edit puts the period's id after the day. That is
      // why `call[2]` is the profile only in this branch.
      expect(actions.add).toHaveBeenCalledWith(...call);
      expect(events('add_activity')).toEqual([{ activity: call[2], day: '1' }]);
    } else {
      expect(actions.edit).toHaveBeenCalledWith(...call);
      expect(events('update_activity')).toEqual([{ day: '1' }]);
    }
    // Back to the schedule screen below, not a second one.
    const shown = await findProbe('ModeSet');
    expect(shown.depth).toBe(1);
  });
});

test('a refused write keeps the screen as it was, and the same change goes again', async () => {
  const { actions } = await open(EDIT);
  // Only the first call is refused; the second falls back to the success that `open` set up.
  actions.edit.mockRejectedValueOnce(new Error('refused'));
  // The period opens at 10:00 pm and its minutes are left alone, so these two turns make it 7:00
  // am, sent as "07:00".
  turn('hours', '7');
  turn('half', 'am');
  await press('Update Activity');

  expect(alerted()).toEqual([['Error', AppStrings.apiFailureError]]);
  expect(screen.getByTestId('activity-screen')).toBeTruthy();
  expect(profile('sleep', '66 - 78').props['aria-selected'] ?? null).not.toBe(false);

  await press('Update Activity');
  // Equal arguments in both calls show that the chosen time and the profile outlived the refusal
  // without being entered again.
  expect(actions.edit.mock.calls).toEqual([
    ['1', '4', '07:00', 'sleep'],
    ['1', '4', '07:00', 'sleep'],
  ]);
});

test('while a write runs the submit button takes no second press', async () => {
  const { actions } = await open(ADD);
  // A placeholder until the promise below is created, which swaps in its `resolve`; the write then
  // stays open until the test answers it.
  let answer: (etag: string) => void = () => undefined;
  actions.add.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  turn('hours', '7');
  fireEvent.press(profile('home', '70 - 74'));
  await press('Add Activity');
  // The first write has not been answered yet, so this press must not start another.
  await press('Add Activity');
  expect(actions.add).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('activity-screen')).toBeTruthy();

  // Success is what ends the screen: it was still there while the write ran, and goes once the
  // answer is in.
  await act(async () => answer('etag-2'));
  expect(screen.queryByTestId('activity-screen')).toBeNull();
});

test('an answer that comes after the screen was left changes nothing', async () => {
  const { actions, navigation, findProbe } = await open(ADD);
  let fail: (error: Error) => void = () => undefined;
  // Keeps hold of `reject`, so that the test decides when the write fails, here only after the
  // screen is gone.
  actions.add.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
  turn('hours', '7');
  fireEvent.press(profile('home', '70 - 74'));
  await press('Add Activity');
  // Leaving has to work while the write is still running, unlike a second submit.
  await press('Cancel');
  await findProbe('ModeSet');

  // The late failure must neither raise an alert nor navigate again, which would show as a further
  // entry among the routes.
  await act(async () => fail(new Error('late')));
  expect(alert).not.toHaveBeenCalled();
  expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(['ModeSet']);
});

describe('deleting', () => {
  test('"Delete Activity" frees the period and goes back; "Cancel" changes nothing', async () => {
    const { actions, findProbe } = await open(EDIT);
    await press('delete activity');
    expect(screen.getByText('Are you sure you want to delete this activity?')).toBeTruthy();
    expect(screen.getByText('You can always add another one later.')).toBeTruthy();
    await act(async () => {
      // Looked up inside the dialog because the form's footer has a "Cancel" of its own, which
      // would leave the screen.
      fireEvent.press(within(screen.getByTestId('activity-delete-dialog')).getByText('Cancel'));
    });
    expect(actions.remove).not.toHaveBeenCalled();
    expect(screen.getByTestId('activity-screen')).toBeTruthy();

    await press('delete activity');
    await act(async () => {
      fireEvent.press(screen.getByText('Delete Activity'));
    });
    // A delete needs only the day and the period's id; the time and profile on the form play no
    // part.
    expect(actions.remove).toHaveBeenCalledWith('1', '4');
    expect(events('delete_activity')).toEqual([{ day: '1' }]);
    const shown = await findProbe('ModeSet');
    // The function given to the edit screen goes back with the return, so the schedule can be told
    // of the change.
    expect(shown.params).toMatchObject({ refresh: '[action]' });
  });

  test('a refused delete stays with the error', async () => {
    const { actions } = await open(EDIT);
    // Refuses the delete once, which must raise the same alert as a refused edit and must not
    // leave the screen.
    actions.remove.mockRejectedValueOnce(new Error('refused'));
    await press('delete activity');
    await act(async () => {
      fireEvent.press(screen.getByText('Delete Activity'));
    });
    expect(alerted()).toEqual([['Error', AppStrings.apiFailureError]]);
    expect(screen.getByTestId('activity-screen')).toBeTruthy();
  });

  // Deletion takes an existing period and a day with more than one. The second row changes all
  // four params together, so that they match Sunday's only period.
  test.each`
    case                       | params                                                                   | offered
    ${'a day of four periods'} | ${EDIT}                                                                  | ${true}
    ${'a day of one period'}   | ${{ ...EDIT, day: '0', periodId: '1', time: '07:00', activity: 'wake' }} | ${false}
    ${'the add screen'}        | ${ADD}                                                                   | ${false}
  `('offered on $case: $offered', async ({ params, offered }) => {
    await open(params);
    expect(screen.queryByRole('button', { name: 'delete activity' }) !== null).toBe(offered);
  });
});

describe('the header, the day and the ways out', () => {
  test('the name, the day in brackets, and the back arrow lead to the schedule screen', async () => {
    const { actions, findProbe } = await open(EDIT);
    expect(screen.getByText('Edit Activity')).toBeTruthy();
    expect(screen.getByText('(Monday)')).toBeTruthy();
    await press('go back');
    await findProbe('ModeSet');
    expect(actions.edit).not.toHaveBeenCalled();
  });

  test('the phone’s back button goes to the schedule screen', async () => {
    const { findProbe } = await open(ADD);
    // The event the Android `BackHandler` listens for, which is why that version of the module is
    // put in at the top.
    act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
    const shown = await findProbe('ModeSet');
    expect(shown.depth).toBe(1);
  });

  test('with the screen reader on an add is announced and left 2 s later', async () => {
    // Built by hand rather than with `open`, because the screen reader and the fake clock must
    // both be on before the form is drawn.
    const fixture = await zoneFixture({
      zones: [zone('1', { program: { id: 'program-1', day: [SUNDAY, MONDAY] } })],
    });
    fixture.root.appService.setScreenReader(true);
    jest.spyOn(fixture.service, 'addSchedulePeriodAction').mockResolvedValue('etag-2');
    jest.useFakeTimers();
    renderScreen(ActivityScreen, {
      route: 'ActivityScreen',
      params: ADD,
      store: fixture.root,
      below: ['ModeSet'],
    });
    // The start time stays at the 9:00 of `ADD`, which is free on Monday, so the profile is all
    // that is missing.
    fireEvent.press(profile('home', '70 - 74'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add Activity' }));
    });
    // At 1,900 ms the screen must still be there for the announcement; another 200 ms makes 2,100,
    // past the 2 s. The last step runs the timers that the leaving itself may have started.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByTestId('activity-screen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('activity-screen')).toBeNull();
  });
});

describe('on Android', () => {
  // Runs after the file's own `beforeEach`, so "android" replaces the "ios" set there.
  beforeEach(() => jest.mocked(phonePlatform.get).mockReturnValue('android'));

  test('an add opened at 14:00 shows 02:00 PM; the box unfolds the picker, a change folds it', async () => {
    const { actions } = await open({ ...ADD, time: '14:00' });
    expect(screen.getByText('02:00 PM')).toBeTruthy();
    expect(screen.queryByTestId('time-picker')).toBeNull();

    // The clock is faked after the opening but before the wheels are drawn, so that their timers
    // can be moved by hand.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: '02:00 PM' }));
    act(() => jest.runOnlyPendingTimers()); // the wheels take their places
    const scroll = screen.getByTestId('time-picker-minutes-wheel-scroll', hidden);
    // The offset of 44 is the height of one row, so the minutes move from the first choice, 00, to
    // the second, 15.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 44 } } });
    fireEvent(scroll, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y: 44 } } });
    // The scroll alone reports nothing: the wheel passes its choice on after this delay, and then
    // the box changes and the picker folds.
    act(() => jest.advanceTimersByTime(WHEEL_CHOICE_DELAY_MS));

    expect(screen.getByText('02:15 PM')).toBeTruthy();
    expect(screen.queryByTestId('time-picker')).toBeNull();
    fireEvent.press(profile('away', '62 - 82'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add Activity' }));
    });
    // Only the minutes were turned, so hour 2 and "pm" stay as opened and 02:15 PM goes out as
    // "14:15".
    expect(actions.add).toHaveBeenCalledWith('1', '14:15', 'away');
  });
});
