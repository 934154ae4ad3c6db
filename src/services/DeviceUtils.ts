/**
 * Facts about the phone the application runs on. Which platform's behaviour it follows is
 * `phonePlatform.get()` of the phone-platform layer.
 */
import { deviceFacts } from '@/platform/device';

/** The phone's unique device id (the same value as the "Device-Id" request header). */
export async function getPhoneUniqueId(): Promise<string> {
  return deviceFacts.getUniqueId();
}

export const DeviceUtils = { getPhoneUniqueId };
