/*
 * Tests of the energy usage screen as a whole, with its tabs, cards, empty views and top bar, on
 * stopped systems and a held clock. `show` builds the store, mounts the screen above Home and
 * LocationMenu and returns the services, so a test can change a record or config through MobX and
 * watch what the screen does. Figures are read per card by the system's serial, labels and tabs
 * from the whole screen. One last table checks the bar width rule on its own, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { analyticsSink } from '@/platform/analytics';
import { config } from '@/screens/dashboard/store/__tests__/fixtures';
import { renderScreen } from '@/testSupport/renderScreen';

import { barShareFor } from '../energyChoices';
import { EnergyUsage } from '../EnergyUsageScreen';
import {
  advance,
  COTTAGE,
  energy,
  energyHome,
  type EnergySystem,
  events,
  MAIN,
  period,
} from './energyHarness';

// Tuesday 5 March 2024: the months are February and January, the days Mar 4 and Mar 3.
const NOW = new Date(2024, 2, 5, 12);

beforeEach(() => {
  // The clock is held at `NOW` because the bars are named after the current date: on another day
  // "February" and "Mar 3" would not be found.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  analyticsSink.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * The probe stands in for the pricing screen, so a test can tell that it was reached, and at which
 * depth, without rendering the real one.
 */
async function show(systems: readonly EnergySystem[]) {
  const { root, services } = await energyHome(systems);
  const shown = renderScreen(EnergyUsage, {
    route: 'EnergyUsage',
    store: root,
    below: ['Home', 'LocationMenu'],
    probes: ['EnergyPricingSettings'],
  });
  await advance(0);
  return { ...shown, root, services };
}

const WITH_DATA: EnergySystem = { ...MAIN, energy: energy() };

/**
 * Queries are kept within one card, since two systems show the same kinds of rows.
 */
const card = (serial: string) => within(screen.getByTestId(`energy-card-${serial}`));

/** The figure shown beside bar `index` of a card's electric or gas pair. */
const figure = (serial: string, kind: 'electric' | 'gas', index: number) =>
  card(serial).getByTestId(`energy-card-${serial}-${kind}-${index}-figure`);

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

// The cottage has no energy record but still gets a card, because the first system alone decides
// whether cards are shown.
test('two months of energy first: each bar named, sized and spoken; gas in the unit’s short form', async () => {
  await show([WITH_DATA, { ...COTTAGE }]);
  expect(screen.getByRole('tab', { name: /^Two Months\./, selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: /^Energy\./, selected: true })).toBeTruthy();
  expect(
    screen.getByRole('tab', {
      name: 'Energy. Select this and view the energy spent in two months.',
    }),
  ).toBeTruthy();

  expect(figure(MAIN.serial, 'electric', 0)).toHaveTextContent('300.00 kWh');
  expect(figure(MAIN.serial, 'electric', 1)).toHaveTextContent('200.00 kWh');
  expect(screen.getByLabelText('February. 300.00. kilowatt hour')).toBeTruthy();
  expect(screen.getByLabelText('January. 200.00. kilowatt hour')).toBeTruthy();
  // The longer bar takes 65 % of its row on this window, the shorter its share of that.
  const bar = (index: number) =>
    card(MAIN.serial).getByTestId(`energy-card-${MAIN.serial}-electric-${index}-bar`);
  expect(bar(0)).toHaveStyle({ width: '65%' });
  // The ratio is rounded to two decimals before it is applied: 200 / 300 gives 0.67, and 0.67 of
  // 65 % is about 43.55 %.
  expect(bar(1)).toHaveStyle({ width: `${0.67 * 0.65 * 100}%` });
  expect(figure(MAIN.serial, 'gas', 0)).toHaveTextContent('20.00 thm');
  expect(screen.getByLabelText('January. 40.00. therm')).toBeTruthy();
  expect(screen.getByLabelText('Main House. Gas.')).toBeTruthy();

  // A system without energy data still gets its card: two full, nameless bars at 0.00.
  expect(figure(COTTAGE.serial, 'electric', 0)).toHaveTextContent('0.00 kWh');
  // Both values are 0 here, so there is no longer bar to divide by; each bar takes the full 65 %.
  expect(
    card(COTTAGE.serial).getByTestId(`energy-card-${COTTAGE.serial}-electric-1-bar`),
  ).toHaveStyle({ width: '65%' });
  expect(screen.getByRole('button', { name: 'Energy Pricing Settings' })).toBeTruthy();
});

