/**
 * Adding a home against the stand-in cloud: a home by its ZIP code is created with an empty place,
 * then the flow goes on to the route it was opened for (from Home) or to the sign-up milestone; a
 * refused creation is logged and leaves the form usable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsSink } from '@/platform/analytics';
import { rules } from '@/services/rating/rules';
import { renderScreen } from '@/testSupport/renderScreen';
import { DEMO } from '@/testSupport/standin';

import { inputsOf, setUpDemoCloud } from '../../__tests__/demoCloud';
import { AddLocation } from '../AddLocationScreen';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
jest.mock('@/services/rating/rules', () => ({ rules: jest.fn(() => Promise.resolve('')) }));

const demo = setUpDemoCloud();

function draw(params?: { fromScreen?: string; navigateTo?: 'HomeAdded' }) {
  return renderScreen(AddLocation, {
    route: 'AddLocation',
    params,
    store: demo.store(),
    below: ['Home'],
    probes: ['HomeAdded', 'SuccessfulLocation'],
  });
}

/** Fills the name and, in ZIP mode, a ZIP code that the stand-in knows; waits for the check. */
async function fillByZip(name: string, zip: string) {
  fireEvent.changeText(screen.getByTestId('home-location-name'), name);
  // The selected home has a street: the form starts in address mode.
  fireEvent.press(screen.getByTestId('home-location-mode'));
  fireEvent.changeText(screen.getByTestId('home-location-zip'), zip);
  await waitFor(() => expect(screen.getByTestId('home-location-submit')).toBeEnabled());
}

const created = () => inputsOf(demo.cloud(), 'createLocation');

test.each([
  [
    'from Home, the confirmation it was opened for',
    { fromScreen: 'Home', navigateTo: 'HomeAdded' } as const,
    'HomeAdded',
    'AddLocation',
  ],
  ['from anywhere else, the sign-up milestone', undefined, 'SuccessfulLocation', undefined],
] as const)('a home by its ZIP code leads on %s', async (_case, params, next, flow) => {
  const drawn = draw(params);
  await fillByZip('Shed', '49684');
  fireEvent.press(screen.getByTestId('home-location-submit'));
  expect((await drawn.findProbe(next)).params).toEqual({ homeName: 'Shed' });
  expect(await created()).toEqual([
    {
      username: DEMO.username,
      name: 'Shed',
      postal: '49684',
      country: '',
      state: '',
      city: '',
      street1: '',
    },
  ]);
  expect(demo.store().appService.getCurrentFlow()).toBe(flow);
  // The account had a home already: the rating rule runs.
  expect(rules).toHaveBeenCalled();
});

test('a refused creation is logged and leaves the form as it was, its button usable', async () => {
  await demo.cloud().addFault({ match: { operationName: 'createLocation' }, status: 500 });
  draw({ fromScreen: 'Home', navigateTo: 'HomeAdded' });
  await fillByZip('Shed', '49684');
  fireEvent.press(screen.getByTestId('home-location-submit'));
  await waitFor(() =>
    expect(analyticsSink.records().filter((r) => r.name === 'signup_error')).toHaveLength(1),
  );
  expect(analyticsSink.records().find((r) => r.name === 'signup_error')?.params).toEqual({
    type: 'create_location_error',
  });
  await waitFor(() => expect(screen.getByTestId('home-location-submit')).toBeEnabled());
  expect(screen.getByTestId('home-location-name').props.value).toBe('Shed');
  expect(demo.store().appService.getCurrentFlow()).toBeUndefined();
});
