/**
 * Changing the selected home's location against the stand-in cloud: an address save that leaves
 * the starting address untouched sends the stored street and place, a ZIP-code save an empty
 * place; each logs what was changed and goes back to the settings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsSink } from '@/platform/analytics';
import { renderScreen } from '@/testSupport/renderScreen';

import { inputsOf, setUpDemoCloud } from '../../__tests__/demoCloud';
import { HomeLocationSettings } from '../HomeLocationSettingsScreen';

// The push module is swapped for its web variant, so no native push code is loaded.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.mock('@/services/rating/rules', () => ({ rules: jest.fn(() => Promise.resolve('')) }));

const demo = setUpDemoCloud();

/**
 * The routes below give the save somewhere to return to: going back from the form must land on
 * HomeSettings, which the tests wait for.
 */
const draw = () =>
  renderScreen(HomeLocationSettings, {
    route: 'HomeLocationSettings',
    store: demo.store(),
    below: ['Home', 'LocationMenu', 'HomeSettings'],
  });

const updates = () => inputsOf(demo.cloud(), 'updateLocation');
/**
 * Only the parameters of the edit events, in the order they were logged.
 */
const edits = () =>
  analyticsSink
    .records()
    .filter((record) => record.name === 'Edited_HomeSetting')
    .map((record) => record.params);

/**
 * The button is pressed only once it is enabled; a press on a disabled button would do nothing and
 * the test would wait for a save that never starts.
 */
const submit = async () => {
  await waitFor(() => expect(screen.getByTestId('home-location-submit')).toBeEnabled());
  fireEvent.press(screen.getByTestId('home-location-submit'));
};

// The typed address equals the starting one, so the stored street goes out in place of the whole
// address line. Street and ZIP code then match the home's, and the list of edits stays empty
// though the event is still logged.
test('an untouched address saves the stored street and place, and nothing counts as edited', async () => {
  const drawn = draw();
  expect(screen.getByTestId('home-location-address').props.value).toBe(
    '418 Birch Point Rd, Traverse City, MI, US',
  );
  await submit();
  await drawn.findProbe('HomeSettings');
  // Comparing the whole list also proves that one save makes one update.
  expect(await updates()).toEqual([
    expect.objectContaining({
      locationId: 'loc-lake-house',
      name: 'Lake House',
      postal: '49686',
      street1: '418 Birch Point Rd',
      city: 'Traverse City',
      state: 'MI',
      country: 'US',
    }),
  ]);
  expect(edits()).toEqual([{ edited: [] }]);
});

// Switching the mode leaves the address behind, so the save sends four empty place fields. 49684
// differs from the stored 49686, and the empty street from '418 Birch Point Rd', which gives both
// entries in this order.
test('a new ZIP code saves an empty place, edited as ZIP code and street', async () => {
  const drawn = draw();
  fireEvent.press(screen.getByTestId('home-location-mode'));
  fireEvent.changeText(screen.getByTestId('home-location-zip'), '49684');
  await submit();
  await drawn.findProbe('HomeSettings');
  expect(await updates()).toEqual([
    expect.objectContaining({
      postal: '49684',
      street1: '',
      city: '',
      state: '',
      country: '',
    }),
  ]);
  expect(edits()).toEqual([{ edited: ['zip_code', 'street'] }]);
});
