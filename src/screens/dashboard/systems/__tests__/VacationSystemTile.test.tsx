/*
 * Renders `VacationSystemTile` and checks its visible rows, its spoken label and its taps. `draw`
 * supplies a complete set of props for one zone and a vacation, and each test overrides just the
 * props it is about. The expected words follow from `vacationWords` and `vacationTileLabel`, so a
 * change of wording there shows up here. The tap tests read the store and the current route that
 * `renderInStack` returns.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInStack } from '@/screens/dashboard/__tests__/dashboardHarness';
import type { ZoneSummaryView } from '@/screens/dashboard/store/views';

import { VacationSystemTile } from '../VacationSystemTile';
import type { CardVacationData } from '../vacationTypes';

const zone = (id: string, name: string, temperature: string): ZoneSummaryView => ({
  id,
  serial: '4219W100231',
  name,
  temperature,
  mode: 'heat',
  targetTemp: '62',
  isHold: false,
  allZonesHold: false,
  isHoldUntilNextScheduledActivity: false,
});

/**
 * The fan "off" is shown as "Auto", and the humidifier "on" gives "Heating + Cooling" because
 * `draw` also sets `humidityEnabled`.
 */
const vacation: CardVacationData = {
  vacstart: '2025-01-05T10:00:00Z',
  vacend: '2025-01-09T10:00:00Z',
  vacmint: '60',
  vacmaxt: '80',
  vacfan: 'off',
  humidityVacation: { humidifier: 'on' },
};

/**
 * `props` are spread after the defaults, so they win. The callback default is evaluated on each
 * call, which gives every drawing its own mock with no earlier calls.
 */
const draw = (
  props: Partial<Parameters<typeof VacationSystemTile>[0]> = {},
  onItemClick = jest.fn(),
) =>
  renderInStack(
    <VacationSystemTile
      data={[zone('1', 'Main Floor', '64')]}
      systemName="Main House"
      onItemClick={onItemClick}
      tempUnit="F"
      vacationData={vacation}
      humidityEnabled
      {...props}
    />,
  );

const tileLabel = () => screen.getByTestId('vacation-tile').props.accessibilityLabel as string;

describe('the vacation tile', () => {
  // "Heating + Cooling" needs both a humidifier in the system and "on" in the vacation; either one
  // missing gives "Cooling". The fan and humidity words are looked for on screen and in the label,
  // so the two cannot drift apart.
  test.each<[string, Partial<Parameters<typeof VacationSystemTile>[0]>, string, string]>([
    ['fan "off" with a humidifier', {}, 'Auto', 'Heating + Cooling'],
    ['fan "med"', { vacationData: { ...vacation, vacfan: 'med' } }, 'Med', 'Heating + Cooling'],
    ['no humidifier, vacation humidifier "on"', { humidityEnabled: false }, 'Auto', 'Cooling'],
    [
      'humidifier, vacation humidifier "off"',
      { vacationData: { ...vacation, humidityVacation: { humidifier: 'off' } } },
      'Auto',
      'Cooling',
    ],
  ])('%s: shows and speaks the fan and humidity words', (_case, props, fan, humidity) => {
    draw(props);
    expect(screen.getByText(fan)).toBeTruthy();
    expect(screen.getByText(humidity)).toBeTruthy();
    expect(tileLabel()).toContain(
      `Fan speed is set to ${fan} and ${humidity} humidity settings have been applied.`,
    );
  });

  // Null, undefined and an empty string each count as a missing set point, and one missing set
  // point hides the whole row rather than showing half a range.
  test.each<[string, Partial<CardVacationData>, string | null]>([
    ['both set points', {}, '60°F - 80°F'],
    ['only the heating set point', { vacmaxt: null }, null],
    ['only the cooling set point', { vacmint: undefined }, null],
    ['an empty heating set point', { vacmint: '' }, null],
  ])('%s: the "Set temperature" row', (_case, change, shown) => {
    draw({ vacationData: { ...vacation, ...change } });
    if (shown === null) {
      expect(screen.queryByText('Set temperature')).toBeNull();
      // Looks for the middle of a range, so a row with one number left out would be caught as
      // well.
      expect(screen.queryByText(/°F - /)).toBeNull();
    } else {
      expect(screen.getByText('Set temperature')).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // The fan row stays whether or not the temperature row is there.
    expect(screen.getByText('Fan')).toBeTruthy();
  });

  test('speaks the settings, the ventilation and every zone', () => {
    draw({
      ventilatorEnabled: true,
      data: [zone('1', 'Main Floor', '64'), zone('2', 'Upstairs', '66')],
    });
    // The sentences are joined by spaces but the zones by a bare comma, and the ventilation
    // sentence has no full stop; the exact match pins this punctuation too.
    expect(tileLabel()).toBe(
      'The wall controller Main House is currently set to Vacation mode. Vacation Settings applied. ' +
        'Temperature set point is ranging between 60 and 80. ' +
        'Fan speed is set to Auto and Heating + Cooling humidity settings have been applied. ' +
        'Heating + Cooling ventilation settings have been applied ' +
        'Current temperature for zone named Main Floor is 64,Current temperature for zone named Upstairs is 66',
    );
    expect(screen.getByText('Ventilation')).toBeTruthy();
  });

  test('without a ventilator there is no ventilation row or sentence', () => {
    draw();
    expect(screen.queryByText('Ventilation')).toBeNull();
    expect(tileLabel()).not.toContain('ventilation');
  });

  test('three zones make two rows: two tiles, then one', () => {
    draw({
      data: [zone('1', 'Main Floor', '64'), zone('2', 'Upstairs', '66'), zone('3', 'Den', '61')],
    });
    const rows = screen.getAllByTestId('vacation-zone-row');
    expect(rows).toHaveLength(2);
    // Reads the tile names row by row, so the grouping is checked and not just the order. With
    // three zones `pairZones` slices 0 to 2 and then 2 to 4, which leaves "Den" alone.
    const names = rows.map((row) =>
      within(row)
        .getAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel),
    );
    expect(names).toEqual([['Main Floor', 'Upstairs'], ['Den']]);
  });

  test('a tap on the tile calls back; a zone tile opens its zone', () => {
    const onItemClick = jest.fn();
    const { store, currentRoute } = draw({}, onItemClick);
    // The mock callback does not navigate, so the tile is still on screen for the zone tap that
    // follows.
    fireEvent.press(screen.getByTestId('vacation-tile'));
    expect(onItemClick).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('vacation-zone-1'));
    expect(store.appService.serial).toBe('4219W100231');
    expect(store.appService.selectedZoneId).toBe('1');
    expect(currentRoute()?.name).toBe('ZoneScreen');
  });

  test('the zone tiles of a disconnected system ignore taps', () => {
    const { store, currentRoute } = draw({ isDisconnected: true });
    fireEvent.press(screen.getByTestId('vacation-zone-1'));
    // Nothing was selected in this new store beforehand, so undefined shows that the tap left it
    // untouched.
    expect(store.appService.selectedZoneId).toBeUndefined();
    expect(currentRoute()?.name).toBe('Home');
  });
});
