/*
 * Plays the phone's radio and the devices around it, so provisioning calls get their events
 * without hardware. An operation is logged, checked against its device's reach and link, and given
 * a timer; when that fires, the answer is built from the device's state at that moment and emitted
 * to the listeners. One closure holds the state that the module, the Bluetooth queries and the
 * driver share. Setting a scenario cancels the timers and rebuilds devices, counters and log but
 * keeps subscriptions, so listeners may be added before it, whereas links have to be made after
 * it.
 */
import type { BluetoothQueries } from '@/platform/bluetooth/types';
import { phonePlatform } from '@/platform/phonePlatform';

import { argumentsForLog } from '../records';
import {
  type CharacteristicRecord,
  eventKeys,
  type ProvisioningEvent,
  type ProvisioningEventPayloads,
  type ProvisioningModule,
  type ProvisioningOperation,
  type WifiNetwork,
} from '../types';
import { DEFAULT_DEVICES, DEFAULT_TIMINGS, GATT, STATUS_JOINED, STATUS_UNJOINED } from './defaults';
import type {
  Advertisement,
  CharacteristicName,
  QueryAnswer,
  QueryAnswers,
  RadioCall,
  RadioDriver,
  RadioScenario,
  RadioTimings,
  SimulatedDeviceSpec,
  SimulatedDeviceState,
  SimulatedNetwork,
} from './types';
import { sameBytes, utf8Bytes, utf8Text } from './utf8';

/** A simulated device's own state. */
interface Device {
  /**
   * A copy made when the scenario starts, down to the single networks.
   */
  spec: SimulatedDeviceSpec;
  /**
   * Fixed for the whole scenario. A device out of reach neither advertises nor accepts a
   * connection.
   */
  near: boolean;
  linked: boolean;
  /**
   * Set by an accepted save even when the phone is not told; `confirmed` keeps the two cases
   * apart.
   */
  joined: SimulatedNetwork | null;
  /** Whether the phone is told of the join (false after an unconfirmed one). */
  confirmed: boolean;
  /**
   * The bytes sent as the provisioning status. They lag behind `joined` by `statusMs` after a
   * save.
   */
  status: number[];
  /**
   * What the last save delivered, kept even if the device then refuses it.
   */
  received: { bssid: string; password: string } | null;
  /** Connect attempts under way, cancelled by a disconnect. */
  pendingConnects: Set<Timer>;
}

/**
 * A handle whose `cancel` also takes the timer out of the sets that track it.
 */
interface Timer {
  cancel(): void;
}

/**
 * The payload is unknown so that listeners of different events fit into one map; `addListener`
 * makes the cast.
 */
type Listener = (payload: unknown) => void;

/** The simulated radio's three faces: the module, the Bluetooth queries and the driver. */
export interface SimulatedRadio {
  module: ProvisioningModule;
  bluetooth: BluetoothQueries;
  driver: RadioDriver;
}

/**
 * Listeners are filed under these keys but looked up by the event value a caller passes, so an
 * event's key and value have to be equal.
 */
const eventNames = Object.keys(eventKeys) as ProvisioningEvent[];

/**
 * Picks the answer for a call counted from 0 and stays on the last one: with three answers, calls
 * 2, 3 and 4 all get index 2. A single value serves every call.
 */
const answerAt = <T>(answers: QueryAnswers<T>, index: number): QueryAnswer<T> =>
  Array.isArray(answers) ? answers[Math.min(index, answers.length - 1)] : answers;

const settle = <T>(answer: QueryAnswer<T>, what: string): Promise<T> =>
  answer === 'fail'
    ? Promise.reject(new Error(`The simulated ${what} query failed.`))
    : Promise.resolve(answer);

/**
 * Shows bytes as signed 8-bit numbers: 127 stays 127, 128 becomes -128 and 255 becomes -1.
 */
const signed = (bytes: readonly number[]) => bytes.map((b) => (b > 127 ? b - 256 : b));

