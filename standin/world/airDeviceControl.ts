/**
 * What a test may pin on one air device through the control API: whether the cloud sees it
 * connected, reported points held at a value, the history of a point over a period, and the
 * preference record the phones read. Each setting is one entry of `SETTINGS`, checked and applied
 * on its own. A reset seeds the devices afresh, which undoes every pin.
 */
import type { AirDevicePinOutcome } from '../contracts';
import { MAX_HISTORY_BUCKETS, READINGS } from './airDevices';
import { PREFERENCE_KEYS } from './resolvers/airDevices';
import type { AirDeviceRecord, PinnedHistoryPoint, PointValue } from './state';

export type AirDeviceSettingName = 'connectionStatus' | 'points' | 'history' | 'notificationPrefs';

interface Setting {
  /** Why the value cannot be pinned, or null when it can. */
  problem(value: unknown): string | null;
  apply(device: AirDeviceRecord, value: unknown): void;
  /** What the device now holds for it, for the answer. */
  read(device: AirDeviceRecord): unknown;
}

/** The reading and band points a test may hold at a value of its choosing. */
export const PINNABLE_POINTS = [
  'generic_quality_index',
  'pm2p5',
  'pm2p5_index',
  'tvoc',
  'tvoc_index',
  'rh',
  'rh_index',
  'temp',
] as const;

/** Longest text a pinned point or history label may be. */
const MAX_TEXT = 64;
/** A period as the history request writes it: a whole number and a unit (m, h or d). */
const PERIOD = /^[1-9]\d{0,3}[mhd]$/;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const isShortText = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_TEXT;

const listed = (values: readonly string[]) => values.join(', ');

/** The first problem `check` finds among the entries of `record`, or null. */
function firstProblem(
  record: Record<string, unknown>,
  check: (key: string, value: unknown) => string | null,
): string | null {
  for (const [key, value] of Object.entries(record)) {
    const problem = check(key, value);
    if (problem) return problem;
  }
  return null;
}

/** `shape` unless `value` is an object of at least one entry; else the first problem among them. */
function entriesProblem(
  value: unknown,
  shape: string,
  check: (key: string, value: unknown) => string | null,
): string | null {
  if (!isObject(value) || Object.keys(value).length === 0) return shape;
  return firstProblem(value, check);
}

function pointProblem(name: string, value: unknown): string | null {
  if (!(PINNABLE_POINTS as readonly string[]).includes(name)) {
    return `"points" has no point "${name}"; known: ${listed(PINNABLE_POINTS)}.`;
  }
  if (value === null || isNumber(value) || isShortText(value)) return null;
  return `"points.${name}" must be a number, a text of at most ${MAX_TEXT} characters or null.`;
}

function historyEntryProblem(where: string, entry: unknown): string | null {
  if (entry === null || isNumber(entry)) return null;
  const shape = `${where} must be a number, null or { value, label?, tooltipLabel? }.`;
  if (!isObject(entry) || !('value' in entry)) return shape;
  for (const [key, field] of Object.entries(entry)) {
    if (key === 'value' && (field === null || isNumber(field))) continue;
    if ((key === 'label' || key === 'tooltipLabel') && isShortText(field)) continue;
    return key === 'label' || key === 'tooltipLabel'
      ? `${where}.${key} must be a text of at most ${MAX_TEXT} characters.`
      : shape;
  }
  return null;
}

function periodProblem(point: string, period: string, entries: unknown): string | null {
  const where = `"history.${point}.${period}"`;
  if (!PERIOD.test(period)) {
    return `"history.${point}" has a period "${period}"; write it as asked, e.g. "25h" or "7d".`;
  }
  if (!Array.isArray(entries) || entries.length === 0 || entries.length > MAX_HISTORY_BUCKETS) {
    return `${where} must be a list of 1 to ${MAX_HISTORY_BUCKETS} values, oldest first.`;
  }
  for (const [index, entry] of entries.entries()) {
    const problem = historyEntryProblem(`${where}[${index}]`, entry);
    if (problem) return problem;
  }
  return null;
}

function historyPointProblem(point: string, periods: unknown): string | null {
  if (!(READINGS as readonly string[]).includes(point)) {
    return `"history" has no point "${point}"; known: ${listed(READINGS)}.`;
  }
  return entriesProblem(
    periods,
    `"history.${point}" must be an object of periods, e.g. { "25h": [12, null, 13] }.`,
    (period, entries) => periodProblem(point, period, entries),
  );
}

const toHistoryPoint = (entry: unknown): PinnedHistoryPoint =>
  isObject(entry) ? { ...(entry as unknown as PinnedHistoryPoint) } : { value: entry as number };

const SETTINGS: Readonly<Record<AirDeviceSettingName, Setting>> = {
  connectionStatus: {
    problem: (value) =>
      typeof value === 'boolean' ? null : '"connectionStatus" must be true or false.',
    apply: (device, value) => {
      device.connectionStatus = value as boolean;
    },
    read: (device) => device.connectionStatus,
  },
  points: {
    problem: (value) =>
      entriesProblem(
        value,
        '"points" must be an object of point names and values, e.g. { "pm2p5": 12.5 }.',
        pointProblem,
      ),
    apply: (device, value) => {
      for (const [name, point] of Object.entries(value as Record<string, PointValue>)) {
        device.pins.points.set(name, point);
      }
    },
    read: (device) => Object.fromEntries(device.pins.points),
  },
  history: {
    problem: (value) =>
      entriesProblem(
        value,
        '"history" must be an object of points, e.g. { "pm2p5": { "25h": [12, 13] } }.',
        historyPointProblem,
      ),
    apply: (device, value) => {
      for (const [point, periods] of Object.entries(value as Record<string, object>)) {
        const byPeriod = device.pins.history.get(point) ?? new Map();
        for (const [period, entries] of Object.entries(periods as Record<string, unknown[]>)) {
          byPeriod.set(period, entries.map(toHistoryPoint));
        }
        device.pins.history.set(point, byPeriod);
      }
    },
    read: (device) =>
      Object.fromEntries(
        [...device.pins.history].map(([point, byPeriod]) => [point, Object.fromEntries(byPeriod)]),
      ),
  },
  notificationPrefs: {
    problem: (value) => {
      if (!isObject(value)) return '"notificationPrefs" must be an object of preference keys.';
      return firstProblem(value, (key, choice) => {
        if (!(PREFERENCE_KEYS as readonly string[]).includes(key)) {
          return `"notificationPrefs" has no key "${key}"; known: ${listed(PREFERENCE_KEYS)}.`;
        }
        return typeof choice === 'boolean'
          ? null
          : `"notificationPrefs.${key}" must be true or false.`;
      });
    },
    apply: (device, value) => {
      const record: Record<string, boolean> = {};
      for (const key of PREFERENCE_KEYS) record[key] = false;
      device.pins.notificationPrefs = { ...record, ...(value as Record<string, boolean>) };
      // Every phone reads the pinned record until it stores one of its own again.
      device.notificationPrefs.clear();
    },
    read: (device) => device.pins.notificationPrefs,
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
  if (!isObject(body)) return badRequest('The body must be a JSON object.');
  const { uniqueId, ...fields } = body;
  if (typeof uniqueId !== 'string' || uniqueId.trim() === '') {
    return badRequest('"uniqueId" must name an air device.');
  }
  const names = Object.keys(fields);
  const known = listed(AIR_DEVICE_SETTINGS);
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
