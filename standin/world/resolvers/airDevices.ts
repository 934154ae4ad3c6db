/** Air purifiers and air monitors: live state, commands, names, history, push preferences. */
import {
  deviceHistory,
  deviceInfoView,
  deviceTakesCommand,
  historyRequestProblem,
  recordCommand,
  refuseCommand,
  settleDevice,
} from '../airDevices';
import { badInput } from '../errors';
import type { AirDeviceRecord, PointValue } from '../state';
import { ownDevice, type ResolverMap } from './context';

/**
 * Both the defaults below and the update loop run over this list, so a key added here is stored
 * and answered without further changes, while a key sent by a client but missing here is ignored.
 */
export const PREFERENCE_KEYS = [
  'enabled',
  'pm2p5',
  'tvoc',
  'rh',
  'dailyAverage',
  'weeklyAverage',
] as const;
const NO_PREFERENCES = Object.fromEntries(PREFERENCE_KEYS.map((key) => [key, false]));

/** The phone's own preference record, else the one pinned for every phone; none when neither. */
const storedPreferences = (device: AirDeviceRecord, phoneId: string) =>
  device.notificationPrefs.get(phoneId) ?? device.pins.notificationPrefs ?? undefined;

export const airDeviceQueries: ResolverMap = {
  deviceInfo: (_, { input }, context) => {
    const { device } = ownDevice(context, input.locationId, input.deviceId);
    const now = context.world.now();
    settleDevice(device, now);
    return deviceInfoView(device, now);
  },
  deviceHistory: (_, { input }, context) => {
    const { device, home } = ownDevice(context, input.locationId, input.deviceId);
    // The three identifying fields have done their work in ownDevice; what remains is the history
    // request itself, which is checked before any history is built.
    const { username: _username, locationId: _location, deviceId: _device, ...request } = input;
    const problem = historyRequestProblem(request);
    if (problem) throw badInput(problem);
    return deviceHistory(device, request, context.world.now(), home.utcOffset);
  },
  deviceNotificationPrefs: (_, { input }, context) => {
    const { device } = ownDevice(context, input.locationId, input.deviceId);
    // Later spreads win: the all-false defaults fill the gaps and the stored record overrides
    // them. With nothing stored, spreading undefined adds nothing and the answer is all false.
    return { ...NO_PREFERENCES, ...storedPreferences(device, input.phoneId) };
  },
};

export const airDeviceMutations: ResolverMap = {
  sendCommand: (_, { input }, context) => {
    const { device } = ownDevice(context, input.locationId, input.deviceId);
    const commands: { name: string; value: PointValue }[] = input.commands;
    if (commands.length === 0) throw badInput('commands must hold one command');
    // The whole batch is checked before anything is recorded, so one refused command means none of
    // them takes effect. A refusal is an ordinary answer with success false, whereas an empty list
    // is thrown as bad input.
    for (const { name, value } of commands) {
      const refusal = refuseCommand(device, name, value);
      if (refusal) return { success: false, message: refusal };
    }
    const { world } = context;
    const now = world.now();
    // Brings the device up to the present before the new commands are recorded on it.
    settleDevice(device, now);
    // A command takes effect in two steps: it is recorded at once, and the device takes it after
    // commandDelayMs. The callback reads the clock again, because the captured time is out of date
    // by then. Success therefore means accepted, not yet carried out.
    for (const { name, value } of commands) {
      recordCommand(device, name, value, now);
      world.later(world.commandDelayMs, () => deviceTakesCommand(device, name, value, world.now()));
    }
    return { success: true, message: null };
  },
  updateConsumerDevice: (_, { input }, context) => {
    const { device } = ownDevice(context, input.locationId, input.deviceId);
    if (input.name !== undefined && input.name !== null) {
      const name = String(input.name).trim();
      if (name === '') return { success: false, message: 'name must not be empty' };
      device.reported.set('name', name);
    }
    if (input.tempUnit !== undefined && input.tempUnit !== null) {
      // The match is exact, so a lower-case "c" is refused, as is either unit on a device that is
      // not an air monitor.
      if (device.type !== 'AIR_MONITOR' || !['F', 'C'].includes(input.tempUnit)) {
        return { success: false, message: 'tempUnit must be "F" or "C" on an air monitor' };
      }
      device.tempUnit = input.tempUnit;
    }
    return { success: true, message: null };
  },
  updateDeviceNotificationPrefs: (_, { input }, context) => {
    const { device } = ownDevice(context, input.locationId, input.deviceId);
    // Works on a fresh copy, so a record pinned for every phone stays unchanged; once stored under
    // the phone's id, the copy takes precedence over the pinned one for that phone.
    const current = { ...NO_PREFERENCES, ...storedPreferences(device, input.phoneId) };
    // Keys that are absent or not boolean keep their value. With enabled stored as true, sending
    // rh true and tvoc null gives enabled true, rh true and tvoc unchanged.
    for (const key of PREFERENCE_KEYS) {
      if (typeof input.preferences[key] === 'boolean') current[key] = input.preferences[key];
    }
    device.notificationPrefs.set(input.phoneId, current);
    return { success: true, message: null };
  },
  sendNotification: (_, { input }, context) => {
    const { device } = ownDevice(context, input.locationId, input.deviceId);
    device.notificationsSent.push({
      key: input.key ?? null,
      notification: input.notification ?? null,
      at: new Date(context.world.now()).toISOString(),
    });
    return { success: true, message: null };
  },
};
