/*
 * Renders the operating status screen over a home built from small system descriptions and follows
 * the filter alerts from raising to dismissal. Dismissals go through the real `preferences`
 * module, so a test can store them, open the screen again and see which alerts stay away. The
 * clock is fixed, which makes the stored times predictable. Because the screen reads the
 * dismissals asynchronously, `show` and `press` both wait through `settle` before returning.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { SolvantaConfig, SolvantaStatus } from '@/api/types';
import { analyticsSink } from '@/platform/analytics';
import { preferences } from '@/platform/preferences';
import { energyHome } from '@/screens/energy/__tests__/energyHarness';
import { renderScreen } from '@/testSupport/renderScreen';

import { OperatingStatus } from '../OperatingStatusScreen';

// Monday 6 January 2025, 09:00 on the phone.
const NOW = new Date(2025, 0, 6, 9, 0, 0);

/**
 * Only what a test cares about is given; `show` fills in the rest.
 */
interface System {
  serial: string;
  name: string;
  config?: Partial<SolvantaConfig>;
  status?: Partial<SolvantaStatus>;
}

/** Air filter at 98, humidifier pad at 99, ventilator filter at 100, all fitted. */
const MAIN: System = {
  serial: '4219W100231',
  name: 'Main House',
  config: { cfgvent: 'on', cfghumid: 'on', cfguv: 'on' },
  status: {
    filtrlvl: '98',
    humlvl: '99',
    ventlvl: '100',
    uvlvl: '100',
    humid: 'humidifying',
    odu: { type: 'hp2stg', opstat: '45' },
    idu: { type: 'furnacemodulating', opstat: 'heat stage 2', cfm: '600' },
  },
};

/** Air filter at 99, no accessories. */
const COTTAGE: System = {
  serial: '4219W100458',
  name: 'Guest Cottage',
  status: { filtrlvl: '99', odu: { type: 'vantrelhp', opstat: 'off' }, idu: null },
};

/** Queries the parts of a card that the screen reader skips. */
const HIDDEN = { includeHiddenElements: true } as const;

/** A dismissal stored in the first seconds of the test. */
const TODAY = expect.stringMatching(/^2025-01-06 09:00:0\d$/) as unknown as string;

/**
 * Each key joins the system's name and the kind of filter. The order matters to the "Dismiss All"
 * test, which compares the stored values position by position.
 */
const KEYS = [
  'Main House_hvac_dismissed',
  'Main House_humidifier_dismissed',
  'Main House_ventilator_dismissed',
  'Guest Cottage_hvac_dismissed',
];

beforeEach(async () => {
  // The faked clock supplies the times that dismissals are stored with. The three functions left
  // real let promises and `act` move on while the timers stand still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  analyticsSink.clear();
  // Stored dismissals would outlast a test and hide the alerts the next one expects.
  await Promise.all(KEYS.map((key) => preferences.clear(key)));
});
// Restoring the mocks also ends the spy that makes `preferences.get` fail, so later tests can read
// again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Accessories count as not fitted unless the system says otherwise: its own `config` is spread
 * last and wins. `COTTAGE` gives none, so all three are 'off' for it.
 */
async function show(systems: readonly System[], { screenReader = false } = {}) {
  const { root, services } = await energyHome(
    systems.map((system) => ({
      ...system,
      config: { cfgvent: 'off', cfghumid: 'off', cfguv: 'off', ...system.config },
      status: system.status ?? {},
    })),
    undefined,
    screenReader,
  );
  const shown = renderScreen(OperatingStatus, {
    route: 'OperatingStatus',
    store: root,
    below: ['Home', 'LocationMenu'],
  });
  await settle();
  return { ...shown, services };
}

/** Lets the preference reads and writes, and the sheet's slide, run. */
async function settle() {
  // This also moves the faked clock on by half a second each time, which is why `TODAY` accepts
  // any of the first ten seconds.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await settle();
}

/**
 * Keeps only records of the kind 'event', as pairs of name and parameters, so that whole sequences
 * can be compared.
 */
const events = () =>
  analyticsSink
    .records()
    .filter((record) => record.kind === 'event')
    .map((record) => [record.name, record.params]);

const card = (index: number) => within(screen.getByTestId(`status-card-${index}`));
/**
 * Null once no alert is open, as the screen then leaves the header out.
 */
const header = () => screen.queryByTestId('maintenance-alerts-header');

async function openSheet() {
  await press(screen.getByTestId('maintenance-alerts-header'));
  return within(screen.getByTestId('maintenance-alerts'));
}

