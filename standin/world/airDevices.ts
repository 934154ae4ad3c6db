/**
 * Air purifiers and air monitors as the cloud sees them: the points a device reports (settings it
 * has taken over, live readings that swing through the day), the desired config last asked of it,
 * commands that the device takes over a moment after they are sent, its turn-off timer, and the
 * history behind the monitor's charts.
 */
import { parseOffset } from './localTime';
import type { AirDeviceRecord, PinnedHistoryPoint, PointValue } from './state';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

export type Reading = 'pm2p5' | 'tvoc' | 'rh' | 'temp';
export const READINGS: Reading[] = ['pm2p5', 'tvoc', 'rh', 'temp'];

/** A stable number from 0 to 1 per device, so two devices do not swing in step. */
function phase(device: AirDeviceRecord, salt: number): number {
  let hash = salt;
  for (const char of device.deviceId) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_003;
  return (hash % 1000) / 1000;
}

const wave = (t: number, period: number, shift: number) =>
  Math.sin((t / period + shift) * 2 * Math.PI);

/** The device's reading at an instant. A running purifier cleans its own room's air. */
export function reading(device: AirDeviceRecord, point: Reading, at: number): number {
  const base = device.baseline[point];
  const daily = wave(at, DAY_MS, phase(device, 1));
  const short = wave(at, 3.7 * HOUR_MS, phase(device, 2));
  const cleaning =
    device.type === 'AIR_PURIFIER' && device.reported.get('mode') !== 'off' ? 0.6 : 1;
  switch (point) {
    case 'pm2p5':
      return Math.max(0, Math.round(base * cleaning * (1 + 0.35 * daily + 0.15 * short)));
    case 'tvoc':
      return Math.max(0, Math.round(base * cleaning * (1 + 0.3 * daily + 0.1 * short)));
    case 'rh':
      return Math.round(base + 6 * daily + 2 * short);
    case 'temp':
      return Math.round((base + 1.5 * daily + 0.3 * short) * 10) / 10;
  }
}

/** Band 1 (good) to 4 (very bad) of a reading, as the monitor reports it. */
export function band(point: Reading, value: number): number {
  if (point === 'pm2p5') return value <= 12 ? 1 : value <= 35 ? 2 : value <= 55 ? 3 : 4;
  if (point === 'tvoc') return value <= 500 ? 1 : value <= 1000 ? 2 : value <= 2000 ? 3 : 4;
  if (point === 'rh') {
    if (value > 70 || value < 20) return 4;
    if (value > 60 || value < 25) return 3;
    if (value > 50 || value < 30) return 2;
    return 1;
  }
  return 0;
}

/** Lets a running turn-off timer count down, and switches the purifier off when it ends. */
export function settleDevice(device: AirDeviceRecord, now: number): void {
  const timer = device.turnOffTimer;
  if (!timer) return;
  const left = timer.minutes - Math.floor((now - timer.setAt) / MINUTE_MS);
  if (left > 0) {
    device.reported.set('turn_off_timer', left);
    return;
  }
  device.turnOffTimer = null;
  for (const points of [device.reported, device.desired]) {
    points.set('mode', 'off');
    points.set('turn_off_timer', 0);
  }
}

const toPoints = (points: Map<string, PointValue>) =>
  [...points].map(([name, value]) => ({ name, value }));

/** The points with the pinned ones in place of theirs (a pinned null takes the point out). */
function withPinnedPoints(
  points: { name: string; value: PointValue }[],
  pinned: ReadonlyMap<string, PointValue>,
): { name: string; value: PointValue }[] {
  if (pinned.size === 0) return points;
  const shown: { name: string; value: PointValue }[] = [];
  for (const point of points) {
    const value = pinned.has(point.name) ? (pinned.get(point.name) ?? null) : point.value;
    if (!pinned.has(point.name) || value !== null) shown.push({ name: point.name, value });
  }
  for (const [name, value] of pinned) {
    if (value !== null && !points.some((point) => point.name === name)) shown.push({ name, value });
  }
  return shown;
}

