/**
 * The data-service calls of the shared device machinery. The base class gets them from the
 * concrete stores instead of importing the client itself: the client's modules reach the root
 * store, which imports the concrete stores, and a base class caught in that loop would not yet be
 * defined when they extend it. Each call reads the client's function when it is made.
 */
import { getDeviceInfo, RETRY_MARKER, sendCommand, updateConsumerDevice } from '@/api';

export interface AirDeviceCalls {
  getDeviceInfo: typeof getDeviceInfo;
  sendCommand: typeof sendCommand;
  updateConsumerDevice: typeof updateConsumerDevice;
  /** Whether a device answer is the data service's "Failed trying three times" marker. */
  isFailureMarker(answer: unknown): boolean;
}

export const airDeviceCalls: AirDeviceCalls = {
  getDeviceInfo: (...args) => getDeviceInfo(...args),
  sendCommand: (...args) => sendCommand(...args),
  updateConsumerDevice: (...args) => updateConsumerDevice(...args),
  isFailureMarker: (answer) => answer === RETRY_MARKER,
};