/**
 * A simulated radio: air devices near a simulated phone, each answering the provisioning
 * module's operations from its own state, and a driver that sets the scenario and reads what
 * happened. Every delay runs on the page's clock (`setTimeout` and `Date.now` as they are when
 * called), so fake clocks drive it.
 */
export function createSimulatedRadio(): SimulatedRadio {
  const listeners = new Map<ProvisioningEvent, Set<Listener>>(
    eventNames.map((name) => [name, new Set<Listener>()]),
  );
  const timers = new Set<Timer>();
  let scenario: RadioScenario = {};
  let timings: RadioTimings = DEFAULT_TIMINGS;
  let devices: Device[] = [];
  let calls: RadioCall[] = [];
  let scanCount = 0;
  // The running scan's advertisements, also held in `timers`, so that a stop can cancel them
  // without touching other answers under way.
  let scanTimers = new Set<Timer>();
  let answered = { adapterState: 0, locationPermission: 0, deviceIsConnected: 0 };
  // Limits `dropLinkOn` to one drop per scenario, so a test can reconnect and repeat the
  // operation.
  let dropUsed = false;

  /** Runs `run` after `ms` on the page's clock, unless cancelled or the scenario is set anew. */
  const schedule = (ms: number, run: () => void, group?: Set<Timer>): Timer => {
    // Kept from the moment of scheduling, so a timer is cleared on the clock that created it even
    // if fake and real timers were swapped in between.
    const clear = clearTimeout;
    const timer: Timer = {
      cancel() {
        clear(handle);
        timers.delete(timer);
        group?.delete(timer);
      },
    };
    const handle = setTimeout(() => {
      // Forgets the timer before running it, so a `run` that disconnects or resets does not try to
      // cancel itself.
      timers.delete(timer);
      group?.delete(timer);
      run();
    }, ms);
    timers.add(timer);
    group?.add(timer);
    return timer;
  };

  const emit = <E extends ProvisioningEvent>(event: E, payload: ProvisioningEventPayloads[E]) => {
    // Goes over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change who hears this event.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
  };

  const record = (operation: RadioCall['operation'], args: unknown[]) => {
    // The two Bluetooth queries are not provisioning operations and go in as they are; for the
    // others the password is replaced before the entry is stored.
    const logged =
      operation === 'adapterState' || operation === 'locationPermission'
        ? args
        : argumentsForLog(operation, args);
    calls.push({ operation, args: logged, at: Date.now() });
  };

  const platform = () => scenario.platform ?? phonePlatform.get();

  const matches = (device: Device, nameOrAddress: string) =>
    device.spec.macAddr === nameOrAddress || device.spec.name === nameOrAddress;

  const find = (nameOrAddress: string) => devices.find((d) => matches(d, nameOrAddress)) ?? null;

  /** The device within reach at `macAddr` whose link is up, or null. */
  const linkedAt = (macAddr: string) => {
    const device = devices.find((d) => d.near && d.spec.macAddr === macAddr);
    return device?.linked ? device : null;
  };

  const dropLink = (device: Device) => {
    // Comes before the link check, so a disconnect during a connect attempt cancels it without an
    // event. It also stops repeated reports that would bring the link up again.
    for (const attempt of [...device.pendingConnects]) attempt.cancel();
    if (!device.linked) return;
    device.linked = false;
    emit(eventKeys.DID_DISCONNECT_DEVICE, { macAddr: device.spec.macAddr });
  };

  /** Whether the scenario drops the link of `device` at this call of `operation`. */
  const dropsAt = (operation: ProvisioningOperation, device: Device) => {
    // Needs a live link, so a drop planned for `connectDevice` takes effect only when the device
    // is already connected. A call that does not match leaves the drop unused.
    if (dropUsed || scenario.dropLinkOn !== operation || !device.linked) return false;
    dropUsed = true;
    dropLink(device);
    return true;
  };

  const defaultScan = (): Advertisement[] =>
    devices
      .filter((d) => d.near)
      .map((d, index) => ({
        afterMs: timings.advertiseMs + index * timings.advertiseGapMs,
        payload: { macAddr: d.spec.macAddr, name: d.spec.name },
      }));

  const characteristicsOf = (device: Device): CharacteristicRecord[] => {
    const plan = scenario.characteristics ?? {};
    const own: [CharacteristicName, string, number[]][] = [
      ['uniqueId', GATT.uniqueId, utf8Bytes(device.spec.uniqueId)],
      ['accountBindingToken', GATT.accountBindingToken, [...device.spec.bindingToken]],
      ['provisioningStatus', GATT.provisioningStatus, [...device.status]],
    ];
    // Emptying wins over signed bytes, and neither these changes nor the upper-case UUIDs touch
    // the extra records, which go out as the scenario wrote them.
    const records = own
      .filter(([name]) => !plan.omit?.includes(name))
      .map(([name, uuid, bytes]) => ({
        uuid: plan.uuidCase === 'upper' ? uuid.toUpperCase() : uuid,
        value: plan.empty?.includes(name) ? [] : plan.signedBytes ? signed(bytes) : bytes,
      }));
    return [...records, ...(plan.extra ?? []).map((r) => ({ uuid: r.uuid, value: [...r.value] }))];
  };

  const networksOf = (device: Device): WifiNetwork[] => [
    ...device.spec.networks.map((n) => ({
      ssid: n.ssid,
      bssid: n.bssid,
      rssi: n.rssi,
      connected: device.confirmed && device.joined?.bssid === n.bssid,
    })),
    ...(scenario.networkList?.extra ?? []).map((n) => ({ ...n })),
  ];

  const join = (device: Device, network: SimulatedNetwork, confirmed: boolean) => {
    device.joined = network;
    device.confirmed = confirmed;
    // Goes back to zeros even if the device was on another network before; the joined status
    // follows only after the delay.
    device.status = [...STATUS_UNJOINED];
    if (scenario.statusStaysZero) return;
    schedule(timings.statusMs, () => {
      // Compares the network object itself, so a timer left from an earlier join does nothing once
      // the device has moved to another network.
      if (device.joined === network) device.status = [...STATUS_JOINED];
    });
  };

  const start = (next: RadioScenario) => {
    // Comes first, because pending timers hold on to the old devices and would otherwise raise
    // events for them in the new scenario.
    for (const timer of [...timers]) timer.cancel();
    scenario = next;
    timings = { ...DEFAULT_TIMINGS, ...next.timings };
    const near = next.near;
    devices = (next.devices ?? DEFAULT_DEVICES).map((spec) => {
      const joined = spec.networks.find((n) => n.bssid === spec.joinedBssid) ?? null;
      return {
        spec: { ...spec, networks: spec.networks.map((n) => ({ ...n })) },
        near: !near || near.includes(spec.name) || near.includes(spec.macAddr),
        linked: false,
        joined,
        confirmed: joined !== null,
        status: joined ? [...STATUS_JOINED] : [...STATUS_UNJOINED],
        received: null,
        pendingConnects: new Set<Timer>(),
      };
    });
    calls = [];
    scanCount = 0;
    scanTimers = new Set<Timer>();
    answered = { adapterState: 0, locationPermission: 0, deviceIsConnected: 0 };
    dropUsed = false;
  };

  const module: ProvisioningModule = {
    requestBtPermissions() {
      record('requestBtPermissions', []);
    },
    startScanBtDevices() {
      record('startScanBtDevices', []);
      // Starting again replaces a running scan instead of adding to it, so no advertisement of the
      // old plan comes through.
      for (const timer of [...scanTimers]) timer.cancel();
      const scans = scenario.scans;
      // An empty `scans` list counts as none and gives the default scan, while an empty plan
      // inside the list is a scan that finds nothing.
      const plan = scans?.length ? scans[Math.min(scanCount, scans.length - 1)] : defaultScan();
      scanCount += 1;
      for (const { afterMs, payload } of plan) {
        // Copied for each scan, so a listener that changes a payload does not alter the scenario's
        // plan for the next one.
        const copy = Array.isArray(payload) ? payload.map((d) => ({ ...d })) : { ...payload };
        schedule(afterMs, () => emit(eventKeys.DID_DISCOVERED_DEVICE, copy), scanTimers);
      }
    },
    stopScanBtDevices() {
      record('stopScanBtDevices', []);
      for (const timer of [...scanTimers]) timer.cancel();
    },
    connectDevice(macAddr) {
      record('connectDevice', [macAddr]);
      const device = devices.find((d) => d.near && d.spec.macAddr === macAddr);
      // Before any early return for `never`, the drop is tried, so a linked device can lose its
      // link here even if no connect follows.
      if (!device || dropsAt('connectDevice', device) || scenario.connect?.never) return;
      const reports = scenario.connect?.reports ?? 1;
      for (let report = 1; report <= reports; report += 1) {
        schedule(
          timings.connectMs * report,
          () => {
            device.linked = true;
            emit(eventKeys.DID_CONNECT_DEVICE, { macAddr });
          },
          device.pendingConnects,
        );
      }
    },
    deviceIsConnected(macAddr) {
      record('deviceIsConnected', [macAddr]);
      const answer = scenario.deviceIsConnected?.[answered.deviceIsConnected];
      answered.deviceIsConnected += 1;
      const device = devices.find((d) => d.spec.macAddr === macAddr);
      // A scripted answer takes precedence over both the real link and a planned drop. Once the
      // list is used up, the calls fall through to the link itself.
      if (answer !== undefined) return settle(answer, 'connection');
      if (device && dropsAt('deviceIsConnected', device)) return Promise.resolve(false);
      return Promise.resolve(linkedAt(macAddr) !== null);
    },
    getGattCharacteristicsFromServer(macAddr, serviceUuid) {
      record('getGattCharacteristicsFromServer', [macAddr, serviceUuid]);
      const device = linkedAt(macAddr);
      if (!device || String(serviceUuid).toLowerCase() !== GATT.service) return;
      if (dropsAt('getGattCharacteristicsFromServer', device)) return;
      schedule(timings.readMs, () => {
        // Checked again at answer time, since the link may have gone down after the request was
        // accepted.
        if (!device.linked) return;
        const records = characteristicsOf(device);
        if (scenario.characteristics?.oneEventPerRecord) {
          for (const r of records) emit(eventKeys.DID_READ_CHARACTERISTIC_FROM_SERVICE, r);
        } else {
          emit(eventKeys.DID_READ_CHARACTERISTIC_FROM_SERVICE, records);
        }
      });
    },
    getConnectedDeviceAvailableNetworks(macAddr) {
      record('getConnectedDeviceAvailableNetworks', [macAddr]);
      const device = linkedAt(macAddr);
      if (!device || dropsAt('getConnectedDeviceAvailableNetworks', device)) return;
      const plan = scenario.networkList ?? {};
      if (plan.none) return;
      schedule(timings.listMs, () => {
        if (!device.linked) return;
        for (let sent = 0; sent < (plan.repeats ?? 1); sent += 1) {
          // Built anew for each repeat and only when sent, so a join completed after the request
          // still shows in the list.
          const networks = networksOf(device);
          if (plan.oneEventPerRecord) {
            for (const n of networks) emit(eventKeys.DID_LIST_NETWORK, n);
          } else {
            emit(eventKeys.DID_LIST_NETWORK, networks);
          }
        }
      });
    },
    saveNetworkOnConnectedDevice(macAddr, bssid, password) {
      record('saveNetworkOnConnectedDevice', [macAddr, bssid, password]);
      const device = linkedAt(macAddr);
      if (!device || dropsAt('saveNetworkOnConnectedDevice', device)) return;
      // What travels over the air: both texts as UTF-8 bytes, decoded again by the device.
      const sentBssid = utf8Bytes(String(bssid));
      const sentPassword = utf8Bytes(String(password));
      device.received = { bssid: utf8Text(sentBssid), password: utf8Text(sentPassword) };
      // Kept for this save alone, because a second save before the verdict overwrites `received`.
      const receivedBssid = device.received.bssid;
      schedule(timings.saveMs, () => {
        const network = device.spec.networks.find((n) => n.bssid === receivedBssid);
        // The BSSID must match exactly and the password byte for byte, without trimming or
        // normalisation. The scenario can still refuse a correct pair.
        const accepted =
          network !== undefined &&
          sameBytes(utf8Bytes(network.password), sentPassword) &&
          scenario.join !== 'refused';
        const android = platform() === 'android';
        if (!accepted) {
          // On iOS, or with the link down, a refusal passes in silence.
          if (android && device.linked) {
            emit(eventKeys.ERROR_SAVE_NETWORK, { macAddr, bssid: receivedBssid });
          }
          return;
        }
        const confirmed = scenario.join !== 'unconfirmed';
        join(device, network, confirmed);
        // The join above takes place even if the link was lost while saving; only the event
        // depends on the link.
        if (android && confirmed && device.linked) {
          emit(eventKeys.DID_SAVE_NETWORK, { macAddr, bssid: receivedBssid });
        }
      });
    },
    disconnectDevice(macAddr) {
      record('disconnectDevice', [macAddr]);
      const device = devices.find((d) => d.spec.macAddr === macAddr);
      if (device) dropLink(device);
    },
    addListener(event, listener) {
      const set = listeners.get(event);
      const held = listener as Listener;
      set?.add(held);
      let removed = false;
      return {
        remove() {
          // Lets each handle act once, so an old one cannot remove the same function after it has
          // been subscribed again.
          if (removed) return;
          removed = true;
          set?.delete(held);
        },
      };
    },
  };

  const bluetooth: BluetoothQueries = {
    adapterState() {
      record('adapterState', []);
      const answer = answerAt(scenario.adapterState ?? 'PoweredOn', answered.adapterState);
      // Moves on before the answer settles, so a failing query uses up its place in the list too.
      answered.adapterState += 1;
      return settle(answer, 'adapter-state');
    },
    locationPermission() {
      record('locationPermission', []);
      const answers = scenario.locationPermission ?? 'granted';
      const answer = answerAt(answers, answered.locationPermission);
      answered.locationPermission += 1;
      return settle(answer, 'location-permission');
    },
  };

  // Builds plain data from copies, so a caller can keep or change a snapshot without reaching into
  // the device.
  const stateOf = (device: Device): SimulatedDeviceState => ({
    macAddr: device.spec.macAddr,
    name: device.spec.name,
    uniqueId: device.spec.uniqueId,
    near: device.near,
    linked: device.linked,
    joined: device.joined ? { bssid: device.joined.bssid, ssid: device.joined.ssid } : null,
    status: [...device.status],
    received: device.received ? { ...device.received } : null,
  });

  const driver: RadioDriver = {
    setScenario: (next) => start(next ?? {}),
    reset: () => start({}),
    calls: () => calls.map((call) => ({ ...call, args: [...call.args] })),
    listenerCounts: () =>
      Object.fromEntries(
        eventNames.map((name) => [name, listeners.get(name)?.size ?? 0]),
      ) as Record<ProvisioningEvent, number>,
    devices: () => devices.map(stateOf),
    device(nameOrAddress) {
      const device = find(nameOrAddress);
      return device ? stateOf(device) : null;
    },
    // Works without a log entry and does not use up the scenario's planned drop. An unknown name
    // is ignored.
    dropLink(nameOrAddress) {
      const device = find(nameOrAddress);
      if (device) dropLink(device);
    },
  };

  // Puts the default devices in place before the radio is handed out, so it answers even if no
  // scenario is ever set.
  start({});
  return { module, bluetooth, driver };
}
