import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import type { HumiditySettings, SolvantaConfig } from '@/api/types';
import { analyticsSink } from '@/platform/analytics';
import { phonePlatform } from '@/platform/phonePlatform';
import {
  advance,
  inputsOf,
  MAIN_HOUSE,
  settle,
} from '@/screens/dashboard/store/__tests__/storeHarness';
import { useStore } from '@/services/RootStore';

import { press, standinZone } from '../../__tests__/zoneHarness';
import { Humidity } from '../Humidity';

// Jest lifts this call above the imports, so the components already receive the mock when they
// load. The getter is a jest.fn so that a test can switch the platform.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

// Thirty seconds for each test in place of Jest's default of five.
jest.setTimeout(30_000);

// Monday 14:00 UTC: 09:00 at Main House (heat, humidifier), Main Floor in its away period, so the
// settings are those of the away profile (seeded with the humidifier off, 25 %, 60 % maximum).
const NOW = new Date('2025-01-06T14:00:00Z');

const suite = standinZone();

/**
 * Takes its props from the selected zone inside an observer, so what change writes to the store
 * reaches the line and the modal by a new render. Without a selected zone the props are undefined.
 */
const ZoneHumidity = observer(function ZoneHumidity() {
  const zone = useStore().systemService.getSelectedZoneSummary();
  return <Humidity humidity={zone?.humidity} mode={zone?.mode} activityType={zone?.activityType} />;
});

// Runs before each test. The platform goes back to iOS before the zone is opened because rendering
// reads it, and a test may have left 'android' behind. Clearing the analytics keeps earlier
// records out of updateEvents.
beforeEach(async () => {
  jest.mocked(phonePlatform.get).mockReturnValue('ios');
  analyticsSink.clear();
  await suite.open(NOW, <ZoneHumidity />);
});

/**
 * Merges the given fields into the stored configuration and its away profile, leaving the others
 * as seeded. Both must already exist. The action groups the writes into one reaction, and act lets
 * the resulting render finish before the test goes on.
 */
function change(config: Partial<SolvantaConfig>, away: Partial<HumiditySettings> = {}) {
  act(() =>
    runInAction(() => {
      Object.assign(suite.store.solvantaConfig!, config);
      Object.assign(suite.store.solvantaConfig!.humidityAway!, away);
    }),
  );
}

const line = () => screen.getByTestId('humidity-line');
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const humidifierOn = () => screen.getByTestId('humidity-humidifier-on');
const humidifierOff = () => screen.getByTestId('humidity-humidifier-off');
// The banner stands beside the modal body, which keeps the screen reader inside it.
const banner = () =>
  screen.queryByText('Humidity Settings Updated', { includeHiddenElements: true });
/**
 * PercentRow hides its label from the screen reader, so hidden elements must be included.
 * Otherwise the query would give null even with the picker on show, and the toBeNull checks would
 * prove nothing.
 */
const humidifyTo = () => screen.queryByText('Humidify to', { includeHiddenElements: true });
const updateEvents = () =>
  analyticsSink
    .records()
    .filter((record) => record.name === 'update_humidity')
    .map((record) => record.params);

/**
 * Waits until no request is pending, not until the modal has closed. After a successful write the
 * banner is therefore still up when this returns, and a test advances the clock itself to see the
 * closing.
 */
async function update() {
  await press(button('Update Humidity'));
  await act(() => settle(() => suite.store.pendingRequests === 0));
}

// The line opens the modal only where there is something to set: heat needs a humidifier, cool and
// auto do not, and fan only never qualifies, even with a humidifier. The humidity is shown and
// spoken in all five cases.
test.each([
  ['heat without a humidifier', 'heat', 'off', false],
  ['heat with a humidifier', 'heat', 'on', true],
  ['cool without a humidifier', 'cool', 'off', true],
  ['auto without a humidifier', 'auto', 'off', true],
  ['fan only', 'fanonly', 'on', false],
])('%s: the line is a button: %s', (_case, mode, cfghumid, isButton) => {
  change({ mode, cfghumid });
  expect(line()).toHaveTextContent('Inside Humidity 38%');
  expect(line()).toHaveProp('accessibilityLabel', 'The inside humidity is at 38 percent.');
  expect(line()).toHaveProp('accessibilityRole', isButton ? 'button' : 'text');
});

