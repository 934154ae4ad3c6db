/*
 * Renders the vacation start screen over a stubbed home and checks that mounting it clears wall
 * controllers left selected in the store, and that its button leads on to the date screen.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/testSupport/renderScreen';

import { press, vacationHome } from '../../__tests__/vacationHarness';
import { useVacationStore } from '../../store';
import { SetUpVacation } from '../SetUpVacationScreen';

test('the start screen starts the wizard afresh and opens the date screen', async () => {
  const vacation = useVacationStore();
  // A leftover selection, so the empty list expected below proves a reset rather than an untouched
  // store.
  vacation.addWallController('4219W100231');
  const { root } = await vacationHome([{ serial: '4219W100231', name: 'Main House' }]);
  const shown = renderScreen(SetUpVacation, {
    route: 'VacationSetUp',
    store: root,
    below: ['Home'],
    probes: ['VacationSetUpTimer'],
  });
  expect(vacation.getWallControllersSelected()).toEqual([]);
  expect(screen.getByRole('header', { name: 'Set Up Vacation for Lake House' })).toBeTruthy();
  expect(screen.getByText('You are just 3 steps away')).toBeTruthy();
  await press(screen.getByRole('button', { name: 'Set Up Vacation' }));
  // Home, the start screen and the probe make a depth of 3.
  expect((await shown.findProbe('VacationSetUpTimer')).depth).toBe(3);
});
