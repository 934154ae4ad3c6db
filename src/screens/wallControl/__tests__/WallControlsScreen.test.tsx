/*
 * Drives the wall-control settings screen through presses and typed text, then checks what is
 * drawn, which of the system's spied writes were called and which analytics events were recorded.
 * A test builds its home with `wallControlHome`, changes flags or records where the case needs it,
 * and only then renders. From that point the timers are fake, so sheets and pending promises move
 * on only through `press` and `settle`. Writes are checked by their exact arguments, because the
 * screen shows one text and may send another, as with the heat source's key.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { FeatureFlag } from '@/services/FeatureFlag';

import { WallControls } from '../WallControlsScreen';
import {
  events,
  MAIN_SERIAL,
  openOver,
  press,
  settle,
  type WallControlHome,
  wallControlHome,
} from './wallControlHarness';

// The sheets and toasts slide on the JavaScript driver, as in the browser build.
jest.mock('@/components/modals/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// `wallControlHome` leaves fake timers on. The next test builds its stores first, and their
// start-up needs a real turn of the event loop, so the real timers must be back by then.
afterEach(() => jest.useRealTimers());

/**
 * The route's `system` and the rendered store both come from the same `home`, so a later change to
 * that store reaches the screen under test.
 */
const open = (home: WallControlHome) =>
  openOver(WallControls, 'WallControl', { system: home.main }, home);

/**
 * Leaves the sheet fully open: `settle` moves the fake clock on by 1000 ms, past the slide, before
 * a test looks for the input.
 */
async function openNameSheet() {
  await press(screen.getByTestId('wall-control-name-edit'));
  await settle();
}

/**
 * A function, not a stored element, so that every use looks the button up again in the current
 * tree.
 */
const nameConfirm = () => screen.getByTestId('wall-control-name-confirm');

describe('the name', () => {
  // The last two name cases look alike but differ from the sending table below: "MAIN HOUSE" is
  // refused although it is the system's own name, while the exact "Main House" is accepted.
  test.each([
    ['blank after trimming', '   ', 'Wall controller name cannot be blank'],
    ['another system in other case', 'guest COTTAGE', AppStrings.duplicateDeviceError],
    ['its own name in other case', 'MAIN HOUSE', AppStrings.duplicateDeviceError],
    ['a dash', 'Main-House', 'Only alphanumeric characters are allowed'],
    ['a letter beyond A to Z', 'Maïn', 'Only alphanumeric characters are allowed'],
  ])('is refused when %s', async (_case, typed, error) => {
    const home = await wallControlHome();
    await open(home);
    await openNameSheet();
    fireEvent.changeText(screen.getByTestId('wall-control-name-input'), typed);
    // The option lets the query match the error even where it is hidden from accessibility.
    expect(screen.getByText(error, { includeHiddenElements: true })).toBeTruthy();
    expect(nameConfirm()).toBeDisabled();
    expect(home.main.updateProfile).not.toHaveBeenCalled();
  });

  // `undefined` stands for no typing at all, so the first case confirms the name the sheet opened
  // with.
  test.each([
    ['confirmed at once, unchanged', undefined, 'Main House'],
    ['typed again after clearing it', 'Main House', 'Main House'],
    ['a new name, sent as typed', 'Loft 2 ', 'Loft 2 '],
  ])('is sent when %s', async (_case, typed, sent) => {
    const home = await wallControlHome();
    await open(home);
    await openNameSheet();
    if (typed !== undefined) {
      // Emptying the field first makes "Main House" a real change of text and passes through the
      // blank error, which must not linger and hold the button.
      fireEvent.changeText(screen.getByTestId('wall-control-name-input'), '');
      fireEvent.changeText(screen.getByTestId('wall-control-name-input'), typed);
    }
    expect(nameConfirm()).toBeEnabled();
    await press(nameConfirm());
    // The name goes out untrimmed: "Loft 2 " keeps its trailing blank.
    expect(home.main.updateProfile).toHaveBeenCalledWith(sent);
    // Comparing the whole list also proves that the event was recorded once; `wallControlHome`
    // empties the sink beforehand.
    expect(events('HVAC_settings_action')).toEqual([{ action: 'updateName' }]);
  });
});

// The values come from the harness: firmware "14.02" must be spoken as "1 4 dot 0 2", digit by
// digit and with the point as a word, not as a number.
test('the facts are read out symbol by symbol', async () => {
  await open(await wallControlHome());
  expect(screen.getByRole('text', { name: 'Serial Number. 4 2 1 9 W 1 0 0 2 3 1' })).toBeTruthy();
  expect(screen.getByRole('text', { name: 'Model Number. S Y S T X C C W I F 0 1' })).toBeTruthy();
  expect(screen.getByRole('text', { name: 'Software Version. 1 4 dot 0 2' })).toBeTruthy();
});