test('heat: turning the humidifier on shows its picker and Update writes the away profile', async () => {
  await press(line());
  expect(screen.getByRole('header', { name: 'heating humidity' })).toHaveTextContent(
    'HEATING HUMIDITY',
  );
  expect(humidifyTo()).toBeNull();
  expect(humidifierOn()).toHaveProp(
    'accessibilityLabel',
    'Humidifier is set to off. Double tap here to select on.',
  );
  await press(humidifierOn());
  expect(humidifyTo()).toBeTruthy();
  expect(humidifierOn()).toBeSelected();
  await update();
  expect(banner()).toBeTruthy();
  // The whole away profile goes out although only the switch was touched. The seeded 25 % is sent
  // as rhtg 5 and the 60 % maximum as rclg 13, so the two levels do not share one scale.
  expect(await inputsOf(suite.cloud, 'updateSolvantaConfig')).toEqual([
    {
      serial: MAIN_HOUSE.serial,
      humidityAway: { humid: 'manual', humidifier: 'on', rhtg: 5, rclgovercool: 'off', rclg: 13 },
    },
  ]);
  expect(updateEvents()).toEqual([{ mode: 'heat', edited: ['heat_enabled'] }]);
  // Closed 800 ms after the write returned (and the sheet's slide-out).
  await act(() => advance(799));
  expect(banner()).toBeTruthy();
  // 799 ms is one short of HUMIDITY_CLOSE_DELAY_MS, so the banner had to be there still. This last
  // millisecond starts the closing, and the 500 ms after it cover the slide-out.
  await act(() => advance(1));
  await act(() => advance(500));
  expect(screen.queryByText('HEATING HUMIDITY')).toBeNull();
});

test('turning the humidifier off hides the picker; the last humidify-to level is sent', async () => {
  change({}, { humid: 'manual', humidifier: 'on' });
  await press(line());
  expect(humidifyTo()).toBeTruthy();
  await press(humidifierOff());
  expect(humidifyTo()).toBeNull();
  await update();
  expect(await inputsOf(suite.cloud, 'updateSolvantaConfig')).toMatchObject([
    { humidityAway: { humid: 'off', humidifier: 'off', rhtg: 5 } },
  ]);
});

test('Update without an edit sends nothing and closes', async () => {
  await press(line());
  await press(button('Update Humidity'));
  await act(() => advance(1_000));
  expect(screen.queryByText('HEATING HUMIDITY')).toBeNull();
  expect(await inputsOf(suite.cloud, 'updateSolvantaConfig')).toEqual([]);
  expect(updateEvents()).toEqual([]);
});

// Whether to send depends on the press, which OnOffToggle reports even without a change. The
// edited list instead compares values: heatEnabled is true in the copy and true in the store, so
// nothing is named.
test('"On" pressed while on is an edit: the settings are sent with an empty edited list', async () => {
  change({}, { humid: 'manual', humidifier: 'on' });
  await press(line());
  await press(humidifierOn());
  await update();
  expect(await inputsOf(suite.cloud, 'updateSolvantaConfig')).toHaveLength(1);
  expect(updateEvents()).toEqual([{ mode: 'heat', edited: [] }]);
});

