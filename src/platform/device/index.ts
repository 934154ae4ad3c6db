/*
 * Answers device facts from Expo modules and React Native; the id is read once and shared, the
 * other facts are read at each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { PixelRatio, Platform } from 'react-native';

import type { DeviceFacts } from './types';

let uniqueId: Promise<string> | null = null;

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const deviceFacts = {
  // Keeping the promise lets simultaneous first callers share one read; a failed read is kept as
  // "" as well.
  getUniqueId: () => (uniqueId ??= readUniqueId().catch(() => '')),
  getModel: () => Device.modelName ?? '',
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version ?? ''),
  getFontScale: () => PixelRatio.getFontScale(),
} satisfies DeviceFacts;
