/** The purifier screen on a phone whose screen is just under 668 points high. */
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import type { ScreenProps } from '@/nav/routes';
import { advance } from '@/screens/airDevices/store/__tests__/airDeviceHarness';

import { purifierOnCloud, setPoints, showPurifier, testIdsInOrder } from './purifierScreenHarness';

jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));
jest.mock('@/services/rating', () => ({
  ...jest.requireActual('@/services/rating'),
  rules: jest.fn(async () => ''),
}));

jest.setTimeout(30_000);

const world = purifierOnCloud();

it('shows exactly one timer indicator, at the top of the body', async () => {
  // The screen's module reads the height once, when it is first loaded: load it on a short screen.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 667.5, scale: 2, fontScale: 1 });
  const { MainAirPurifier } = jest.requireActual<{
    MainAirPurifier: ComponentType<ScreenProps<'MainAirPurifier'>>;
  }>('../MainAirPurifier');
  await world.purifier.setTurnOffTimer(90);
  await advance(1_000);
  setPoints(world.purifier, { mode: 'sleep' });
  showPurifier(MainAirPurifier, world.purifier);
  const ids = testIdsInOrder();
  expect(ids.filter((id) => id === 'timer-indicator')).toHaveLength(1);
  expect(ids.indexOf('timer-indicator')).toBeLessThan(ids.indexOf('indoor-air-quality'));
});
