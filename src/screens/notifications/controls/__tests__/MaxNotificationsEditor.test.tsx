/*
 * Drives the maximum-count editor as a user would: the row's Edit link opens a sheet, a choice is
 * made there, and Cancel or Update ends it. The choice is read back through the spoken label of
 * the picker, which the iOS wheel, the Android list and the screen reader's arrows all change.
 * Saves go to a mock handed in by `show`, and logged choices are read from the shared analytics
 * sink. Time is faked, so each press is followed by half a second of advanced timers before
 * anything is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsSink } from '@/platform/analytics';
import { phonePlatform } from '@/platform/phonePlatform';
import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

import { MaxNotificationsEditor } from '../MaxNotificationsEditor';

// Jest hoists this call above the imports, so the editor gets the mocked platform as soon as it
// loads.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

// A return value set on the mock lasts beyond the test that set it, so the platform is put back to
// iOS each time. The analytics sink is shared as well and would otherwise carry events over.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(phonePlatform.get).mockReturnValue('ios');
  analyticsSink.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The screen reader flag is set before the first render, so the editor never starts in the other
 * mode. `maxCount` stays as given, because a save through the mock does not feed a new count back
 * into the props.
 */
function show(maxCount: number, { screenReader = false, save = jest.fn(async () => {}) } = {}) {
  const root = new RootStore();
  root.appService.setScreenReader(screenReader);
  const view = render(
    <StoreProvider store={root}>
      <MaxNotificationsEditor maxCount={maxCount} updateMaxNot={save} />
    </StoreProvider>,
  );
  return { save, view };
}

/**
 * The async form lets promise callbacks run between timers, so a save that resolves and then
 * starts an animation gets through both. It needs the fake timers from `beforeEach`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
const hidden = { includeHiddenElements: true };

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID, hidden));
  });
  await settle();
}
/**
 * The Update button stands for the whole sheet. `queryBy` answers null instead of throwing, so a
 * closed sheet can be asserted too.
 */
const sheetShown = () => screen.queryByTestId('max-notifications-update') !== null;
/** The choice as the picker's wrapper speaks it. */
const spokenChoice = () =>
  screen.getByTestId('max-notifications-choice').props.accessibilityLabel as string;
const countEvents = () =>
  analyticsSink
    .records()
    .filter((record) => record.name === 'change_max_notifications')
    .map((record) => record.params);

/** A turn of the iOS wheel to `value`. */
async function turnWheel(value: string) {
  // The wheel reports its values as strings, such as '100'; only the save receives a number.
  await act(async () => {
    fireEvent(screen.getByTestId('max-notifications-picker', hidden), 'valueChange', value);
  });
}

test('the row: the saved count, spoken with the label; the Edit link opens the sheet', async () => {
  show(25);
  // The bare number needs `hidden` to be found; the reader hears it as part of the label's text
  // instead.
  expect(screen.getByTestId('max-notifications-count', hidden)).toHaveTextContent('25');
  expect(screen.getByText('Maximum Number of Notifications')).toHaveProp(
    'accessibilityLabel',
    'Maximum Number of Notifications is 25',
  );
  const edit = screen.getByRole('button', { name: 'Edit. Double tap to open the modal.' });
  expect(edit).toHaveProp('hitSlop', 20);
  expect(sheetShown()).toBe(false);
  await press('max-notifications-edit');
  expect(screen.getByRole('header', { name: 'Edit Notifications' })).toBeTruthy();
  expect(spokenChoice()).toBe('Max notifications are set to 25');
});

test('Cancel after choosing 100 keeps the saved count; the sheet opens again on 100', async () => {
  const { save } = show(25);
  await press('max-notifications-edit');
  await turnWheel('100');
  expect(spokenChoice()).toBe('Max notifications are set to 100');
  // The event is logged when the wheel turns, before Cancel or Update, and carries the string
  // value.
  expect(countEvents()).toEqual([{ maxNotifications: '100' }]);
  await press('max-notifications-cancel');
  expect(sheetShown()).toBe(false);
  expect(screen.getByTestId('max-notifications-count', hidden)).toHaveTextContent('25');
  expect(save).not.toHaveBeenCalled();
  // Cancel closes the sheet without resetting the choice: the row still says 25 while the reopened
  // picker says 100.
  await press('max-notifications-edit');
  expect(spokenChoice()).toBe('Max notifications are set to 100');
});

test('Update hands the choice on as a number, with a spinner until the save ends', async () => {
  // A promise runs its executor at once, so `finish` holds the real resolver as soon as the editor
  // has called `save`. Until the test calls it, the save stays pending however far the timers are
  // advanced.
  let finish: () => void = () => undefined;
  const save = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  show(25, { save });
  await press('max-notifications-edit');
  await turnWheel('50');
  await press('max-notifications-update');
  expect(save).toHaveBeenCalledWith(50);
  const update = screen.getByTestId('max-notifications-update');
  expect(update).toBeBusy();
  // Not disabled while the save runs.
  expect(update).toBeEnabled();
  expect(sheetShown()).toBe(true);
  // Resolving the save inside `act` flushes the state updates that follow; `settle` then gives the
  // sheet time to close.
  await act(async () => finish());
  await settle();
  expect(sheetShown()).toBe(false);
});

