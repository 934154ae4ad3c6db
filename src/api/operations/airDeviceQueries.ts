/** Query operations of air purifiers and air monitors. */
import { inputText, member, retriedMember, RETRY_MARKER, runOperation } from '../operationPattern';
import type {
  DeviceHistory,
  DeviceHistoryVariables,
  DeviceInfo,
  DeviceNotificationPrefs,
} from '../types';
import { apiLog, typed } from './support';

/**
 * The live state of one air device, in up to three tries. Never fails: after three failed tries
 * it gives "Failed trying three times", which callers compare the result with.
 */
export function getDeviceInfo(
  username: string,
  locationId: string,
  deviceId: string,
): Promise<DeviceInfo | undefined | typeof RETRY_MARKER> {
  return runOperation({
    name: 'getDeviceInfo',
    document: typed<
      { deviceInfo: DeviceInfo | null },
      { username: string; locationId: string; deviceId: string }
    >('GET_DEVICE_INFO'),
    variables: { username, locationId, deviceId },
    client: 'auth',
    result: retriedMember('deviceInfo'),
    failure: 'marker',
    slowCall: { when: 'never' },
  });
}

/** One chart's worth of history of a device point. */
export function getDeviceHistory(
  username: string,
  locationId: string,
  deviceId: string,
  point: string,
  periodValue: number,
  periodUnit: string,
  intervalValue: number,
  intervalUnit: string,
  labelInterval: number,
  labelFormat: string,
  tooltipLabelFormat: string,
): Promise<DeviceHistory | undefined> {
  return runOperation({
    name: 'getDeviceHistory',
    document: typed<{ deviceHistory: DeviceHistory | null }, DeviceHistoryVariables>(
      'GET_DEVICE_HISTORY',
    ),
    variables: {
      username,
      locationId,
      deviceId,
      point,
      periodValue,
      periodUnit,
      intervalValue,
      intervalUnit,
      labelInterval,
      labelFormat,
      tooltipLabelFormat,
    },
    client: 'auth',
    result: member('deviceHistory'),
    failure: 'swallow',
  });
}

/** An air monitor's push-notification preferences on this phone. */
export function getDeviceNotificationPrefs(
  username: string,
  locationId: string,
  deviceId: string,
  phoneId: string,
): Promise<DeviceNotificationPrefs | undefined> {
  return runOperation({
    name: 'getDeviceNotificationPrefs',
    document: typed<
      { deviceNotificationPrefs: DeviceNotificationPrefs | null },
      { username: string; locationId: string; deviceId: string; phoneId: string }
    >('GET_DEVICE_NOTIFICATION_PREFS'),
    variables: { username, locationId, deviceId, phoneId },
    client: 'auth',
    result: member('deviceNotificationPrefs'),
    failure: 'swallow',
    startLine: {
      level: 'log',
      message: `getDeviceNotificationPrefs ${username}, ${locationId}, ${deviceId}, ${phoneId}`,
    },
    resultLine: (response) => apiLog.log('getDeviceNotificationPrefs result', inputText(response)),
  });
}
