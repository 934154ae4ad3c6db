/*
 * Tests of the pricing screen, mounted by `show` above the home and energy usage routes on a store
 * of stopped systems. Each service's `energySettingsAction` is replaced by a spy that resolves
 * `true`, so a test types or presses, saves, and then reads the arguments sent, the analytics
 * events, the alert and the route. `show` must run first, since the small helpers query whatever
 * is rendered. A test that needs a failing or pending save changes its spy after `show` and before
 * `save`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStrings } from '@/components/AppStrings';
import { platformAlert } from '@/platform/alert';
import { analyticsSink } from '@/platform/analytics';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { renderScreen } from '@/testSupport/renderScreen';

import { EnergyPricingSettings } from '../pricing/EnergyPricingSettingsScreen';
import {
  advance,
  COTTAGE,
  energy,
  energyHome,
  type EnergySystem,
  events,
  MAIN,
} from './energyHarness';

beforeEach(() => {
  // These three stay real so that promise work can settle while `setTimeout` waits for `advance`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  analyticsSink.clear();
});
// Restoring the mocks matters because `platformAlert` is shared: a silenced alert would otherwise
// carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The pricing screen over the energy screen, editing the selected system. */
async function show(systems: readonly EnergySystem[], selected?: string) {
  // With `selected` left out, the default of `energyHome` applies and the first system is
  // selected.
  const { root, services } = await energyHome(systems, selected);
  // The spies keep the order of `systems`, so `writes[1]` belongs to the second system.
  const writes = services.map((service) =>
    jest.spyOn(service, 'energySettingsAction').mockResolvedValue(true),
  );
  const shown = renderScreen(EnergyPricingSettings, {
    route: 'EnergyPricingSettings',
    store: root,
    below: ['Home', 'EnergyUsage'],
  });
  await advance(0);
  return { ...shown, services, writes };
}

/**
 * `config` is laid over the fixture config, so a test names just the fields it depends on; `{}`
 * keeps the fixture's figures.
 */
const priced = (config: EnergySystem['config']): EnergySystem => ({
  ...MAIN,
  energy: energy(),
  config,
});

/**
 * The name goes into a pattern, so its parentheses are escaped: `(kWh)` would otherwise be a group
 * and match "kWh" without them. The pattern is tied to the start alone, as the label goes on after
 * the name.
 */
const field = (name: 'Electric Price (kWh)' | 'Gas Price') =>
  screen.getByLabelText(new RegExp(`^This is a field for ${name.replace(/[()]/g, '\\$&')}`));

