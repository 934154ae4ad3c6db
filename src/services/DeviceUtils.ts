/** Facts about the phone the application runs on. */
import { deviceFacts } from '@/platform/device';
import { phonePlatform } from '@/platform/phonePlatform';

/** The phone's unique device id (the same value as the "Device-Id" request header). */
export async function getPhoneUniqueId(): Promise<string> {
  return deviceFacts.getUniqueId();
}

/** True when the application follows iOS behaviour. */
export function isIos(): boolean {
  return phonePlatform.get() === 'ios';
}

/** True when the application follows Android behaviour. */
export function isAndroid(): boolean {
  return phonePlatform.get() === 'android';
}

export const DeviceUtils = { getPhoneUniqueId, isIos, isAndroid };