/** The device record as the data service returns it at `now` (after `settleDevice`). */
export function deviceInfoView(device: AirDeviceRecord, now: number) {
  const points = toPoints(device.reported);
  const pm2p5 = reading(device, 'pm2p5', now);
  const tvoc = reading(device, 'tvoc', now);
  if (device.type === 'AIR_PURIFIER') {
    const quality = Math.max(band('pm2p5', pm2p5), band('tvoc', tvoc));
    points.push(
      { name: 'generic_quality_index', value: `level_${quality}` },
      { name: 'pm2p5', value: pm2p5 },
      { name: 'tvoc_index', value: `level_${band('tvoc', tvoc)}` },
    );
  } else {
    const rh = reading(device, 'rh', now);
    const quality = Math.max(band('pm2p5', pm2p5), band('tvoc', tvoc), band('rh', rh));
    points.push(
      { name: 'generic_quality_index', value: quality },
      { name: 'pm2p5', value: pm2p5 },
      { name: 'pm2p5_index', value: band('pm2p5', pm2p5) },
      { name: 'tvoc', value: tvoc },
      { name: 'tvoc_index', value: band('tvoc', tvoc) },
      { name: 'rh', value: rh },
      { name: 'rh_index', value: band('rh', rh) },
      { name: 'temp', value: reading(device, 'temp', now) },
    );
  }
  return {
    connectionStatus: device.connectionStatus,
    points: withPinnedPoints(points, device.pins.points),
    config: { desired: toPoints(device.desired) },
  };
}

const FAN_SPEEDS = [
  ...Array.from({ length: 18 }, (_, index) => String(index + 1)),
  'turbo',
  'auto',
];
const KEEP_ALIVE = 'event_update_mode_active';

/** Why a command is refused, or null when the device takes it. */
export function refuseCommand(
  device: AirDeviceRecord,
  name: string,
  value: PointValue,
): string | null {
  const choice = (allowed: string[]) =>
    typeof value === 'string' && allowed.includes(value)
      ? null
      : `${name} must be one of ${allowed.join(', ')}`;
  if (name === KEEP_ALIVE) return null;
  if (device.type === 'AIR_PURIFIER') {
    switch (name) {
      case 'mode':
        return choice(['on', 'off', 'sleep']);
      case 'auto_mode':
      case 'display':
        return choice(['on', 'off']);
      case 'fan_speed':
        return choice(FAN_SPEEDS);
      case 'turn_off_timer': {
        const minutes = Number(value);
        return Number.isInteger(minutes) && minutes >= 0 && typeof value !== 'boolean'
          ? null
          : 'turn_off_timer must be a whole number of minutes';
      }
    }
  } else {
    if (name === 'control') return choice(['esp32', 'cloud']);
    if (name === 'color')
      return typeof value === 'string' && value !== '' ? null : 'color must be a text';
  }
  return `The device has no command "${name}"`;
}

/** The command as asked: the desired config changes at once (the keep-alive only marks activity). */
export function recordCommand(
  device: AirDeviceRecord,
  name: string,
  value: PointValue,
  now: number,
): void {
  if (name === KEEP_ALIVE) {
    device.lastActiveAt = now;
    return;
  }
  device.desired.set(name, name === 'turn_off_timer' ? Number(value) : value);
}

/** The device has taken the command over: its reported points follow. */
export function deviceTakesCommand(
  device: AirDeviceRecord,
  name: string,
  value: PointValue,
  now: number,
): void {
  if (name === KEEP_ALIVE) return;
  if (device.type === 'AIR_MONITOR') {
    if (name === 'control' && value === 'esp32') device.reported.set('command_led_color', 'on');
    if (name === 'color') device.reported.set('command_led_color', value === 'off' ? 'off' : 'on');
    return;
  }
  if (name === 'turn_off_timer') {
    const minutes = Number(value);
    device.turnOffTimer = minutes > 0 ? { setAt: now, minutes } : null;
    device.reported.set('turn_off_timer', minutes);
    return;
  }
  device.reported.set(name, value);
  if (name === 'mode' && value === 'off') {
    device.turnOffTimer = null;
    device.reported.set('turn_off_timer', 0);
  }
}

export interface HistoryRequest {
  point: string;
  periodValue: number;
  periodUnit: string;
  intervalValue: number;
  intervalUnit: string;
  labelInterval: number;
  labelFormat: string;
  tooltipLabelFormat: string;
}

const UNIT_MS: Record<string, number> = { m: MINUTE_MS, h: HOUR_MS, d: DAY_MS };
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Writes a local time with a date pattern (YYYY, MMM, MM, M, DD, D, HH, hh, h, mm, A, a). */
export function formatLabel(instantMs: number, offsetMinutes: number, pattern: string): string {
  const local = new Date(instantMs + offsetMinutes * MINUTE_MS);
  const hours = local.getUTCHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const two = (value: number) => String(value).padStart(2, '0');
  const tokens: Record<string, string> = {
    YYYY: String(local.getUTCFullYear()),
    MMM: MONTHS[local.getUTCMonth()],
    MM: two(local.getUTCMonth() + 1),
    M: String(local.getUTCMonth() + 1),
    DD: two(local.getUTCDate()),
    D: String(local.getUTCDate()),
    HH: two(hours),
    hh: two(twelve),
    h: String(twelve),
    mm: two(local.getUTCMinutes()),
    A: hours < 12 ? 'AM' : 'PM',
    a: hours < 12 ? 'am' : 'pm',
  };
  return pattern.replace(/YYYY|MMM|MM|M|DD|D|HH|hh|h|mm|A|a/g, (token) => tokens[token]);
}