test('each system’s equipment, worn filters marked, and one header over all the alerts', async () => {
  // An alert starts at 99% used. The main house brings two, humidifier 99 and ventilator 100, and
  // the cottage one with its air filter at 99, which makes 3. The air filter at 98 and the UV
  // lights at 100 add none.
  await show([MAIN, COTTAGE]);
  expect(header()).toHaveProp(
    'accessibilityLabel',
    'You have 3 maintenance alerts. This section is closed. Double Tap to open.',
  );
  expect(
    screen.getByTestId('maintenance-alerts-count', { includeHiddenElements: true }),
  ).toHaveTextContent('3');

  const main = card(0);
  expect(main.getByTestId('status-card-0-header')).toHaveProp(
    'accessibilityLabel',
    'Main House has 2 notifications. Information is expanded. Double tap to collapse.',
  );
  expect(main.getByLabelText('HP is 45%')).toHaveTextContent('HP45%');
  expect(main.getByLabelText('Furnace is heat stage 2')).toHaveTextContent('FurnaceHeat Stage 2');
  expect(main.getByLabelText('Fan is On')).toBeTruthy();
  expect(main.getByLabelText('Operation is humidifying.')).toHaveTextContent(
    'OperationHumidifying',
  );
  expect(main.getByRole('button', { name: 'Filter Life is 98% used.' })).toBeTruthy();
  expect(main.queryByTestId('status-card-0-hvac-filter-warning', HIDDEN)).toBeNull();
  expect(
    main.getByRole('button', {
      name: 'Filter Life is 99% used. Tap to view the maintenance alert.',
    }),
  ).toBeTruthy();
  expect(main.getByTestId('status-card-0-humidifier-filter-value', HIDDEN)).toHaveTextContent(
    '99% USED',
  );
  expect(main.getByTestId('status-card-0-ventilator-filter-warning', HIDDEN)).toBeTruthy();
  expect(
    main.getByLabelText('Uv Lights life is 100% used. Tap to view the maintenance alert.'),
  ).toBeTruthy();

  // The cottage has no accessories fitted, and no indoor unit row for an unknown type.
  const cottage = card(1);
  expect(cottage.getByLabelText('HP Var is off')).toBeTruthy();
  expect(cottage.queryByTestId('status-card-1-ventilator')).toBeNull();
  expect(cottage.queryByTestId('status-card-1-humidifier')).toBeNull();
  expect(cottage.queryByTestId('status-card-1-uv')).toBeNull();

  // Pressing a card's header folds it: the sections leave the tree, and the spoken text changes
  // from "expanded" to "collapsed" with the count unchanged.
  await press(main.getByTestId('status-card-0-header'));
  expect(screen.queryByTestId('status-card-0-sections')).toBeNull();
  expect(main.getByTestId('status-card-0-header')).toHaveProp(
    'accessibilityLabel',
    'Main House has 2 notifications. Information is collapsed. Double tap to expand.',
  );
});

test('a worn filter’s row shows its alert; a row without one, and the UV lights, show nothing', async () => {
  await show([MAIN]);
  const main = card(0);
  // The humidifier pad is at 99 and has an alert to show; the air filter pressed further down is
  // at 98 and has none.
  await press(main.getByTestId('status-card-0-humidifier-filter'));
  const dialog = within(main.getByTestId('status-card-0-alert'));
  expect(dialog.getByText('Filter Maintenance Required')).toBeTruthy();
  expect(
    dialog.getByText('Your Humidifier filter is 99% used. It is time to replace your filter.'),
  ).toBeTruthy();
  await press(dialog.getByRole('button', { name: 'close' }));
  expect(screen.queryByText('Filter Maintenance Required')).toBeNull();

  await press(main.getByTestId('status-card-0-hvac-filter'));
  expect(screen.queryByText('Filter Maintenance Required')).toBeNull();
  expect(main.getByTestId('status-card-0-uv-life')).not.toHaveProp('accessibilityRole', 'button');
});

