/*
 * Drives the humidity editor the way its parent screen would and checks the choice it hands back.
 * The Editor wrapper owns the choice, records each one passed to onChange and feeds it back as
 * data, so a later press builds on the earlier ones. The presses in a test therefore depend on
 * their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { HumiditySettingsView } from '@/screens/dashboard/store/views';

import { HumidityEdit } from '../HumidityEdit';
import type { VacationHumidityChoice } from '../vacationSettings';
import { humidityChoice } from './settingsFixtures';

const view = (hasHumidifier: boolean): HumiditySettingsView => ({
  useAwayProfile: true,
  heat: {
    hasHumidifier,
    enabled: false,
    values: ['5', '10', '15', '20', '25', '30', '35', '40', '45'],
    valueIndex: 0,
  },
  cool: {
    overcool: false,
    values: ['46', '48', '50', '52', '54', '55', '56', '58', '60', '65', 'None'],
    valueIndex: 8,
  },
});

function Editor({
  seen,
  hasHumidifier,
}: {
  seen: VacationHumidityChoice[];
  hasHumidifier: boolean;
}) {
  // Starts with off set, so that the later tab press has something to clear.
  const [data, setData] = useState(humidityChoice({ off: true }));
  return (
    <HumidityEdit
      humiditySettings={view(hasHumidifier)}
      data={data}
      onChange={(next) => {
        seen.push(next);
        setData(next);
      }}
    />
  );
}

const press = async (testID: string) => {
  // The awaited act lets the state update render before the next query or press.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

test('a tab press opens that tab and clears the stored off; a change is merged into the choice', async () => {
  const seen: VacationHumidityChoice[] = [];
  render(<Editor seen={seen} hasHumidifier />);
  await press('humidity-overcool-on');
  // Off is still true here, which shows that it is the tab press, not just any change, that clears
  // it.
  expect(seen.at(-1)).toEqual(humidityChoice({ off: true, overcool: true }));

  await press('vacation-humidity-tab-heat');
  expect(seen.at(-1)).toEqual(humidityChoice({ overcool: true, tempMode: 'heat' }));
  await press('humidity-humidifier-on');
  expect(seen.at(-1)).toMatchObject({ heatEnabled: true, tempMode: 'heat', overcool: true });
});

test('the Heating tab of a wall control without a humidifier says so', async () => {
  render(<Editor seen={[]} hasHumidifier={false} />);
  await press('vacation-humidity-tab-heat');
  expect(screen.getByText('No Humidifier Installed')).toBeTruthy();
});