test('auto without a humidifier: the Heating tab says so, the Cooling tab edits cooling', async () => {
  change({ mode: 'auto', cfghumid: 'off' });
  await press(line());
  expect(screen.getByRole('header', { name: 'HUMIDITY' })).toBeTruthy();
  expect(
    button('Heating. This tab is currently open. Double tap on another option to change.'),
  ).toBeSelected();
  expect(screen.getByText('No Humidifier Installed')).toBeTruthy();
  expect(button('Close Window')).toBeTruthy();
  await press(button('Cooling. Double tap to select this to set humidity to cooling.'));
  expect(screen.queryByText('No Humidifier Installed')).toBeNull();
  expect(
    screen.getByText(
      'These settings are used when the system is cooling and apply to the AWAY comfort profile.',
    ),
  ).toBeTruthy();
  expect(screen.getByLabelText('Humidity percent is set to 60')).toBeTruthy();
});

// The copy taken at the opening has no heatValueIndex, and the later poll does not fill it in. The
// write must then take rhtg from the store as it is at that moment, giving 4, and not a default.
test('a humidify-to level unknown at the opening is not invented: the one stored since is kept', async () => {
  change({ mode: 'auto' });
  act(() =>
    runInAction(
      () => delete (suite.store.solvantaConfig!.humidityAway as Partial<HumiditySettings>).rhtg,
    ),
  );
  await press(line());
  // A poll brings the level (20 %) while the modal is open; the user edits only cooling.
  change({}, { rhtg: 4 });
  await press(button('Cooling. Double tap to select this to set humidity to cooling.'));
  await act(async () => {
    // Calls the wheel's onValueChange with the text, as a spin would. IosPicker turns the text
    // into its index in steps, and the write carries the choice as rclg 14.
    fireEvent(
      screen.getByTestId('humidity-percent-picker', { includeHiddenElements: true }),
      'valueChange',
      '65',
    );
  });
  await update();
  expect(await inputsOf(suite.cloud, 'updateSolvantaConfig')).toMatchObject([
    { humidityAway: { rhtg: 4, rclg: 14 } },
  ]);
});

test.each(['ios', 'android'] as const)(
  'cool with the away profile offers 50 to None (%s)',
  async (platform) => {
    // Set after beforeEach has chosen iOS and before the modal opens, since PercentPicker reads
    // the platform while rendering.
    jest.mocked(phonePlatform.get).mockReturnValue(platform);
    change({ mode: 'cool' });
    await press(line());
    expect(screen.getByText('COOLING HUMIDITY')).toBeTruthy();
    expect(screen.getByText('These settings apply to the AWAY comfort profile.')).toBeTruthy();
    const picker = screen.getByTestId(
      platform === 'ios' ? 'humidity-percent-picker' : 'humidity-percent-wheel',
      { includeHiddenElements: true },
    );
    // The native wheel carries its choices in the items prop, so they are read there in order. The
    // Android one is searched for each expected text, and those found are kept.
    const shown =
      platform === 'ios'
        ? (picker.props.items as { label: string }[]).map((item) => item.label)
        : ['50', '55', '60', '65', 'None'].filter(
            (text) => screen.queryAllByText(text, { includeHiddenElements: true }).length > 0,
          );
    expect(shown).toEqual(['50', '55', '60', '65', 'None']);
  },
);

test('an update the wall control refuses closes at once, keeps what it holds and asks no rating', async () => {
  // Only the first write fails, because times is 1.
  await suite.cloud.addFault({
    match: { operationName: 'updateSolvantaConfig' },
    graphqlErrorCode: '500',
    times: 1,
  });
  await press(line());
  await press(humidifierOn());
  await update();
  // No "updated" wait: the modal slides out at once, and the settings are those the wall control
  // holds.
  await act(() => advance(500));
  expect(screen.queryByText('HEATING HUMIDITY')).toBeNull();
  expect(suite.store.getHumiditySettings().heat.enabled).toBe(false);
  await act(() => advance(1_000));
  const asked = (await suite.cloud.requests()).filter(
    (request) => request.operationName === 'ShowRatingPrompt',
  );
  expect(asked).toEqual([]);
  // Opening again takes a fresh working copy from the store, so the refused "on" must not
  // reappear.
  await press(line());
  expect(humidifierOn()).toHaveProp(
    'accessibilityLabel',
    'Humidifier is set to off. Double tap here to select on.',
  );
});