describe('the heat source', () => {
  test('a chosen source is sent, the green toast shows and the badge is gone', async () => {
    const home = await wallControlHome();
    await open(home);
    // Looked up once and used again after the save, so the row has to stay mounted while the sheet
    // opens and closes.
    const row = screen.getByTestId('wall-control-heat-source');
    expect(within(row).getByText('System in control')).toBeTruthy();
    expect(screen.getByTestId('wall-control-heat-source-new')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Change' }));
    await settle();
    // Opening the sheet is enough to remove the badge; nothing has been saved yet.
    expect(screen.queryByTestId('wall-control-heat-source-new')).toBeNull();
    expect(screen.getByText('Select the heat source for your HVAC system')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'System in control' })).toBeChecked();
    await press(screen.getByRole('radio', { name: 'Heat pump only' }));
    await press(screen.getByRole('button', { name: 'Save' }));
    // The key is sent, not the shown text: "Heat pump only" becomes "odu only".
    expect(home.main.setHeatSource).toHaveBeenCalledWith('odu only');
    expect(events('HVAC_settings_action')).toEqual([{ action: 'updateHeatSource' }]);
    // Checked before the next `settle`, which would move the toast's timers on as well.
    expect(screen.getByText('Heat source has been changed.')).toBeTruthy();
    await settle();
    expect(within(row).getByText('Heat pump only')).toBeTruthy();
  });

  test('Cancel puts the choice back and sends nothing', async () => {
    const home = await wallControlHome();
    await open(home);
    await press(screen.getByRole('button', { name: 'Change' }));
    await settle();
    await press(screen.getByRole('radio', { name: 'Gas heat only' }));
    // The close icon runs the same cancel path as any other closing of the sheet, so the unsaved
    // "Gas heat only" is dropped.
    await press(screen.getByRole('button', { name: 'Close modal' }));
    await settle();
    expect(home.main.setHeatSource).not.toHaveBeenCalled();
    await press(screen.getByRole('button', { name: 'Change' }));
    await settle();
    // Reopening is what proves the reset: the choice is back at the saved source, not at the last
    // row pressed.
    expect(screen.getByRole('radio', { name: 'System in control' })).toBeChecked();
  });

  // "dual" matches no row, so no key is found for the selection and the save ends before the owner
  // is called. Without that call there is no toast either.
  test('a source outside the table shows none, and Save with nothing chosen sends nothing', async () => {
    const home = await wallControlHome({ config: { heatsource: 'dual' } });
    await open(home);
    await press(screen.getByRole('button', { name: 'Change' }));
    await settle();
    await press(screen.getByRole('button', { name: 'Save' }));
    expect(home.main.setHeatSource).not.toHaveBeenCalled();
    expect(screen.queryByText('Heat source has been changed.')).toBeNull();
  });

  test('with its flag off the row and its badge are absent', async () => {
    const home = await wallControlHome();
    // Removed before rendering, so the screen finds the flag off from its first draw.
    home.flags.delete(FeatureFlag.HeatSource);
    await open(home);
    expect(screen.queryByTestId('wall-control-heat-source')).toBeNull();
    expect(screen.queryByTestId('wall-control-heat-source-new')).toBeNull();
  });
});

describe('the zone names', () => {
  // Zone names follow other rules than the system name: surrounding blanks are ignored in the
  // comparison, so " Zone 1 " is a duplicate, but case counts, so "zone 1" is a new name.
  test.each([
    ['another zone\u2019s name with blanks around it', ' Zone 1 ', false],
    ['another zone\u2019s name in other case', 'zone 1', true],
    ['its own name again', 'Zone 2', true],
  ])('%s', async (_case, typed, sent) => {
    const home = await wallControlHome();
    await open(home);
    // Rows count from 0, so row 1 is the second zone, "Zone 2", which is written under the id "2".
    await press(screen.getByTestId('wall-control-zones-row-1-edit'));
    fireEvent.changeText(screen.getByTestId('wall-control-zones-row-1-input'), typed);
    await press(screen.getByTestId('wall-control-zones-row-1-confirm'));
    if (sent) {
      expect(home.main.updateZoneById).toHaveBeenCalledWith({ name: typed }, '2');
      // The event is recorded even when the name is unchanged, with "Zone 2" as both the previous
      // and the new name.
      expect(events('update_zone_name')).toEqual([{ prevName: 'Zone 2', newName: typed }]);
      expect(events('HVAC_settings_action')).toEqual([{ action: 'updateZoneName' }]);
      expect(screen.queryByTestId('wall-control-zones-row-1-input')).toBeNull();
    } else {
      expect(home.main.updateZoneById).not.toHaveBeenCalled();
      expect(screen.getByText(AppStrings.zoneNameDuplicateError)).toBeTruthy();
      // A refused name leaves the input open, so the text can be corrected in place.
      expect(screen.getByTestId('wall-control-zones-row-1-input')).toBeTruthy();
    }
  });
});

