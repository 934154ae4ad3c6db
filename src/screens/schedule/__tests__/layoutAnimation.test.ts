/** The day cards' layout animation: Android switches the platform's on first, iOS needs nothing. */
import { UIManager } from 'react-native';

import { phonePlatform } from '@/platform/phonePlatform';

import { enableLayoutAnimation } from '../layoutAnimation';

// The platform is a mock function so that each row can name its own; the factory's "ios" is only
// the starting value.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

afterEach(() => jest.restoreAllMocks());

test.each([
  ['android', 1],
  ['ios', 0],
])('on %s the layout animation is switched on %d times', (platform, times) => {
  jest.mocked(phonePlatform.get).mockReturnValue(platform as 'ios');
  const enable = jest.fn();
  // Assigned rather than spied on, which works even where `UIManager` lacks the method; each row
  // puts in a fresh counter.
  Object.assign(UIManager, { setLayoutAnimationEnabledExperimental: enable });
  enableLayoutAnimation();
  expect(enable).toHaveBeenCalledTimes(times);
  if (times) expect(enable).toHaveBeenCalledWith(true);
});