test('the sheet: each card spoken as its own alert; dismissals one by one until it closes', async () => {
  await show([MAIN, COTTAGE]);
  const sheet = await openSheet();
  expect(events()).toEqual([['opened_maintenanceAlerts', {}]]);
  expect(screen.getByText('MAINTENANCE ALERTS')).toBeTruthy();
  expect(screen.getByText('3 items')).toBeTruthy();
  expect(
    sheet
      .getAllByRole('button', { name: /Double tap to dismiss this alert\.$/ })
      .map((entry) => entry.props.accessibilityLabel as string),
  ).toEqual([
    'Main House. Your Humidifier filter is 99% used. It is time to replace your filter. Double tap to dismiss this alert.',
    'Main House. Your ventilator filter is 100% used. It is time to replace your filter. Double tap to dismiss this alert.',
    'Guest Cottage. Your HVAC filter is 99% used. It is time to replace your filter. Double tap to dismiss this alert.',
  ]);
  expect(sheet.getByTestId('maintenance-alert-0')).toHaveTextContent(/Lake House - Main House/);

  // Without the screen reader a press on the card itself does nothing.
  await press(sheet.getByTestId('maintenance-alert-1'));
  expect(screen.getByText('3 items')).toBeTruthy();

  // The indexes close up after each dismissal. Removing 1 (ventilator) leaves the humidifier at 0
  // and moves the cottage to 1, so the next press on 1 dismisses the cottage and the last alert is
  // at 0.
  await press(sheet.getByTestId('maintenance-alert-1-dismiss', HIDDEN));
  expect(await preferences.get('Main House_ventilator_dismissed')).toEqual(TODAY);
  expect(screen.getByText('2 items')).toBeTruthy();
  expect(events().at(-1)).toEqual(['dismiss_filter_maintenance_notification', { index: 1 }]);
  await press(sheet.getByTestId('maintenance-alert-1-dismiss', HIDDEN));
  expect(screen.getByText('1 item')).toBeTruthy();
  await press(sheet.getByTestId('maintenance-alert-0-dismiss', HIDDEN));
  // The last dismissal also closes the sheet, which gets extra time to slide away before it is
  // looked for.
  await settle();
  expect(screen.queryByTestId('maintenance-alerts')).toBeNull();
  expect(header()).toBeNull();
  // The cards keep the alerts found when the screen opened.
  expect(card(0).getByTestId('status-card-0-header')).toHaveProp(
    'accessibilityLabel',
    'Main House has 2 notifications. Information is expanded. Double tap to collapse.',
  );
});

test('"Dismiss All" stores every dismissal and empties the header; they stay hidden next time', async () => {
  const first = await show([MAIN, COTTAGE]);
  await openSheet();
  await press(screen.getByRole('button', { name: 'Dismiss All' }));
  expect(header()).toBeNull();
  // The first key stays null because the main house's air filter, at 98, never raised an alert to
  // dismiss.
  expect(await Promise.all(KEYS.map((key) => preferences.get(key)))).toEqual([
    null,
    TODAY,
    TODAY,
    TODAY,
  ]);
  // Unmounting and showing the home again stands for a later visit; only the stored dismissals
  // carry over.
  first.unmount();

  await show([MAIN, COTTAGE]);
  expect(header()).toBeNull();
  // A renamed system's dismissals are under its old name: its alert shows again.
  first.unmount();
  // The new name leads to another key, under which nothing is stored. The main house's two
  // dismissals still hold, so exactly 1 alert is left.
  await show([MAIN, { ...COTTAGE, name: 'Cottage' }]);
  expect(header()).toHaveProp('accessibilityLabel', expect.stringMatching(/^You have 1 /));
});

test('with the screen reader on, a press anywhere on a card dismisses it', async () => {
  await show([COTTAGE], { screenReader: true });
  const sheet = await openSheet();
  // The press goes to the card itself, which does nothing when the screen reader is off.
  await press(sheet.getByTestId('maintenance-alert-0'));
  await settle();
  expect(await preferences.get('Guest Cottage_hvac_dismissed')).toEqual(TODAY);
  expect(header()).toBeNull();
});

// A home with a single system has nothing to fold, so its header is plain text and the sections
// are shown from the start. The second case replaces the whole `status`, and its filter at 20%
// raises no alert.
test.each([
  ['with alerts', COTTAGE, 'Guest Cottage, 1 alerts'],
  ['without', { ...COTTAGE, status: { filtrlvl: '20' } }, 'Guest Cottage'],
])(
  'one system %s: a header that takes no press, spoken without a count',
  async (_, system, spoken) => {
    await show([system]);
    const top = screen.getByTestId('status-card-0-header');
    expect(top).toHaveProp('accessibilityLabel', spoken);
    expect(top).not.toHaveProp('accessibilityRole', 'button');
    expect(screen.getByTestId('status-card-0-sections')).toBeTruthy();
  },
);

test('a failed read of the dismissals shows no alert at all', async () => {
  // The spy has to be in place before `show`, since the screen reads the dismissals as soon as it
  // mounts.
  jest.spyOn(preferences, 'get').mockRejectedValue(new Error('storage unavailable'));
  await show([MAIN, COTTAGE]);
  expect(header()).toBeNull();
  // The cards are still drawn from the equipment data; only their alert count falls to 0.
  expect(card(0).getByTestId('status-card-0-header')).toHaveProp(
    'accessibilityLabel',
    'Main House has 0 notifications. Information is expanded. Double tap to collapse.',
  );
});

test('leaving logs "closedOption_Kebab" once', async () => {
  const { findProbe } = await show([COTTAGE]);
  await press(screen.getByRole('button', { name: 'go back' }));
  await settle();
  await findProbe('LocationMenu');
  // Comparing the whole list shows that the event came once and that nothing else was logged on
  // the way out.
  expect(events()).toEqual([['closedOption_Kebab', { screen: 'operating_status' }]]);
});
