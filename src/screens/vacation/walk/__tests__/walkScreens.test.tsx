/*
 * Runs the choice screen and the settings walk against a home built by the test harness, with the
 * clock held at a fixed moment. Each test puts the store in the state the earlier wizard screens
 * would leave, draws one screen on top of the routes below it, and presses its controls. Results
 * are read from the screen, the store, the setVacation mocks and a probe on the route it should
 * lead to, whose depth tells a push from a way back. The vacation store is shared between tests,
 * so it is reset before each one.
 */
import { screen } from '@testing-library/react-native';

import { analyticsSink } from '@/platform/analytics';
import { renderScreen } from '@/testSupport/renderScreen';

import { advance, press, type SystemRecords, vacationHome } from '../../__tests__/vacationHarness';
import { useVacationStore } from '../../store';
import { SetUpWallControllers } from '../SetUpWallControllersScreen';
import { SetUpWallControllersSettings } from '../SetUpWallControllersSettingsScreen';

// Monday 2025-01-06 13:53Z: 08:53 at the wall controls (-05:00).
const NOW = new Date('2025-01-06T13:53:00Z');

// A humidifier and a ventilator.
const MAIN: SystemRecords = {
  serial: '4219W100231',
  name: 'Main House',
  config: { cfgvent: 'on' },
};
/**
 * Humidifier switched off and no ventilator configured, the opposite of the main house.
 */
const COTTAGE: SystemRecords = {
  serial: '4219W100458',
  name: 'Guest Cottage',
  config: { cfghumid: 'off' },
};
/**
 * The unit is given as Celsius in both the config and the status; the humidifier is off and there
 * is no ventilator.
 */
const CONDO: SystemRecords = {
  serial: '4220W200117',
  name: 'Condo',
  config: { cfgem: 'C', cfghumid: 'off' },
  status: { cfgem: 'C' },
};

