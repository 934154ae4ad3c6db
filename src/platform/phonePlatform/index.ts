/*
 * Answers 'android' on Android and 'ios' on every other system.
 */
import { Platform } from 'react-native';

import type { PhonePlatform } from './types';

export const phonePlatform = {
  get: () => (Platform.OS === 'android' ? 'android' : 'ios'),
} satisfies PhonePlatform;
