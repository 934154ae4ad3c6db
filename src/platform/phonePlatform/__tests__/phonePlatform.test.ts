/*
 * Overrides `Platform.OS` for each case and restores it afterwards; 'web' shows that a system
 * other than Android falls to 'ios'.
 */
import { Platform } from 'react-native';

import { phonePlatform } from '@/platform/phonePlatform';

const os = Platform.OS;
afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

test.each([
  ['ios', 'ios'],
  ['android', 'android'],
  ['web', 'ios'],
] as const)('a phone whose system is %s follows %s', (system, expected) => {
  Object.defineProperty(Platform, 'OS', { value: system, configurable: true });
  expect(phonePlatform.get()).toBe(expected);
});