test('a save that raises stops the spinner, keeps the sheet open and puts the choice back', async () => {
  const save = jest.fn(async () => {
    throw new Error('no preferences');
  });
  show(25, { save });
  await press('max-notifications-edit');
  await turnWheel('5');
  await press('max-notifications-update');
  expect(sheetShown()).toBe(true);
  expect(screen.getByTestId('max-notifications-update')).not.toBeBusy();
  // A failed save returns the choice to the saved 25, unlike Cancel, which would have left it on
  // 5.
  expect(spokenChoice()).toBe('Max notifications are set to 25');
});

describe('with the screen reader on: arrows step through the choices', () => {
  // The choices run 5, 25, 50, 100 from top to bottom, so "up" goes to the smaller one and "down"
  // to the larger: 100 up gives 50, 5 down gives 25. At either end the choice stays as it is.
  test.each([
    // saved count, arrow, chosen after
    [5, 'up', '5'],
    [5, 'down', '25'],
    [100, 'down', '100'],
    [100, 'up', '50'],
    // A saved 0 is none of the choices: only "down" has a target.
    [0, 'up', '0'],
    [0, 'down', '5'],
  ] as const)('from %s, %s gives %s', async (saved, arrow, expected) => {
    show(saved, { screenReader: true });
    await press('max-notifications-edit');
    await press(`max-notifications-arrows-${arrow}`);
    expect(spokenChoice()).toBe(`Max notifications are set to ${expected}`);
    // Arrow steps are no picker choice.
    expect(countEvents()).toEqual([]);
  });

  test('the sheet has no drag bar; the arrows say the value; a saved 0 is handed on as 0', async () => {
    const { save } = show(0, { screenReader: true });
    expect(screen.getByTestId('max-notifications-count', hidden)).toHaveTextContent('0');
    await press('max-notifications-edit');
    expect(screen.queryByTestId('max-notifications-drag-bar')).toBeNull();
    expect(screen.getByTestId('max-notifications-arrows-up')).toHaveProp(
      'accessibilityLabel',
      'Max notifications are set to 0. Double tap to decrease',
    );
    expect(screen.getByTestId('max-notifications-arrows-down')).toHaveProp('accessibilityValue', {
      text: '0',
    });
    // No arrow was pressed, so the saved 0 must pass through unchanged. Treating 0 as "no value"
    // anywhere on the way would break this.
    await press('max-notifications-update');
    expect(save).toHaveBeenCalledWith(0);
  });
});

describe('on Android: the option list', () => {
  // An outer `beforeEach` runs before a nested one, so 'android' replaces the 'ios' set at the top
  // of the file.
  beforeEach(() => jest.mocked(phonePlatform.get).mockReturnValue('android'));

  test('opens on a tap, highlights the choice and closes on an option, logging it', async () => {
    show(25);
    await press('max-notifications-edit');
    expect(screen.getByTestId('max-notifications-list', hidden)).toHaveTextContent('25');
    await press('max-notifications-list');
    // `max-notifications-list` is the closed field that shows the choice; the options exist under
    // their own IDs once it has been pressed.
    const options = ['5', '25', '50', '100'].map((value) =>
      screen.getByTestId(`max-notifications-list-option-${value}`, hidden),
    );
    expect(options.map((option) => option.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    await press('max-notifications-list-option-100');
    expect(screen.queryByTestId('max-notifications-list-list', hidden)).toBeNull();
    expect(spokenChoice()).toBe('Max notifications are set to 100');
    // Exactly one event: opening the list logs nothing, only picking an option does.
    expect(countEvents()).toEqual([{ maxNotifications: '100' }]);
  });

  test('a tap on the sheet outside the open list closes it', async () => {
    show(25);
    await press('max-notifications-edit');
    await press('max-notifications-list');
    expect(screen.getByTestId('max-notifications-list-list', hidden)).toBeTruthy();
    await act(async () => {
      // The press lands on the sheet's first child, and `fireEvent` looks from there upwards for a
      // handler. The cast is for the type only, as `children` may also hold strings.
      fireEvent.press(screen.getByTestId('max-notifications-sheet-sheet').children[0] as never);
    });
    expect(screen.queryByTestId('max-notifications-list-list', hidden)).toBeNull();
  });

  test('with the screen reader on the list cannot be opened', async () => {
    show(25, { screenReader: true });
    await press('max-notifications-edit');
    await press('max-notifications-list');
    expect(screen.queryByTestId('max-notifications-list-list', hidden)).toBeNull();
  });
});