// Pair and measure are separate states: choosing two days leaves energy selected, and choosing
// cost leaves the days. The name of a measure tab follows the chosen pair, hence "in two days".
test('the pair and the measure are chosen apart; open details stay open; presses are logged', async () => {
  await show([WITH_DATA]);
  const electric = card(MAIN.serial).getByTestId(`energy-card-${MAIN.serial}-electric`);
  expect(electric).toHaveProp(
    'accessibilityLabel',
    'Main House. Electric.Section is closed Tap to open the details.',
  );
  await press(electric);
  expect(electric).toHaveProp(
    'accessibilityLabel',
    'Main House. Electric.Section is open Tap to close the details.',
  );
  const details = within(screen.getByTestId(`energy-card-${MAIN.serial}-electric-0-details`));
  // The rows add up to the figure of the bar: 250 + 50 = 300 kWh.
  expect(details.getByLabelText('Cooling. 250 kWh')).toBeTruthy();
  expect(details.getByLabelText('Continuous Fan. 50 kWh')).toBeTruthy();

  await press(screen.getByRole('tab', { name: /^Two Days\./ }));
  expect(figure(MAIN.serial, 'electric', 0)).toHaveTextContent('12.00 kWh');
  expect(screen.getByLabelText('Mar 3. 8.00. kilowatt hour')).toBeTruthy();
  expect(screen.getByRole('tab', { name: /^Energy\./, selected: true })).toBeTruthy();
  expect(
    screen.getByRole('tab', { name: 'Cost. Select this and view the cost of energy in two days.' }),
  ).toBeTruthy();

  await press(screen.getByRole('tab', { name: /^Cost\./ }));
  // The 12.00 kWh shown before come to $1.44, which is 0.12 for each kWh.
  expect(figure(MAIN.serial, 'electric', 0)).toHaveTextContent('$1.44');
  expect(screen.getByLabelText('Mar 4. 1.44. dollards')).toBeTruthy();
  // Still the days, the details still open, now in dollars with two decimals.
  const costRows = within(screen.getByTestId(`energy-card-${MAIN.serial}-electric-0-details`));
  // The label speaks 1.2 while the row shows 1.20. Name and figure are separate texts, which the
  // matcher joins without a space.
  expect(costRows.getByLabelText('Cooling. 1.2 dollars')).toHaveTextContent('Cooling1.20');

  // The second press falls on a tab that is already selected and is logged all the same. The press
  // on "Two Days" adds no event to the list below.
  await press(screen.getByRole('tab', { name: /^Energy\./ }));
  await press(screen.getByRole('tab', { name: /^Energy\./ }));
  await press(electric);
  expect(events()).toEqual([
    ['accordionopen_energy', {}],
    ['tabopen_cost', {}],
    ['tabopen_Energy', {}],
    ['tabopen_Energy', {}],
    ['accordionclosed_enrgy', {}],
  ]);
});

test('a card keeps the periods it took until the measure or the pair changes', async () => {
  const { services } = await show([WITH_DATA]);
  const doubled = energy({
    energyPeriods: [period('month1', { coolingKwh: 600 }), period('month2', { coolingKwh: 400 })],
  });
  // `runInAction` makes both changes one MobX step, and `act` lets React finish any redraw before
  // the figures are read.
  act(() =>
    runInAction(() => {
      services[0].solvantaEnergy = doubled;
      // New prices and unit (a save on the pricing screen) change no figure or unit shown yet.
      services[0].solvantaConfig!.gasunit = 'gjoule';
    }),
  );
  // Record and unit have changed, yet the card still shows 300 kWh and therms.
  expect(figure(MAIN.serial, 'electric', 0)).toHaveTextContent('300.00 kWh');
  expect(figure(MAIN.serial, 'gas', 0)).toHaveTextContent('20.00 thm');
  // Going to another pair and back makes the card take the new record: 250 + 50 becomes 600 kWh.
  // Gas reads 0.00, as the new periods were given cooling only, now in GJ.
  await press(screen.getByRole('tab', { name: /^Year to date\./ }));
  await press(screen.getByRole('tab', { name: /^Two Months\./ }));
  expect(figure(MAIN.serial, 'electric', 0)).toHaveTextContent('600.00 kWh');
  expect(figure(MAIN.serial, 'gas', 0)).toHaveTextContent('0.00 GJ');
});

// A price may be a number, `null` or a text, so "0" must count as not entered just like 0. The
// cottage keeps the fixture's prices, which does not help: the first system's prices decide for
// the home.
test.each([
  ['an electric price of 0', { erate: 0 }],
  ['no gas price', { grate: null }],
  ['a gas price of 0', { grate: '0' }],
])('cost with %s on the first system: the prices view, until energy again', async (_, prices) => {
  const { findProbe } = await show([{ ...WITH_DATA, config: prices }, { ...COTTAGE }]);
  await press(screen.getByRole('tab', { name: /^Cost\./ }));
  expect(screen.getByText('Enter Your Energy Pricing Settings')).toBeTruthy();
  expect(screen.queryByTestId(`energy-card-${MAIN.serial}`)).toBeNull();
  await press(screen.getByRole('tab', { name: /^Energy\./ }));
  expect(screen.getByTestId(`energy-card-${MAIN.serial}`)).toBeTruthy();
  await press(screen.getByRole('tab', { name: /^Cost\./ }));
  await press(screen.getByRole('button', { name: 'Enter Energy Pricing Settings' }));
  // Depth 4 is Home, LocationMenu, EnergyUsage and the pricing screen on top.
  expect(await findProbe('EnergyPricingSettings')).toMatchObject({ depth: 4 });
});

