/**
 * The custom hold end, picked on the wall control's clock and sent as its time of day, whatever
 * the phone's own time zone (this file runs once per zone of the Jest projects).
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { inputsOf, MAIN_HOUSE, settle } from '@/screens/dashboard/store/__tests__/storeHarness';

import { press, standinZone } from '../../__tests__/zoneHarness';
import { HoldControl } from '../HoldControl';

jest.setTimeout(30_000);

// Monday 14:00 UTC: 09:00 on Main House's wall control at -05:00.
const NOW = new Date('2025-01-06T14:00:00Z');

const suite = standinZone();

const renderMainFloor = (screenReader: boolean) =>
  suite.open(NOW, <HoldControl />, { screenReader });

const button = (name: string) => screen.getByRole('button', { name });
const arrowLabel = (what: string, value: string | number) =>
  `${what} is set to ${value}. Double tap to change`;

async function openCustomView() {
  await press(screen.getByTestId('hold-status-button'));
  await press(button('Custom time period'));
  await press(screen.getByTestId('hold-options-save'));
}

test('the sheet reads the wall control clock and a custom end of 9:15 AM is sent as 09:15', async () => {
  await renderMainFloor(true);
  await press(screen.getByTestId('hold-status-button'));
  expect(screen.getByText('Jan 06, 09:00 AM')).toBeTruthy();
  await press(button('Custom time period'));
  await press(screen.getByTestId('hold-options-save'));

  // The default is the next quarter hour on the wall control's clock; the limit 08:45 tomorrow.
  expect(screen.getByText('Jan 07, 08:45 AM')).toBeTruthy();
  expect(screen.getAllByRole('button', { name: arrowLabel('Hour', 9) })).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: arrowLabel('Minutes', 15) })).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: arrowLabel('Time Zone', 'AM') })).toHaveLength(2);

  await press(screen.getByTestId('hold-custom-save'));
  await act(() =>
    settle(async () => (await inputsOf(suite.cloud, 'updateSolvantaZoneConfig')).length > 0),
  );
  expect(await inputsOf(suite.cloud, 'updateSolvantaZoneConfig')).toEqual([
    { serial: MAIN_HOUSE.serial, zoneId: '1', otmr: '09:15', hold: 'on', holdActivity: 'away' },
  ]);
  expect(suite.store.getSelectedZoneSummary('h:mm A')?.holdTime).toBe('9:15 AM');
});

test('a pick before now jumps back to the default, one after the limit to the limit', async () => {
  await renderMainFloor(true);
  await openCustomView();
  const tomorrow = new Date(2025, 0, 7).toDateString();

  // 8:15 AM today lies before 9:00: back to 9:15 AM today.
  await press(screen.getByTestId('hold-hour-arrows-up'));
  expect(screen.getAllByRole('button', { name: arrowLabel('Hour', 9) })).toHaveLength(2);

  // 9:15 AM tomorrow lies after 8:45 AM tomorrow: onto the limit.
  await press(screen.getByTestId('hold-day-arrows-down'));
  expect(screen.getAllByRole('button', { name: arrowLabel('Day', tomorrow) })).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: arrowLabel('Hour', 8) })).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: arrowLabel('Minutes', 45) })).toHaveLength(2);

  await press(screen.getByTestId('hold-custom-save'));
  await act(() =>
    settle(async () => (await inputsOf(suite.cloud, 'updateSolvantaZoneConfig')).length > 0),
  );
  expect(await inputsOf(suite.cloud, 'updateSolvantaZoneConfig')).toMatchObject([
    { otmr: '08:45' },
  ]);
});

test('a hold ending earlier on the clock than now opens the custom view on tomorrow', async () => {
  await renderMainFloor(true);
  // Held until 8:30 AM, not the next scheduled period: that is tomorrow morning.
  act(() =>
    runInAction(() => {
      const zone = suite.store.solvantaConfig!.zones[0];
      Object.assign(zone, { hold: 'on', holdActivity: 'manual', otmr: '08:30' });
    }),
  );
  await press(screen.getByTestId('hold-status-button'));
  expect(screen.getByText('Jan 07, 8:30 AM.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Custom time period', selected: true })).toBeTruthy();
  await press(screen.getByTestId('hold-options-save'));
  expect(
    screen.getAllByRole('button', { name: arrowLabel('Day', new Date(2025, 0, 7).toDateString()) }),
  ).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: arrowLabel('Hour', 8) })).toHaveLength(2);
  expect(screen.getAllByRole('button', { name: arrowLabel('Minutes', 30) })).toHaveLength(2);
});
