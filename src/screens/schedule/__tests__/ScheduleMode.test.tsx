/**
 * The day cards of the schedule tab over a store of fixture records: pills and rows in time order
 * and 12-hour form, what the screen reader hears, the add row, the period screen each opens, and
 * the copy-day sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { analyticsSink } from '@/platform/analytics';

import { showModeSet } from './scheduleHarness';

/**
 * Keeps the names only, in the order of recording, so that comparing the whole list also shows
 * that no other event was logged since the sink was cleared.
 */
const events = () => analyticsSink.records().map(({ name }) => name);

const showSchedule = showModeSet;

/**
 * Queries are held to one card because several cards can be open at once, and their period buttons
 * end in the same spoken words.
 */
const card = (dayId: string) => within(screen.getByTestId(`schedule-day-${dayId}`));
const expand = (dayId: string) =>
  fireEvent.press(screen.getByTestId(`schedule-day-${dayId}-header`));

// The sink is shared by the whole module: without the clearing, events of an earlier test would
// show up in `events()`.
beforeEach(() => analyticsSink.clear());

// Some tests put in a fake clock, directly or through `now`, and spy on shared objects; left in
// place, both would reach into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a collapsed card', () => {
  // Free slots are neither counted nor shown. Tuesday's fixture has five entries, but its 07:00
  // one is off, so the header says 4 and there is no 7:00 am pill; Monday's 00:00 slot is left out
  // in the same way.
  test.each([
    ['0', 'Sunday. It currently has 1 activities defined.', ['12:00 am']],
    // Stored as 18:00, then 06:30.
    ['1', 'Monday. It currently has 2 activities defined.', ['6:30 am', '6:00 pm']],
    [
      '2',
      'Tuesday. It currently has 4 activities defined.',
      ['12:00 am', '6:00 am', '8:00 am', '12:00 pm'],
    ],
    ['4', 'Thursday. It currently has 0 activities defined.', []],
  ])('day %s is spoken "%s" and shows its start times in order', async (dayId, spoken, pills) => {
    await showSchedule();
    expect(screen.getByTestId(`schedule-day-${dayId}-header`)).toHaveAccessibleName(spoken);
    // The pattern is anchored at both ends, so only texts that are nothing but a time count as
    // pills. Hidden elements are included so that a pill kept from the screen reader is still
    // found, and the result keeps the order on the card.
    const shown = card(dayId)
      .queryAllByText(/^\d{1,2}:\d\d [ap]m$/, { includeHiddenElements: true })
      .map((text) => text.props.children);
    expect(shown).toEqual(pills);
  });
});

describe('an opened card', () => {
  test('lists the periods in time order, one button each, and offers Add Activity below five', async () => {
    await showSchedule();
    expand('1');
    expect(screen.getByTestId('schedule-day-1-header')).toBeExpanded();
    // The ending of the name picks out the period buttons and leaves out the add and copy buttons
    // of the same card.
    const rows = card('1').getAllByRole('button', { name: /double tap to edit this activity$/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      '6:30 am . wake profile . ranges between 68 - 76 degrees Fahrenheit . double tap to edit this activity',
      '6:00 pm . home profile . ranges between 70 - 74 degrees Fahrenheit . double tap to edit this activity',
    ]);
    expect(
      card('1').getByRole('button', { name: 'Double tap to add a new activity to Monday' }),
    ).toBeTruthy();
    expect(
      card('1').getByRole('button', { name: 'copy the Monday schedule to other days in the week' }),
    ).toBeTruthy();

    // All five of Wednesday's fixture periods are in use, so this day has no slot left to add to.
    expand('3');
    expect(
      card('3').getAllByRole('button', { name: /double tap to edit this activity$/ }),
    ).toHaveLength(5);
    expect(card('3').queryByRole('button', { name: /add a new activity/ })).toBeNull();
  });

  test('the add row proposes the present hour on the hour: at 00:35, 0:00', async () => {
    // Months count from zero, so this is 6 January at 00:35 local time. The minutes are dropped,
    // not rounded, and the hour goes out without a leading zero: "0:00".
    const { findProbe } = await showSchedule({ now: new Date(2025, 0, 6, 0, 35) });
    expand('1');
    fireEvent.press(screen.getByTestId('schedule-day-1-add'));
    // Route params are texts here: a missing profile or period travels as the word "null", not as
    // the value null.
    expect((await findProbe('ActivityScreen')).params).toEqual({
      name: 'Add Activity',
      activity: 'null',
      time: '0:00',
      periodId: 'null',
      day: '1',
    });
  });

  // Period "2" is the 06:30 wake entry, second in the fixture though first on the card: the id
  // does not follow the order shown.
  test.each([
    ['off', false, 'schedule-day-1-period-2-edit'],
    ['on', true, 'schedule-day-1-period-2'],
  ])('with the screen reader %s the period opens from %s', async (_label, screenReader, opener) => {
    const { findProbe, navigation } = await showSchedule({ screenReader });
    expand('1');
    if (!screenReader) {
      // The row itself does nothing without a screen reader.
      fireEvent.press(screen.getByTestId('schedule-day-1-period-2'));
      expect(navigation.getCurrentRoute()?.name).toBe('ModeSet');
    }
    fireEvent.press(screen.getByTestId(opener, { includeHiddenElements: true }));
    // The time goes out as stored, "06:30", and an edit carries a `refresh` entry, which the add
    // row's params lack.
    expect((await findProbe('ActivityScreen')).params).toEqual({
      name: 'Edit Activity',
      activity: 'wake',
      time: '06:30',
      periodId: '2',
      day: '1',
      refresh: '[action]',
    });
  });
});

