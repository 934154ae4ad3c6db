import { AppConfig } from '@/app/config';
import { deviceFacts } from '@/platform/device';
import { phonePlatform } from '@/platform/phonePlatform';

/** The headers that go with every data-service request of every client. */
export interface DeviceHeaders {
  'Device-Id': string;
  'Device-Model': string;
  'Device-OS-Version': string;
  'Mobile-App-Brand': string;
  'Mobile-App-Version': string;
  'Mobile-App-Build': string;
}

async function computeDeviceHeaders(): Promise<DeviceHeaders> {
  let uniqueId = '';
  try {
    uniqueId = await deviceFacts.getUniqueId();
  } catch {
    // A phone that gives no id still sends its requests.
  }
  const model = deviceFacts.getModel();
  return {
    'Device-Id': uniqueId,
    'Device-Model': model !== '' ? model : phonePlatform.get(),
    'Device-OS-Version': deviceFacts.getSystemVersion(),
    'Mobile-App-Brand': AppConfig.brand,
    'Mobile-App-Version': AppConfig.appVersion,
    'Mobile-App-Build': AppConfig.appBuild,
  };
}

/**
 * The device headers, computed once when this module is first loaded (the phone's unique id is
 * read asynchronously, so the record is a promise).
 */
export const deviceHeaders: Promise<DeviceHeaders> = computeDeviceHeaders();