describe('the filter card', () => {
  test('30 used: amber, 70% left, the last change from the history', async () => {
    await open(await wallControlHome());
    expect(screen.getByRole('text', { name: '30% used.' })).toBeTruthy();
    // What is left is 100 minus the level used: the harness's "30" gives 70%.
    expect(screen.getByTestId('wall-control-filter-remaining')).toHaveTextContent('70%');
    // The history holds "2024-11-02"; the card shows it day first, with the month as a short name.
    expect(screen.getByTestId('wall-control-filter-last-change')).toHaveTextContent('02 Nov 2024');
    // The arcs are found by their stroke colour. The search visits component and host nodes alike,
    // so one arc may match more than once; hence the check for more than zero instead of a count.
    const arcs = screen.UNSAFE_root.findAll(
      (node) => node.props.stroke === themeValue('$filterGaugeAmber'),
    );
    expect(arcs.length).toBeGreaterThan(0);
  });

  test('without a history the last change stays empty', async () => {
    // `null` makes the history answer `undefined`, while the empty records keep the default level
    // of 30, so the card itself is still drawn.
    await open(await wallControlHome({}, null));
    expect(screen.getByTestId('wall-control-filter-last-change')).toHaveTextContent('');
  });

  // The flag case keeps the level at "30", which would otherwise show the card, so the flag alone
  // accounts for its absence.
  test.each([
    ['a level of 0', '0', true],
    ['a level that is no number', 'n/a', true],
    ['its flag off', '30', false],
  ])('is hidden with %s', async (_case, level, flagOn) => {
    const home = await wallControlHome({ status: { filtrlvl: level } });
    if (!flagOn) home.flags.delete(FeatureFlag.FilterAverage);
    await open(home);
    expect(screen.queryByTestId('wall-control-filter')).toBeNull();
  });
});

describe('the removal', () => {
  // Runs the removal up to the confirmed request, with `outcome` deciding how that request ends:
  // true, false or a rejection. The spy must be in place before the press on "Confirm". The event
  // is expected in all three cases, so it does not depend on success.
  async function confirmRemoval(home: WallControlHome, outcome: () => Promise<boolean>) {
    const removal = jest
      .spyOn(home.root.appService, 'disassociateSystemLocation')
      .mockImplementation(outcome);
    const view = await open(home);
    await press(screen.getByRole('button', { name: 'delete' }));
    expect(
      screen.getByText(
        'This action will permanently delete all the information as well as settings associated with Main House. Please confirm to proceed.',
      ),
    ).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Confirm' }));
    expect(removal).toHaveBeenCalledWith(MAIN_SERIAL);
    expect(events('HVAC_settings_action')).toEqual([{ action: 'deleteHVAC' }]);
    return view;
  }

  test('a removal done goes back, once the body is gone', async () => {
    const home = await wallControlHome();
    // The store loses the system before the request resolves, so the screen has to finish the
    // removal and go back when its body is no longer drawn.
    const view = await confirmRemoval(home, async () => {
      act(() => home.root.setSystemServices([home.cottage]));
      return true;
    });
    expect((await view.findProbe('Home')).depth).toBe(1);
  });

  test('a removal the data service refuses keeps the dialog with the failure text', async () => {
    const home = await wallControlHome();
    await confirmRemoval(home, async () => false);
    expect(screen.getByText(AppStrings.apiFailureError)).toBeTruthy();
    expect(screen.getByTestId('wall-control-screen')).toBeTruthy();
    // Cancelling also clears the failure text along with the dialog.
    await press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText(AppStrings.apiFailureError)).toBeNull();
  });

  // A rejection is handled apart from an answer of false: "Confirm" stays available, but no
  // failure text appears.
  test('a removal that raises keeps the dialog as it was', async () => {
    const home = await wallControlHome();
    await confirmRemoval(home, async () => {
      throw new Error('no home');
    });
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.queryByText(AppStrings.apiFailureError)).toBeNull();
  });
});

test('the body is not drawn once the system has left the home', async () => {
  const home = await wallControlHome();
  await open(home);
  expect(screen.getByTestId('wall-control-name')).toBeTruthy();
  // The screen is still open here. Only the store changes, and the body must follow it without any
  // navigation; `act` lets that redraw finish before the next check.
  act(() => home.root.setSystemServices([home.cottage]));
  expect(screen.queryByTestId('wall-control-name')).toBeNull();
});