describe('copy to another day', () => {
  /** The buttons of the open copy-day sheet of the day `dayId`. */
  const sheet = (dayId: string) => {
    const open = within(screen.getByTestId(`schedule-day-${dayId}-copy-sheet`));
    return {
      day: (day: string) => open.getByRole('button', { name: day }),
      copy: () => open.getByRole('button', { name: 'Copy day' }),
    };
  };

  // A second press takes a day out again: Friday in, Monday in, Friday out leaves ["1"]. The ids
  // go out in the order of the presses, so Saturday before Tuesday gives ["6", "2"], not the order
  // of the week.
  test.each<[string[], string, string[]]>([
    [['Friday', 'Monday', 'Friday'], 'Monday', ['1']],
    [['Saturday', 'Tuesday'], 'Tuesday', ['6', '2']],
  ])(
    'choosing %j leaves %s chosen and sends %j; the card’s own day cannot be chosen',
    async (presses, chosen, sent) => {
      const { service } = await showSchedule();
      expand('3');
      fireEvent.press(screen.getByTestId('schedule-day-3-copy'));
      expect(screen.getByRole('header', { name: 'Copy zone schedule title.' })).toHaveTextContent(
        'COPY DAY',
      );
      const { day, copy } = sheet('3');
      expect(day('Wednesday')).toBeDisabled();
      // With no day chosen yet there is nothing to send, so the copy button starts out disabled.
      expect(copy()).toBeDisabled();
      presses.forEach((name) => fireEvent.press(day(name)));
      expect(day(chosen)).toBeSelected();
      expect(day('Friday')).not.toBeSelected();
      fireEvent.press(copy());
      expect(service.copyScheduleDayAction).toHaveBeenCalledWith('3', sent);
    },
  );

  test('a copy shows its banner, and 2,000 ms later closes the sheet and returns to the schedule', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Opened without `refresh`: the return hands one (none) to the schedule.
    const { service, navigation } = await showSchedule({
      params: { screen: 'Schedule', fromScreen: 'zoneScreen' },
    });
    // The fake clock goes in once the screen is up but before the copy is pressed; a timer started
    // on the real clock would not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    expand('1');
    fireEvent.press(screen.getByTestId('schedule-day-1-copy'));
    const { day, copy } = sheet('1');
    fireEvent.press(day('Tuesday'));
    fireEvent.press(day('Wednesday'));
    fireEvent.press(copy());
    expect(service.copyScheduleDayAction).toHaveBeenCalledWith('1', ['2', '3']);
    expect(screen.getByTestId('schedule-day-1-copy-sheet-banner')).toHaveTextContent(
      'Schedule Copied',
    );
    expect(events()).toEqual(['copy_days']);
    // The banner is still up, and a further press in that time must not send the copy again.
    fireEvent.press(copy());
    expect(service.copyScheduleDayAction).toHaveBeenCalledTimes(1);

    // 1,999 ms and then 1 ms more pin the closing to 2,000 ms exactly. The async `act` also lets
    // promises settle between the two steps.
    await act(async () => jest.advanceTimersByTime(1_999));
    expect(screen.getByTestId('schedule-day-1-copy-sheet-banner')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('schedule-day-1-copy-sheet-banner')).toBeNull();
    expect(announce).toHaveBeenCalledWith('Day copied');
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('ModeSet');
    // The screen was opened without this key, so its presence shows that the return went through
    // navigation with new params; its value may be undefined.
    expect(route?.params).toHaveProperty('refresh');
    // Home, ZoneScreen and ModeSet: the return reuses the schedule route already there and does
    // not push a second one.
    expect(navigation.getState()?.routes).toHaveLength(3);
    // The card stays open under the schedule's tab.
    expect(screen.getByTestId('mode-set-schedule')).toBeTruthy();
    expect(screen.getByTestId('schedule-day-1-header')).toBeExpanded();
  });
});