beforeEach(() => {
  // Date and the ordinary timers are held, but the three queueing calls stay real so that awaited
  // promises can still settle. At this moment the 09:00 start lies seven minutes ahead.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  analyticsSink.clear();
  const vacation = useVacationStore();
  // The reset comes before the dates, so each test starts with these two dates and no choice left
  // by the test before.
  vacation.resetStore();
  // The dates screen's choice: 09:00 to 09:00 the next day on the wall controls' clock.
  vacation.updateStartDate(new Date(2025, 0, 6, 9, 0));
  vacation.updateEndDate(new Date(2025, 0, 7, 9, 0));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The labels of the checked rows in screen order, read through their accessibility role and state.
 * That is the home's order, which can differ from the order in which the store holds the serials.
 */
const chosen = () =>
  screen
    .queryAllByRole('checkbox', { checked: true })
    .map((row) => row.props.accessibilityLabel as string);

describe('the choice of wall controls', () => {
  test('Continue waits for a choice; a row toggles its wall control; Select All empties walked ones', async () => {
    const { root } = await vacationHome([MAIN, COTTAGE]);
    const shown = renderScreen(SetUpWallControllers, {
      route: 'VacationSetUpWallControllers',
      store: root,
      below: ['Home', 'VacationSetUp', 'VacationSetUpTimer'],
      probes: ['VacationSetUpWallControllerSettings'],
    });
    const vacation = useVacationStore();
    expect(screen.getByText('Set Up Vacation')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Set Up Vacation for Lake House' })).toBeTruthy();
    // Nothing is chosen yet, so there is nothing to walk.
    expect(screen.getByTestId('vacation-wall-controllers-continue')).toBeDisabled();

    await press(screen.getByTestId(`vacation-wall-control-${COTTAGE.serial}`));
    expect(chosen()).toEqual([COTTAGE.name]);
    expect(screen.getByTestId('vacation-wall-controllers-continue')).toBeEnabled();
    // The second press on the same row takes the mark away, and with it the last choice.
    await press(screen.getByTestId(`vacation-wall-control-${COTTAGE.serial}`));
    expect(screen.getByTestId('vacation-wall-controllers-continue')).toBeDisabled();

    // A wall control walked before loses its choices.
    vacation.addWallController(COTTAGE.serial, {
      name: COTTAGE.name,
      temp: { heat: 64, cool: 78 },
      fan: 'low',
      humidity: {
        coolValueIndex: 0,
        heatValueIndex: 0,
        overcool: false,
        off: false,
        tempMode: 'cool',
        heatEnabled: false,
      },
      ventilation: null,
    });
    // Covers both cases at once: the main house is not chosen yet, while the cottage already holds
    // settings.
    await press(screen.getByTestId('vacation-select-all'));
    expect(chosen()).toEqual([MAIN.name, COTTAGE.name]);
    // The empty entry still counts as chosen, but the earlier 64 to 78 range, fan and humidity are
    // gone, so the cottage has to be walked again before it can be written.
    expect(vacation.wallControllersSelected.get(COTTAGE.serial)).toEqual({});
    // The cottage was entered first and keeps its place.
    expect(vacation.getWallControllersSelected()).toEqual([COTTAGE.serial, MAIN.serial]);

    await press(screen.getByTestId('vacation-wall-controllers-continue'));
    // Three routes below plus this screen make depth 4; the walk is pushed on top as the fifth.
    expect((await shown.findProbe('VacationSetUpWallControllerSettings')).depth).toBe(5);
  });
});

/**
 * Four routes lie below, so the walk itself stands at depth 5: the summary is then found at 6, and
 * going back leads to 4.
 */
function showWalk(root: Awaited<ReturnType<typeof vacationHome>>['root']) {
  return renderScreen(SetUpWallControllersSettings, {
    route: 'VacationSetUpWallControllerSettings',
    store: root,
    below: ['Home', 'VacationSetUp', 'VacationSetUpTimer', 'VacationSetUpWallControllers'],
    probes: ['VacationSummary'],
  });
}

/**
 * Gives the children of the value's text element as they stand. It equals a plain string only
 * while the row draws its value as a single piece of text.
 */
const value = (row: string) => screen.getByTestId(`vacation-row-${row}-value`).props.children;

describe('the settings walk', () => {
  test('a home of one: two steps, no page mark, Schedule Vacation at once; one write, then the summary', async () => {
    const { root, services } = await vacationHome([MAIN]);
    // Chosen without settings, so what the rows show below are the defaults the walk fills in.
    useVacationStore().addWallController(MAIN.serial);
    // The write stays open until the test lets it end.
    let finish: () => void = () => undefined;
    // Replaces one call only. The promise stays pending until its resolver, kept in finish, is
    // called, which gives the test time to look at the screen in the middle of a write.
    jest
      .mocked(services[0].setVacation)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const shown = showWalk(root);

    // Tiles are numbered from 0, so tile 1 without tile 2 means two steps: a home of one wall
    // control skips the choice.
    expect(screen.getByTestId('vacation-progress-tile-1')).toBeTruthy();
    expect(screen.queryByTestId('vacation-progress-tile-2')).toBeNull();
    expect(screen.queryByTestId('vacation-settings-page')).toBeNull();
    // Auto is the word shown for the fan; the body written below carries "off" for it.
    expect([value('temperature'), value('fan'), value('humidity'), value('ventilation')]).toEqual([
      '60°F - 80°F',
      'Auto',
      'Heating + Cooling',
      'Heating + Cooling',
    ]);
    const button = screen.getByTestId('vacation-walk-next');
    expect(button).toHaveTextContent('Schedule Vacation');

    await press(button);
    expect(services[0].setVacation).toHaveBeenCalledTimes(1);
    // 09:00 at an offset of -05:00 is 14:00 UTC. The humidifier and ventilator fields are present
    // because this house has both.
    expect(services[0].setVacation).toHaveBeenCalledWith({
      vacstart: '2025-01-06T14:00:00Z',
      vacend: '2025-01-07T14:00:00Z',
      vacmint: 60,
      vacmaxt: 80,
      vacfan: 'off',
      vacat: 'on',
      humidityVacation: {
        rclgovercool: 'off',
        rclg: 12,
        humidifier: 'on',
        rhtg: 3,
        ventclg: 'auto',
        ventspdclg: 'low',
        venthtg: 'auto',
        ventspdhtg: 'low',
      },
    });
    // While it runs the button takes no second press, and nothing is told yet.
    expect(screen.getByTestId('vacation-walk-next')).toBeDisabled();
    // The press must not start a second write; the call count stays at one.
    await press(screen.getByTestId('vacation-walk-next'));
    expect(services[0].setVacation).toHaveBeenCalledTimes(1);
    // The setup event is recorded after the write ends, so a vacation still being written is not
    // counted as set up.
    expect(analyticsSink.records()).toEqual([]);

    // Lets the pending write end; the navigation and the event below depend on it.
    finish();
    expect(await shown.findProbe('VacationSummary')).toEqual({
      route: 'VacationSummary',
      params: {
        startDate: new Date(2025, 0, 6, 9, 0).toISOString(),
        endDate: new Date(2025, 0, 7, 9, 0).toISOString(),
        showSuccessModal: true,
      },
      depth: 6,
    });
    expect(analyticsSink.records()).toEqual([
      expect.objectContaining({
        kind: 'event',
        name: 'BETAFeature_setup_complete',
        params: { brand: 'Azu', betaFeatureName: 'WC-VacationSettings' },
      }),
    ]);
  });

  test('three systems, the second unmarked: 1/2 then 2/2, the Celsius one at its own defaults', async () => {
    const { root, services } = await vacationHome([MAIN, COTTAGE, CONDO]);
    const vacation = useVacationStore();
    vacation.addWallControllers([MAIN.serial, COTTAGE.serial, CONDO.serial]);
    // The cottage was just added, so the toggle unmarks it and the walk has two stops left.
    vacation.toggleWallController(COTTAGE.serial);
    const shown = showWalk(root);

    // Three steps, because the step count follows the home's three systems and not the two that
    // are chosen.
    expect(screen.getByTestId('vacation-progress-tile-2')).toBeTruthy();
    expect(screen.getByTestId('vacation-settings-name')).toHaveTextContent(MAIN.name);
    // The page mark counts chosen wall controls: 1/2, although the home has three.
    expect(screen.getByTestId('vacation-settings-page')).toHaveTextContent('1/2');
    expect(
      screen.getByLabelText('Editing wall controller number 1 out of 2', { exact: true }),
    ).toBeTruthy();
    expect(screen.getByTestId('vacation-walk-next')).toHaveTextContent('Next Device');
    await press(screen.getByTestId('vacation-walk-next'));
    // Pressing on without an edit still stores the settings shown, here the defaults of 60 and 80;
    // without them this wall control would be passed over at the final write.
    expect(vacation.wallControllersSelected.get(MAIN.serial)).toMatchObject({
      name: MAIN.name,
      temp: { heat: 60, cool: 80 },
    });

    expect(screen.getByTestId('vacation-settings-name')).toHaveTextContent(CONDO.name);
    expect(screen.getByTestId('vacation-settings-page')).toHaveTextContent('2/2');
    expect(value('temperature')).toBe('15.5°C - 26.5°C');
    // No ventilator: the Humidity step ends the sheet.
    expect(screen.queryByTestId('vacation-row-ventilation')).toBeNull();
    // Opening the humidity row shows the closing button straight away, since no ventilation step
    // follows for this wall control.
    await press(screen.getByTestId('vacation-row-humidity'));
    expect(screen.getByTestId('vacation-settings-done')).toBeTruthy();
    await press(screen.getByTestId('vacation-settings-done'));

    // The second stop is the last one, so this press submits the vacation for both chosen systems.
    await press(screen.getByTestId('vacation-walk-next'));
    await shown.findProbe('VacationSummary');
    expect(services[1].setVacation).not.toHaveBeenCalled();
    expect(services[0].setVacation).toHaveBeenCalledTimes(1);
    // Neither humidifier nor ventilator fields on the condo, whichever came last.
    expect(services[2].setVacation).toHaveBeenCalledWith(
      expect.objectContaining({
        vacmint: 15.5,
        vacmaxt: 26.5,
        humidityVacation: { rclgovercool: 'off', rclg: 12 },
      }),
    );
  });

  test('a chosen serial that is no wall control of the home goes back at once', async () => {
    const { root } = await vacationHome([MAIN]);
    // The store does hold a choice, but no system of the home answers to it, so the walk has
    // nothing to show.
    useVacationStore().addWallController('ELSEWHERE');
    const shown = showWalk(root);
    // Depth 4 is the choice screen that already lay below, reached by going back and not by
    // pushing another one.
    expect((await shown.findProbe('VacationSetUpWallControllers')).depth).toBe(4);
    await advance(0);
  });
});
