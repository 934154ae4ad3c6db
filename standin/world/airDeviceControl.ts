/**
 * What a test may pin on one air device through the control API: today whether the cloud sees it
 * connected. Each setting is one entry of `SETTINGS`, checked and applied on its own, so a later
 * one (a reading, a history, a preference record) is an entry more. A reset seeds the devices
 * afresh, which undoes every pin.
 */
import type { AirDevicePinOutcome } from '../contracts';
import type { AirDeviceRecord } from './state';

export type AirDeviceSettingName = 'connectionStatus';

interface Setting {
  /** Why the value cannot be pinned, or null when it can. */
  problem(value: unknown): string | null;
  apply(device: AirDeviceRecord, value: unknown): void;
  /** What the device now holds for it, for the answer. */
  read(device: AirDeviceRecord): unknown;
}

const SETTINGS: Readonly<Record<AirDeviceSettingName, Setting>> = {
  connectionStatus: {
    problem: (value) =>
      typeof value === 'boolean' ? null : '"connectionStatus" must be true or false.',
    apply: (device, value) => {
      device.connectionStatus = value as boolean;
    },
    read: (device) => device.connectionStatus,
  },
};

export const AIR_DEVICE_SETTINGS = Object.keys(SETTINGS) as AirDeviceSettingName[];

const isSetting = (name: string): name is AirDeviceSettingName =>
  Object.prototype.hasOwnProperty.call(SETTINGS, name);

const badRequest = (description: string): AirDevicePinOutcome => ({
  kind: 'bad_request',
  description,
});

/**
 * Checks every field of `body` ({ uniqueId, ...settings }) before it changes anything, then pins
 * the settings on the device `find` gives for the id. Answers the device's id with its settings.
 */
export function pinAirDevice(
  body: unknown,
  find: (uniqueId: string) => AirDeviceRecord | undefined,
): AirDevicePinOutcome {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return badRequest('The body must be a JSON object.');
  }
  const { uniqueId, ...fields } = body as Record<string, unknown>;
  if (typeof uniqueId !== 'string' || uniqueId.trim() === '') {
    return badRequest('"uniqueId" must name an air device.');
  }
  const names = Object.keys(fields);
  const known = AIR_DEVICE_SETTINGS.join(', ');
  if (names.length === 0) return badRequest(`Name at least one setting: ${known}.`);
  for (const name of names) {
    if (!isSetting(name)) return badRequest(`Unknown setting "${name}"; known: ${known}.`);
    const problem = SETTINGS[name].problem(fields[name]);
    if (problem) return badRequest(problem);
  }
  const device = find(uniqueId);
  if (!device) return { kind: 'unknown_device', uniqueId };
  for (const name of names as AirDeviceSettingName[]) SETTINGS[name].apply(device, fields[name]);
  const answer: Record<string, unknown> = { uniqueId: device.uniqueId };
  for (const name of AIR_DEVICE_SETTINGS) answer[name] = SETTINGS[name].read(device);
  return { kind: 'pinned', answer };
}