/**
 * The readings of one point over the period asked for, one value per bucket. Buckets start on
 * whole intervals of the home's local clock; a bucket from before the device was installed has
 * no value.
 */
export function deviceHistory(
  device: AirDeviceRecord,
  request: HistoryRequest,
  now: number,
  utcOffset: string,
) {
  const period = request.periodValue * (UNIT_MS[request.periodUnit] ?? NaN);
  const interval = request.intervalValue * (UNIT_MS[request.intervalUnit] ?? NaN);
  const offset = parseOffset(utcOffset) ?? 0;
  const offsetMs = offset * MINUTE_MS;
  const pinned = device.pins.history
    .get(request.point)
    ?.get(`${request.periodValue}${request.periodUnit}`);
  if (pinned) return pinnedHistory(pinned, request, now, interval, offset);
  const start = Math.floor((now - period + offsetMs) / interval) * interval - offsetMs;
  const dataPoints = [];
  for (let at = start; at <= now; at += interval) {
    const middle = Math.min(at + interval / 2, now);
    const value =
      at + interval <= device.installedAt
        ? null
        : reading(device, request.point as Reading, middle);
    dataPoints.push({
      dateTime: new Date(at).toISOString(),
      label: formatLabel(at, offset, request.labelFormat),
      value,
      tooltipLabel: formatLabel(at, offset, request.tooltipLabelFormat),
    });
  }
  return { ...request, startDateTime: new Date(start).toISOString(), dataPoints };
}

/**
 * A pinned history as the answer: one bucket per pinned entry, the last one the bucket running
 * now, each before it an interval earlier; labels the entry gives are kept as they are.
 */
function pinnedHistory(
  pinned: readonly PinnedHistoryPoint[],
  request: HistoryRequest,
  now: number,
  interval: number,
  offset: number,
) {
  const offsetMs = offset * MINUTE_MS;
  const last = Math.floor((now + offsetMs) / interval) * interval - offsetMs;
  const start = last - (pinned.length - 1) * interval;
  const dataPoints = pinned.map((point, index) => {
    const at = start + index * interval;
    return {
      dateTime: new Date(at).toISOString(),
      label: point.label ?? formatLabel(at, offset, request.labelFormat),
      value: point.value,
      tooltipLabel: point.tooltipLabel ?? formatLabel(at, offset, request.tooltipLabelFormat),
    };
  });
  return { ...request, startDateTime: new Date(start).toISOString(), dataPoints };
}

/** Most buckets one history request may cut its period into. */
export const MAX_HISTORY_BUCKETS = 2000;

/** True when the history request names a reading and units the history can be cut into. */
export function historyRequestProblem(request: HistoryRequest): string | null {
  if (!READINGS.includes(request.point as Reading))
    return `No history for point "${request.point}"`;
  for (const unit of [request.periodUnit, request.intervalUnit]) {
    if (!(unit in UNIT_MS)) return `Unknown time unit "${unit}" (use m, h or d)`;
  }
  if (request.periodValue <= 0 || request.intervalValue <= 0)
    return 'Period and interval must be positive';
  if (bucketsOf(request) > MAX_HISTORY_BUCKETS) return 'Too many buckets';
  return null;
}

const bucketsOf = (request: HistoryRequest): number =>
  (request.periodValue * UNIT_MS[request.periodUnit]) /
  (request.intervalValue * UNIT_MS[request.intervalUnit]);

/** The characters of one data point's answer, its type name too, but for its two labels. */
const POINT_CHARACTERS = 140;
/** A label grows at most sixfold: one character of its pattern as a JSON escape. */
const LABEL_GROWTH = 6;

/**
 * About how many characters, and hardly ever fewer, the answer to a history request comes to:
 * each data point with its two labels, whatever the formats. Nothing for a request the history
 * refuses.
 */
export function historyAnswerSize(request: HistoryRequest): number {
  if (historyRequestProblem(request)) return 0;
  // The first bucket starts on a whole interval before the period, the last one at the end.
  const points = Math.floor(bucketsOf(request)) + 2;
  const labels = request.labelFormat.length + request.tooltipLabelFormat.length;
  return points * (POINT_CHARACTERS + LABEL_GROWTH * labels);
}