// In the first case the second system does have data, but only the first is asked. The settings
// button depends on the same answer, so it goes away together with the tabs.
test.each([
  [
    'the first system has no energy data, though another has',
    [{ ...MAIN }, { ...COTTAGE, energy: energy() }],
  ],
  ['the energy record has no periods', [{ ...MAIN, energy: energy({ energyPeriods: null }) }]],
  ['the home has no system', []],
])('no data when %s: no cards, no settings button', async (_, systems) => {
  await show(systems);
  expect(
    screen.getByText('Your energy data will be visible after your first month of usage.'),
  ).toBeTruthy();
  expect(screen.getByText('Thank you for your patience!')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Energy Pricing Settings' })).toBeNull();
  expect(screen.queryByRole('tab')).toBeNull();
});

test('leaving logs "closedOption_Kebab" once, and only for a home with systems', async () => {
  const first = await show([WITH_DATA]);
  await press(screen.getByRole('button', { name: 'Energy Pricing Settings' }));
  await first.findProbe('EnergyPricingSettings');
  act(() => first.navigation.goBack());
  await advance(1_000);
  // Opening the pricing screen covers this one without leaving it, so nothing is logged until the
  // user really goes back.
  expect(events()).toEqual([]);
  await press(screen.getByRole('button', { name: 'go back' }));
  await advance(1_000);
  expect(await first.findProbe('LocationMenu')).toMatchObject({ depth: 2 });
  expect(events()).toEqual([['closedOption_Kebab', { screen: 'energy_usage' }]]);
  // The first tree is taken down so that the queries below can find only the second screen, and
  // the sink is cleared so that its event is not counted again.
  first.unmount();

  analyticsSink.clear();
  const empty = await show([]);
  await press(screen.getByRole('button', { name: 'go back' }));
  await advance(1_000);
  expect(await empty.findProbe('LocationMenu')).toMatchObject({ depth: 2 });
  expect(events()).toEqual([]);
});

test('waits for the first system’s config, looking every 2 s, then shows its data', async () => {
  const { services } = await show([{ ...WITH_DATA, config: null }]);
  expect(screen.getByText('Please wait while energy usage is being loaded.')).toBeTruthy();
  expect(screen.getByRole('progressbar')).toBeTruthy();
  await advance(2_000);
  expect(screen.getByTestId('energy-loading')).toBeTruthy();
  // The config arrives just after a look that found none, so the next look is a full 2 s away:
  // still loading at 3,999 ms, shown at 4,000 ms.
  runInAction(() => {
    services[0].solvantaConfig = config();
  });
  await advance(1_999);
  expect(screen.getByTestId('energy-loading')).toBeTruthy();
  await advance(1);
  expect(figure(MAIN.serial, 'electric', 0)).toHaveTextContent('300.00 kWh');
});

// One finished system is not enough, as the spinner stays while any other loads. There was no data
// when the screen opened, so the cards at the end also prove that the data test runs again once
// loading is over.
test('while any record loads the spinner shows; the cards follow once every load has ended', async () => {
  const { services } = await show([
    { ...MAIN, loading: true },
    { ...COTTAGE, loading: true },
  ]);
  expect(screen.getByTestId('energy-loading')).toBeTruthy();
  // Record and flag change in one action, so the screen cannot see the loading ended with the
  // record still absent.
  act(() =>
    runInAction(() => {
      services[0].solvantaEnergy = energy();
      services[0].energyLoading = false;
    }),
  );
  expect(screen.getByTestId('energy-loading')).toBeTruthy();
  act(() =>
    runInAction(() => {
      services[1].energyLoading = false;
    }),
  );
  expect(figure(MAIN.serial, 'electric', 0)).toHaveTextContent('300.00 kWh');
});

// Each row is the same February gas that reads 20.00 in therms, so 2.11 GJ is that amount
// converted. "barrel" shows a unit without a short form: it is displayed and spoken under its own
// name.
test.each([
  ['gjoule', '2.11 GJ', 'giga joule'],
  ['liter', '82.57 L', 'liter'],
  ['cubicmeter', '56.64 m³', 'cubicmeter'],
  ['gallon', '21.81 gal', 'gallon'],
  ['barrel', '2000.00 barrel', 'barrel'],
])('gas in %s shows "%s" and speaks "%s"', async (gasunit, shown, spoken) => {
  await show([{ ...WITH_DATA, config: { gasunit } }]);
  await press(screen.getByRole('tab', { name: /^Year to date\./ }));
  await press(screen.getByRole('tab', { name: /^Two Months\./ }));
  expect(figure(MAIN.serial, 'gas', 0)).toHaveTextContent(shown);
  // The part before the space is the bare figure, "2.11" of "2.11 GJ", which the label speaks
  // followed by the long unit name.
  expect(screen.getByLabelText(`February. ${shown.split(' ')[0]}. ${spoken}`)).toBeTruthy();
});

// The step lies exactly at 375 points: 374 still gives 0.6. The 65 % expected in the first test
// therefore holds only for a test window at least 375 points wide.
test.each([
  [320, 0.6],
  [374, 0.6],
  [375, 0.65],
  [430, 0.65],
])('a window %d points wide draws the longest bar at %d of its row', (width, share) => {
  expect(barShareFor(width)).toBe(share);
});