/**
 * The async `act` also flushes the promise work that the press handler starts, so a finished save
 * has taken effect when `press` returns.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

const typeIn = (name: Parameters<typeof field>[0], text: string) =>
  act(() => fireEvent.changeText(field(name), text));

const save = () => press(screen.getByRole('button', { name: 'Save Energy Pricing Settings' }));

const unitButton = (label: string) => screen.getByTestId(`pricing-unit-${label}`);

// 0.149 is shown as "0.15" and 1.1 as "1.10"; the save sends the numbers 0.15 and 1.1. The
// rounding of the electric price does not count as an edit, so `edited` stays empty.
test('starts from the system’s figures and, saved unchanged, sends them back rounded', async () => {
  const { writes, findProbe } = await show([
    priced({ erate: 0.149, grate: 1.1, fueltype: 'gas', gasunit: 'gjoule' }),
  ]);
  expect(screen.getByLabelText('Energy Pricing Settings for Main House')).toBeTruthy();
  expect(field('Electric Price (kWh)')).toHaveProp('value', '0.15');
  expect(field('Gas Price')).toHaveProp('value', '1.10');
  expect(
    screen.getByRole('button', { name: /Gas Type is set to Natural Gas\. Double tap on/ }),
  ).toBeTruthy();
  expect(
    screen.getByRole('button', {
      name: 'Unit is set to gigajoule. Double tap on another option to change.',
    }),
  ).toBeTruthy();
  expect(
    screen.getByRole('button', {
      name: 'Unit is set to gigajoule. Double tap here to select therm',
    }),
  ).toBeTruthy();
  expect(screen.getByLabelText('Units. 3 options')).toBeTruthy();

  await save();
  expect(writes[0]).toHaveBeenCalledWith(0.15, 1.1, 'gjoule', 'gas');
  expect(events()).toEqual([['saved_EnergyPrice', { edited: [] }]]);
  // Depth 2 is Home plus EnergyUsage: the save has taken the pricing screen off the stack.
  expect(await findProbe('EnergyUsage')).toMatchObject({ depth: 2 });
  await advance(1_000);
  expect(events().at(-1)).toEqual(['closed_EnergyPrice', {}]);
});

// Columns: title, texts typed, buttons pressed, fields reported. Propane reports the unit too,
// because a change of fuel moves it from therm to gallon. Typing 1.05 over 1.05 reports nothing:
// the value counts, not the typing.
test.each([
  ['a price', [['Electric Price (kWh)', '0.16']], [], ['electricity_price']],
  [
    'both prices',
    [
      ['Electric Price (kWh)', '0.16'],
      ['Gas Price', '0'],
    ],
    [],
    ['electricity_price', 'gas_price'],
  ],
  ['the unit', [], ['gjoule'], ['active_unit']],
  ['the fuel', [], ['fuel-propane'], ['active_unit', 'fuel_type']],
  ['a price typed back as it was', [['Gas Price', '1.05']], [], []],
])('changing %s reports it as edited', async (_, typed, pressed, edited) => {
  await show([priced({ erate: 0.14, grate: 1.05, fueltype: 'gas', gasunit: 'therm' })]);
  for (const [name, text] of typed) typeIn(name as Parameters<typeof field>[0], text);
  for (const id of pressed) {
    // "fuel-propane" becomes `pricing-fuel-propane`, while "gjoule" becomes `pricing-unit-gjoule`.
    await press(screen.getByTestId(id.startsWith('fuel') ? `pricing-${id}` : `pricing-unit-${id}`));
  }
  await save();
  expect(events()[0]).toEqual(['saved_EnergyPrice', { edited }]);
});

// "1,5" is in the list because a decimal comma must be refused, not cut down to 1. `%j` puts
// quotes round the text, so the blank cases can be told apart in the titles.
test.each(['', '   ', '1,5', 'abc'])(
  'an electric price of %j raises the alert and sends nothing; the text stays',
  async (text) => {
    const alert = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
    const { writes } = await show([priced({})]);
    typeIn('Electric Price (kWh)', text);
    await save();
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Enter valid values for gas price and electric price.',
      [{ text: 'OK' }],
    );
    expect(writes[0]).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(field('Electric Price (kWh)')).toHaveProp('value', text);
  },
);

// Zero is a valid entry here, unlike an empty field, so the check must not treat a falsy number as
// missing.
test('a price of "0" is taken', async () => {
  const { writes } = await show([priced({ erate: 0.12, grate: 1.1, gasunit: 'therm' })]);
  typeIn('Gas Price', '0');
  await save();
  expect(writes[0]).toHaveBeenCalledWith(0.12, 0, 'therm', 'gas');
});

// Going back to natural gas gives therm, not the earlier gigajoule: the unit is not remembered per
// fuel. The last two presses show that pressing the fuel already chosen also drops cubicmeter for
// therm.
test('a fuel resets the unit to its first one, also when it is the chosen one', async () => {
  await show([priced({ fueltype: 'gas', gasunit: 'gjoule' })]);
  await press(screen.getByText('Propane'));
  expect(
    screen.getByRole('button', { name: /^Unit is set to gallon\. Double tap on/ }),
  ).toBeTruthy();
  expect(screen.queryByTestId('pricing-unit-therm')).toBeNull();
  expect(unitButton('liter')).toBeTruthy();
  await press(screen.getByText('Natural Gas'));
  expect(unitButton('therm')).toBeSelected();
  expect(unitButton('gjoule')).not.toBeSelected();
  await press(unitButton('cubicmeter'));
  await press(screen.getByText('Natural Gas'));
  expect(unitButton('therm')).toBeSelected();
});

test('without a fuel type neither is chosen and the propane units are offered', async () => {
  await show([priced({ fueltype: null, gasunit: null })]);
  expect(screen.getByTestId('pricing-fuel-gas')).not.toBeSelected();
  expect(screen.getByTestId('pricing-fuel-propane')).not.toBeSelected();
  expect(screen.getByTestId('pricing-unit-gallon')).toBeTruthy();
  expect(screen.getByTestId('pricing-unit-liter')).toBeTruthy();
  expect(screen.queryByTestId('pricing-unit-therm')).toBeNull();
});

test('a save the service refuses to start shows "Error" and keeps the screen', async () => {
  const alert = jest.spyOn(platformAlert, 'alert').mockImplementation(() => undefined);
  const { writes } = await show([priced({ fueltype: null, gasunit: null })]);
  // Replaces the resolved `true` set in `show`. The error's own text is not what the user sees;
  // the alert carries the general failure message.
  writes[0].mockRejectedValue(new Error('Unexpected gasunit '));
  await save();
  expect(alert).toHaveBeenCalledWith('Error', AppStrings.apiFailureError);
  const button = screen.getByRole('button', { name: 'Save Energy Pricing Settings' });
  expect(button).toBeEnabled();
  expect(screen.getByTestId('energy-pricing-settings-screen')).toBeTruthy();
});

test('the save button is held while the save runs; leaving meanwhile goes nowhere else', async () => {
  const { writes, navigation } = await show([priced({})]);
  let finish: (done: boolean) => void = () => undefined;
  // `finish` gets the real resolver when the spy is called, so it may be used only after `save`.
  writes[0].mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  await save();
  expect(screen.getByRole('button', { name: 'Save Energy Pricing Settings' })).toBeDisabled();
  await press(screen.getByRole('button', { name: 'go back' }));
  await advance(1_000);
  expect(navigation.getCurrentRoute()?.name).toBe('EnergyUsage');
  // The save ends after the user has already left. A second step back at this point would remove
  // EnergyUsage as well, so the whole stack is compared.
  await act(async () => finish(true));
  await advance(1_000);
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
    'Home',
    'EnergyUsage',
  ]);
  expect(events().filter(([name]) => name === 'closed_EnergyPrice')).toHaveLength(1);
});

// The cottage is second in the list but selected, so its spy alone may be called, with its own
// 0.2, 0.9 and cubicmeter.
test('edits the selected system, not the first', async () => {
  const cottage: EnergySystem = {
    ...COTTAGE,
    energy: energy(),
    config: { erate: 0.2, grate: 0.9, gasunit: 'cubicmeter' },
  };
  const { writes } = await show([priced({}), cottage], COTTAGE.serial);
  expect(screen.getByLabelText('Energy Pricing Settings for Guest Cottage')).toBeTruthy();
  await save();
  expect(writes[0]).not.toHaveBeenCalled();
  expect(
    writes[1] as jest.SpyInstance<ReturnType<SystemService['energySettingsAction']>>,
  ).toHaveBeenCalledWith(0.2, 0.9, 'cubicmeter', 'gas');
});
