/**
 * The simulated radio as every Jest test and the browser build get it: devices that answer the
 * provisioning module from their own state, steered by a scenario, on the page's clock.
 */
import { bluetooth } from '@/platform/bluetooth';
import { phonePlatform } from '@/platform/phonePlatform';
import {
  AwsFreertos,
  type CharacteristicRecord,
  eventKeys,
  type ProvisioningEvent,
  type WifiNetwork,
} from '@/platform/provisioning';

import { DEFAULT_DEVICES, GATT, GUEST, HOME2, radioDriver, type RadioScenario } from '..';
import { utf8Bytes, utf8Text } from '../utf8';

/**
 * Relies on the order of DEFAULT_DEVICES: the two `Talvane_` devices come first, then the two
 * `UXR_` ones. Reordering that list would silently swap the devices under test.
 */
const [LIVING_ROOM, OFFICE_PURIFIER, BEDROOM, OFFICE_MONITOR] = DEFAULT_DEVICES;
/**
 * The device that `link`, `read`, `list` and `save` work on unless a test names another one.
 */
const ADDRESS = OFFICE_MONITOR.macAddr;

/** The test's own subscriptions, removed after each test. */
const held: { remove(): void }[] = [];

// The radio looks up `setTimeout` at the moment it schedules, so the fake clock has to be in place
// before a test makes its first call.
beforeEach(() => jest.useFakeTimers());
// `splice(0)` empties `held` while handing over its contents, so a subscription is removed here
// once and not again after the next test.
afterEach(() => {
  held.splice(0).forEach((subscription) => subscription.remove());
  jest.useRealTimers();
});

/** Every payload each event delivers from now on, until `stop`. */
function hear(...events: ProvisioningEvent[]) {
  // Filled in place by the listeners below. `heard(event)` hands out this same live array, so a
  // result taken early keeps growing unless its length is read at once.
  const heard: Partial<Record<ProvisioningEvent, unknown[]>> = {};
  const subscriptions = events.map((event) => {
    heard[event] = [];
    // The payload is kept exactly as delivered, a list or a single record, because several tests
    // check which of the two shapes arrives.
    return AwsFreertos.addListener(event, (payload) => heard[event]?.push(payload));
  });
  // Registered for the clean-up as well, so a test may leave out `stop`. Removing a subscription a
  // second time does nothing.
  held.push(...subscriptions);
  return {
    heard: (event: ProvisioningEvent) => heard[event] ?? [],
    stop: () => subscriptions.forEach((subscription) => subscription.remove()),
  };
}

/** Connects the device at `macAddr` and waits until its link is up. */
function link(macAddr = ADDRESS) {
  // Does nothing visible for a device that is unknown or out of reach: no link comes up and no
  // error is thrown.
  AwsFreertos.connectDevice(macAddr);
  // Exactly the default `connectMs`, so a scenario with a longer connect delay is not linked after
  // this. It also moves the clock on by a second, which tests comparing times must count in.
  jest.advanceTimersByTime(1000);
}

/** The networks of every DID_LIST_NETWORK event, flattened. */
const listed = (payloads: unknown[]) => payloads.flat() as WifiNetwork[];

describe('scan', () => {
  test('the default scan advertises the four devices once each, one record per event', () => {
    const events = hear(eventKeys.DID_DISCOVERED_DEVICE);
    AwsFreertos.startScanBtDevices();
    // The first advertisement is due at 500 ms, so one millisecond earlier nothing may have been
    // heard.
    jest.advanceTimersByTime(499);
    expect(events.heard(eventKeys.DID_DISCOVERED_DEVICE)).toEqual([]);
    // Long enough for the whole plan, which with a gap of 150 ms runs at 500, 650, 800 and 950 ms,
    // and for a repeated advertisement to show up if there were one.
    jest.advanceTimersByTime(10_000);
    expect(events.heard(eventKeys.DID_DISCOVERED_DEVICE)).toEqual([
      { macAddr: 'D4:F5:13:3A:21:C4', name: 'Talvane_3A21C4' },
      { macAddr: 'D4:F5:13:B0:D7:E2', name: 'Talvane_B0D7E2' },
      { macAddr: 'E8:6B:EA:C8:E0:19', name: 'UXR_C8E019' },
      { macAddr: 'E8:6B:EA:6F:0A:55', name: 'UXR_6F0A55' },
    ]);
  });

  test('a stopped scan hears no more, and only devices near advertise', () => {
    // `near` takes names and addresses side by side; here one device is given by each.
    radioDriver.setScenario({ near: ['UXR_C8E019', OFFICE_MONITOR.macAddr] });
    const events = hear(eventKeys.DID_DISCOVERED_DEVICE);
    AwsFreertos.startScanBtDevices();
    // Delays are counted among the near devices only, so the bedroom device moves up from third
    // place (800 ms) to first (500 ms). The second near device would follow at 650 ms, which the
    // stop prevents.
    jest.advanceTimersByTime(500);
    AwsFreertos.stopScanBtDevices();
    jest.advanceTimersByTime(10_000);
    expect(events.heard(eventKeys.DID_DISCOVERED_DEVICE)).toEqual([
      { macAddr: BEDROOM.macAddr, name: 'UXR_C8E019' },
    ]);
    // A device out of reach stays known to the driver; it only stops advertising and answering
    // calls.
    expect(radioDriver.device('Talvane_3A21C4')?.near).toBe(false);
  });

  test('each scan plays its own plan, and the last plan repeats', () => {
    // A foreign name and a blank record are included because the radio passes a planned payload on
    // unfiltered. Sorting such records out is left to whoever listens.
    const listOf = [
      { macAddr: ADDRESS, name: 'UXR_6F0A55' },
      { macAddr: '00:11:22:33:44:55', name: 'UXRX_1' },
      { macAddr: '', name: '' },
    ];
    radioDriver.setScenario({ scans: [[], [{ afterMs: 3_900, payload: listOf }]] });
    const events = hear(eventKeys.DID_DISCOVERED_DEVICE);
    // Scan 1 plays the empty plan, scan 2 the list, and scan 3 runs past the end of the plans and
    // repeats the list, hence two payloads.
    for (let scan = 0; scan < 3; scan += 1) {
      AwsFreertos.startScanBtDevices();
      // Has to be longer than the plan's 3,900 ms, since the stop below cancels what has not been
      // advertised yet.
      jest.advanceTimersByTime(4_000);
      AwsFreertos.stopScanBtDevices();
    }
    expect(events.heard(eventKeys.DID_DISCOVERED_DEVICE)).toEqual([listOf, listOf]);
  });
});

describe('connect', () => {
  // The last column is the number of connect events expected; 0 also means that the link must stay
  // down.
  test.each<[string, RadioScenario, string, number]>([
    ['the default', {}, ADDRESS, 1],
    ['an unknown address', {}, '00:00:00:00:00:01', 0],
    ['a device out of reach', { near: ['UXR_C8E019'] }, ADDRESS, 0],
    ['a connect that never comes', { connect: { never: true } }, ADDRESS, 0],
    ['repeated reports', { connect: { reports: 3 } }, ADDRESS, 3],
  ])('%s', async (_, scenario, macAddr, reports) => {
    radioDriver.setScenario(scenario);
    const events = hear(eventKeys.DID_CONNECT_DEVICE);
    AwsFreertos.connectDevice(macAddr);
    // One millisecond short of the default connect delay: neither the event nor the link may be
    // there yet.
    jest.advanceTimersByTime(999);
    expect(events.heard(eventKeys.DID_CONNECT_DEVICE)).toEqual([]);
    await expect(AwsFreertos.deviceIsConnected(macAddr)).resolves.toBe(false);
    // Reaches 5,999 ms in total. Repeated reports are spaced one connect delay apart, at 1,000,
    // 2,000 and 3,000 ms, so all three fall inside.
    jest.advanceTimersByTime(5_000);
    expect(events.heard(eventKeys.DID_CONNECT_DEVICE)).toHaveLength(reports);
    await expect(AwsFreertos.deviceIsConnected(macAddr)).resolves.toBe(reports > 0);
    // The unknown address gives null instead of a device, which counts as not linked.
    expect(radioDriver.device(macAddr)?.linked ?? false).toBe(reports > 0);
  });

  test('a late connect reports when its delay is over', () => {
    // Only `connectMs` is replaced; timings a scenario leaves out keep their defaults.
    radioDriver.setScenario({ timings: { connectMs: 40_000 } });
    const events = hear(eventKeys.DID_CONNECT_DEVICE);
    AwsFreertos.connectDevice(ADDRESS);
    // Stops one millisecond before the delay ends, so the next step of 1 ms pins the exact moment
    // of the report.
    jest.advanceTimersByTime(39_999);
    expect(events.heard(eventKeys.DID_CONNECT_DEVICE)).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(events.heard(eventKeys.DID_CONNECT_DEVICE)).toHaveLength(1);
  });

  test('deviceIsConnected answers per call as the scenario says, then from the link', async () => {
    // Used up one answer per call, whatever the real link is: true without a link, then a
    // rejection, then false although the link is up. The fourth call finds the list exhausted and
    // reports the actual link.
    radioDriver.setScenario({ deviceIsConnected: [true, 'fail', false] });
    await expect(AwsFreertos.deviceIsConnected(ADDRESS)).resolves.toBe(true);
    await expect(AwsFreertos.deviceIsConnected(ADDRESS)).rejects.toThrow();
    link();
    await expect(AwsFreertos.deviceIsConnected(ADDRESS)).resolves.toBe(false);
    await expect(AwsFreertos.deviceIsConnected(ADDRESS)).resolves.toBe(true);
  });

  test('a disconnect ends the link and cancels a connect still under way', () => {
    const events = hear(eventKeys.DID_CONNECT_DEVICE, eventKeys.DID_DISCONNECT_DEVICE);
    link();
    AwsFreertos.disconnectDevice(ADDRESS);
    expect(radioDriver.device(ADDRESS)?.linked).toBe(false);
    // A second attempt is broken off halfway, at 500 of 1,000 ms. No link was up at that point, so
    // neither this disconnect nor the repeated one may raise an event; the only one heard comes
    // from the first link.
    AwsFreertos.connectDevice(ADDRESS);
    jest.advanceTimersByTime(500);
    AwsFreertos.disconnectDevice(ADDRESS);
    AwsFreertos.disconnectDevice(ADDRESS);
    jest.advanceTimersByTime(5_000);
    expect(radioDriver.device(ADDRESS)?.linked).toBe(false);
    expect(events.heard(eventKeys.DID_CONNECT_DEVICE)).toHaveLength(1);
    expect(events.heard(eventKeys.DID_DISCONNECT_DEVICE)).toEqual([{ macAddr: ADDRESS }]);
  });
});

describe('characteristics', () => {
  // Requests the characteristics and returns the payloads heard by the end of the default read
  // delay of 200 ms. It also checks that nothing came before that.
  const read = (macAddr = ADDRESS, service: string = GATT.service) => {
    const events = hear(eventKeys.DID_READ_CHARACTERISTIC_FROM_SERVICE);
    AwsFreertos.getGattCharacteristicsFromServer(macAddr, service);
    jest.advanceTimersByTime(199);
    // The count is taken now because the array behind it still grows when the answer arrives.
    const early = events.heard(eventKeys.DID_READ_CHARACTERISTIC_FROM_SERVICE).length;
    jest.advanceTimersByTime(1);
    // Unsubscribes before the assertion, so each call of `read` returns only its own answer.
    events.stop();
    expect(early).toBe(0);
    return events.heard(eventKeys.DID_READ_CHARACTERISTIC_FROM_SERVICE);
  };
  // The records expected from the default device, in the order the radio sends them: unique id,
  // token, status. A test can pass the token in another byte form.
  const own = (token: number[] = OFFICE_MONITOR.bindingToken): CharacteristicRecord[] => [
    { uuid: GATT.uniqueId, value: [65, 77, 45, 51, 68, 54, 70, 48, 65, 53, 53] },
    { uuid: GATT.accountBindingToken, value: token },
    { uuid: GATT.provisioningStatus, value: [0, 0] },
  ];

  test('a linked device answers with its unique id, token and status in one list', () => {
    link();
    expect(read()).toEqual([own()]);
    // Ties the byte values written out in `own` to readable text, so a typing slip in them would
    // show.
    expect(utf8Text(own()[0].value)).toBe('AM-3D6F0A55');
  });

  test.each([
    ['without a link', () => undefined, GATT.service],
    ['of another service', () => link(), '0000180a-0000-1000-8000-00805f9b34fb'],
  ])('a read %s answers nothing', (_, setUp, service) => {
    setUp();
    expect(read(ADDRESS, service)).toEqual([]);
  });

  test('the service is matched in any letter case', () => {
    // The link comes first, since an unlinked device would not answer whatever the letter case.
    link();
    expect(read(ADDRESS, GATT.service.toUpperCase())).toHaveLength(1);
  });

  // In the first row the token bytes 238 and 177 arrive as -18 and -79, while those up to 127 stay
  // as they are, and one payload becomes three. In the second, an omitted record is gone
  // altogether, an emptied one keeps its UUID with no bytes, and the extra one follows the
  // device's own.
  test.each<[string, RadioScenario['characteristics'], CharacteristicRecord[][]]>([
    [
      'signed bytes and upper-case UUIDs, one event per record',
      { signedBytes: true, uuidCase: 'upper', oneEventPerRecord: true },
      own([61, 111, 10, 85, 8, -18, 115, -79]).map((r) => [{ ...r, uuid: r.uuid.toUpperCase() }]),
    ],
    [
      'one left out, one empty and one extra',
      {
        omit: ['accountBindingToken'],
        empty: ['uniqueId'],
        extra: [{ uuid: '0000aaaa-0000-0000-0000-000000000001', value: [7] }],
      },
      [
        [
          { uuid: GATT.uniqueId, value: [] },
          { uuid: GATT.provisioningStatus, value: [0, 0] },
          { uuid: '0000aaaa-0000-0000-0000-000000000001', value: [7] },
        ],
      ],
    ],
  ])('%s', (_, characteristics, events) => {
    radioDriver.setScenario({ characteristics });
    link();
    const heard = read();
    // Wraps single records in a list so that both delivery shapes can be compared with the same
    // kind of table entry.
    expect(heard.map((payload) => (Array.isArray(payload) ? payload : [payload]))).toEqual(events);
  });

  test('a device already on a network has a non-zero status', () => {
    // `joinedBssid` puts the device on the network from the start, so the status reads [1, 0] at
    // once, without the delay that follows a join.
    radioDriver.setScenario({ devices: [{ ...OFFICE_MONITOR, joinedBssid: GUEST.bssid }] });
    link();
    expect(read()).toEqual([
      [...own().slice(0, 2), { uuid: GATT.provisioningStatus, value: [1, 0] }],
    ]);
  });
});

describe('network list', () => {
  // Asks for the networks and waits out the default list delay of 1,000 ms. It returns raw
  // payloads, so a list sent as one event comes back nested one level deeper than single records.
  const list = () => {
    const events = hear(eventKeys.DID_LIST_NETWORK);
    AwsFreertos.getConnectedDeviceAvailableNetworks(ADDRESS);
    jest.advanceTimersByTime(1000);
    events.stop();
    return events.heard(eventKeys.DID_LIST_NETWORK);
  };
  // Written out by hand and without a password: the strict comparison below would fail if a
  // network record ever carried one.
  const home2 = { ssid: 'Home2', bssid: HOME2.bssid, rssi: -52, connected: false };
  const guest = { ssid: 'Guest', bssid: GUEST.bssid, rssi: -71, connected: false };

  // With one event per record and two repeats, the two networks plus the extra make 2 x 3 = 6
  // payloads. The extra shares its BSSID with `home2` but differs in strength and mark, and the
  // radio does not merge the two.
  test.each<[string, RadioScenario, unknown[]]>([
    ['the default: one event with what the device sees', {}, [[home2, guest]]],
    ['no answer', { networkList: { none: true } }, []],
    [
      'one event per record, twice, with a repeated BSSID',
      {
        networkList: {
          oneEventPerRecord: true,
          repeats: 2,
          extra: [{ ...home2, rssi: -30, connected: true }],
        },
      },
      [
        home2,
        guest,
        { ...home2, rssi: -30, connected: true },
        home2,
        guest,
        { ...home2, rssi: -30, connected: true },
      ],
    ],
    [
      'the network joined already marked connected',
      { devices: [{ ...OFFICE_MONITOR, joinedBssid: HOME2.bssid }] },
      [[{ ...home2, connected: true }, guest]],
    ],
  ])('%s', (_, scenario, events) => {
    radioDriver.setScenario(scenario);
    link();
    expect(list()).toEqual(events);
  });

  test('a device without a link does not answer', () => {
    // `link` is left out on purpose; the request is dropped without an event or an error.
    expect(list()).toEqual([]);
  });
});

describe('Wi-Fi hand-over', () => {
  const saveEvents = [eventKeys.DID_SAVE_NETWORK, eventKeys.ERROR_SAVE_NETWORK] as const;

  /** Saves `bssid`/`password` on the linked device and waits for the device's verdict. */
  function save(bssid: string, password: string) {
    // Subscribes to the list event too, because on iOS the list is the only place where the
    // outcome of a save becomes visible.
    const events = hear(...saveEvents, eventKeys.DID_LIST_NETWORK);
    AwsFreertos.saveNetworkOnConnectedDevice(ADDRESS, bssid, password);
    // The default `saveMs`: the device has decided by now, so the list requested next already
    // shows a join. A whole `save` therefore takes 2,500 ms, 1,000 of them after the verdict.
    jest.advanceTimersByTime(1500);
    AwsFreertos.getConnectedDeviceAvailableNetworks(ADDRESS);
    jest.advanceTimersByTime(1000);
    events.stop();
    return {
      saved: events.heard(eventKeys.DID_SAVE_NETWORK),
      failed: events.heard(eventKeys.ERROR_SAVE_NETWORK),
      connected: listed(events.heard(eventKeys.DID_LIST_NETWORK))
        .filter((n) => n.connected)
        .map((n) => n.ssid),
    };
  }

  describe.each(['android', 'ios'] as const)('on %s', (platform) => {
    const android = platform === 'android';
    beforeEach(() => {
      // Must come before `link`, because setting a scenario rebuilds the devices and takes their
      // links down.
      radioDriver.setScenario({ platform });
      link();
    });

    test('the right password joins: confirmed, and the status turns non-zero later', () => {
      const outcome = save(HOME2.bssid, 'Home2-Passw0rd');
      // Both platforms end up joined, but only Android is told so by an event.
      expect(outcome).toEqual({
        saved: android ? [{ macAddr: ADDRESS, bssid: HOME2.bssid }] : [],
        failed: [],
        connected: ['Home2'],
      });
      const device = () => radioDriver.device(ADDRESS);
      expect(device()?.joined).toEqual({ bssid: HOME2.bssid, ssid: 'Home2' });
      expect(device()?.status).toEqual([0, 0]);
      // The status turns 3,000 ms after the join, and `save` has already spent 1,000 of them on
      // the list, which leaves 2,000. The two steps check either side of that moment.
      jest.advanceTimersByTime(2000 - 1);
      expect(device()?.status).toEqual([0, 0]);
      jest.advanceTimersByTime(1);
      expect(device()?.status).toEqual([1, 0]);
    });

    // The first row differs from the right password in one letter's case only. The last two offer
    // the right password for a network the device cannot find, since it looks networks up by BSSID
    // alone.
    test.each([
      ['a wrong password', HOME2.bssid, 'home2-Passw0rd'],
      ['the password of another network', HOME2.bssid, 'GuestPass-22'],
      ['a BSSID not in reach', 'A4:2B:B0:5C:11:99', 'Home2-Passw0rd'],
      ['the SSID in place of the BSSID', 'Home2', 'Home2-Passw0rd'],
    ])('%s leaves the device as it was', (_, bssid, password) => {
      const outcome = save(bssid, password);
      expect(outcome).toEqual({
        saved: [],
        failed: android ? [{ macAddr: ADDRESS, bssid }] : [],
        connected: [],
      });
      // Goes well past the status delay, to prove that no late change follows a refused save.
      jest.advanceTimersByTime(10_000);
      expect(radioDriver.device(ADDRESS)).toMatchObject({ joined: null, status: [0, 0] });
    });
  });

  // Covers text that trimming, a one-byte encoding or splitting a surrogate pair would damage.
  test.each([
    ['blanks', 'my home  net '],
    ['accents', 'Pässwörd-é'],
    ['a character outside the basic plane', 'key-🔑-9'],
  ])('a password with %s arrives byte for byte and joins', (_, password) => {
    const network = { ssid: 'Cottage', bssid: '10:20:30:40:50:60', rssi: -60, password };
    radioDriver.setScenario({
      platform: 'android',
      devices: [{ ...OFFICE_MONITOR, networks: [network] }],
    });
    link();
    expect(save(network.bssid, password).saved).toHaveLength(1);
    // `received` is what the device decoded from the transmitted bytes, so equality here shows
    // that the encoding lost nothing on the way.
    expect(radioDriver.device(ADDRESS)?.received).toEqual({ bssid: network.bssid, password });
  });

  test('a password equal only after Unicode normalisation does not join', () => {
    // The accented letter is one code point here (bytes c3 a9) but two after NFD (65 cc 81). They
    // look alike on screen, yet the device compares bytes and refuses.
    const composed = 'caf\u00e9-net';
    const network = { ssid: 'Cafe', bssid: '10:20:30:40:50:61', rssi: -60, password: composed };
    radioDriver.setScenario({
      platform: 'android',
      devices: [{ ...OFFICE_MONITOR, networks: [network] }],
    });
    link();
    expect(save(network.bssid, composed.normalize('NFD')).failed).toHaveLength(1);
  });

  // Payloads are given as empty objects because only their number matters in these rows. An
  // unconfirmed join still turns the status to [1, 0], although no event reports it and the list
  // does not mark it.
  test.each<[string, RadioScenario, ReturnType<typeof save>, number[]]>([
    ['a join refused', { join: 'refused' }, { saved: [], failed: [{}], connected: [] }, [0, 0]],
    [
      'a join unconfirmed',
      { join: 'unconfirmed' },
      { saved: [], failed: [], connected: [] },
      [1, 0],
    ],
    [
      'a status that stays 0',
      { statusStaysZero: true },
      { saved: [{}], failed: [], connected: ['Home2'] },
      [0, 0],
    ],
  ])('%s', (_, scenario, outcome, status) => {
    // Android is fixed because iOS raises no save events, which would make a refusal and an
    // unconfirmed join look the same.
    radioDriver.setScenario({ platform: 'android', ...scenario });
    link();
    const seen = save(HOME2.bssid, 'Home2-Passw0rd');
    // Reduces the payloads to empty objects to match the table, keeping their count.
    expect({
      ...seen,
      saved: seen.saved.map(() => ({})),
      failed: seen.failed.map(() => ({})),
    }).toEqual(outcome);
    jest.advanceTimersByTime(10_000);
    expect(radioDriver.device(ADDRESS)?.status).toEqual(status);
  });

  test('without a set platform the radio plays the phone platform of the moment', () => {
    // The radio asks for the platform when a verdict falls due, not when the scenario is set, so
    // changing the answer between two saves on one link is enough. A wrong password makes the
    // difference visible: an error event on Android, silence on iOS.
    const platform = jest.spyOn(phonePlatform, 'get');
    link();
    platform.mockReturnValue('ios');
    expect(save(HOME2.bssid, 'wrong').failed).toHaveLength(0);
    platform.mockReturnValue('android');
    expect(save(HOME2.bssid, 'wrong').failed).toHaveLength(1);
    platform.mockRestore();
  });
});

describe('a dropped link', () => {
  test.each([
    'getGattCharacteristicsFromServer',
    'getConnectedDeviceAvailableNetworks',
    'saveNetworkOnConnectedDevice',
  ] as const)('at %s: the call is not answered and the link is down', (operation) => {
    // Android is set so that a save which did get through would be heard, one way or the other.
    radioDriver.setScenario({ platform: 'android', dropLinkOn: operation });
    const events = hear(
      eventKeys.DID_DISCONNECT_DEVICE,
      eventKeys.DID_READ_CHARACTERISTIC_FROM_SERVICE,
      eventKeys.DID_LIST_NETWORK,
      eventKeys.DID_SAVE_NETWORK,
      eventKeys.ERROR_SAVE_NETWORK,
    );
    link();
    // Runs the three operations in the same order in every row, with waits that cover their delays
    // of 200, 1,000 and 1,500 ms. Only the row's operation takes the link down; it comes up once
    // and is not restored.
    AwsFreertos.getGattCharacteristicsFromServer(ADDRESS, GATT.service);
    jest.advanceTimersByTime(1000);
    AwsFreertos.getConnectedDeviceAvailableNetworks(ADDRESS);
    jest.advanceTimersByTime(1000);
    AwsFreertos.saveNetworkOnConnectedDevice(ADDRESS, HOME2.bssid, HOME2.password);
    jest.advanceTimersByTime(10_000);
    // Exactly one event, although later operations also run against the lost link.
    expect(events.heard(eventKeys.DID_DISCONNECT_DEVICE)).toEqual([{ macAddr: ADDRESS }]);
    const answered = [
      events.heard(eventKeys.DID_READ_CHARACTERISTIC_FROM_SERVICE),
      events.heard(eventKeys.DID_LIST_NETWORK),
      [...events.heard(eventKeys.DID_SAVE_NETWORK), ...events.heard(eventKeys.ERROR_SAVE_NETWORK)],
    ].map((heard) => heard.length);
    // The operations after the one that dropped the link find no link either.
    expect(answered).toEqual([
      operation === 'getGattCharacteristicsFromServer' ? 0 : 1,
      operation === 'saveNetworkOnConnectedDevice' ? 1 : 0,
      0,
    ]);
    // The dropped save ends before its verdict is scheduled, so no join happens in the background.
    expect(radioDriver.device(ADDRESS)).toMatchObject({ linked: false, joined: null });
  });

  test("the driver's dropLink silences an answer under way", () => {
    const events = hear(eventKeys.DID_LIST_NETWORK);
    link();
    AwsFreertos.getConnectedDeviceAvailableNetworks(ADDRESS);
    // Falls between request and answer: the answer's timer still fires but finds the link down.
    // The device is given by name here, not by address.
    radioDriver.dropLink('UXR_6F0A55');
    jest.advanceTimersByTime(5_000);
    expect(events.heard(eventKeys.DID_LIST_NETWORK)).toEqual([]);
  });
});

describe('observation', () => {
  test('the call log has each call with its arguments and time, the password redacted', () => {
    radioDriver.setScenario({ platform: 'android' });
    // Read from the fake clock, so the times below can be exact: `link` takes 1,000 ms and the
    // wait after the save another 2,000.
    const start = Date.now();
    link(LIVING_ROOM.macAddr);
    AwsFreertos.saveNetworkOnConnectedDevice(LIVING_ROOM.macAddr, HOME2.bssid, HOME2.password);
    jest.advanceTimersByTime(2_000);
    AwsFreertos.disconnectDevice(LIVING_ROOM.macAddr);
    expect(radioDriver.calls()).toEqual([
      { operation: 'connectDevice', args: [LIVING_ROOM.macAddr], at: start },
      {
        operation: 'saveNetworkOnConnectedDevice',
        args: [LIVING_ROOM.macAddr, HOME2.bssid, '[redacted]'],
        at: start + 1000,
      },
      { operation: 'disconnectDevice', args: [LIVING_ROOM.macAddr], at: start + 3000 },
    ]);
    // Searches the whole log as text, in case the password turned up somewhere other than in its
    // own argument.
    expect(JSON.stringify(radioDriver.calls())).not.toContain(HOME2.password);
    // Redaction concerns the log only; the device itself must still receive the real password.
    expect(radioDriver.device(LIVING_ROOM.macAddr)?.received?.password).toBe(HOME2.password);
  });

  test('listener counts follow subscriptions; removing twice is harmless', () => {
    const zero = Object.fromEntries(Object.keys(eventKeys).map((k) => [k, 0]));
    // Holds only if earlier tests left no subscription behind, which the shared clean-up sees to.
    expect(radioDriver.listenerCounts()).toEqual(zero);
    // Each subscription gets a function of its own; the counts are of the functions held for an
    // event.
    const one = AwsFreertos.addListener(eventKeys.DID_LIST_NETWORK, () => undefined);
    const two = AwsFreertos.addListener(eventKeys.DID_LIST_NETWORK, () => undefined);
    const three = AwsFreertos.addListener(eventKeys.DID_CONNECT_DEVICE, () => undefined);
    expect(radioDriver.listenerCounts()).toMatchObject({
      DID_LIST_NETWORK: 2,
      DID_CONNECT_DEVICE: 1,
    });
    one.remove();
    // The repeated removal must not lower the count again, or the subscription of `two` would seem
    // to be gone.
    one.remove();
    expect(radioDriver.listenerCounts()).toMatchObject({ DID_LIST_NETWORK: 1 });
    two.remove();
    three.remove();
    expect(radioDriver.listenerCounts()).toEqual(zero);
  });

  test('a new scenario starts every device afresh and cancels what was under way', () => {
    const events = hear(eventKeys.DID_CONNECT_DEVICE);
    link(OFFICE_PURIFIER.macAddr);
    // Still under way when the scenario changes, so its report must never come; the one event
    // heard belongs to the purifier. The subscription itself outlives the change.
    AwsFreertos.connectDevice(ADDRESS);
    radioDriver.setScenario({});
    jest.advanceTimersByTime(5_000);
    expect(events.heard(eventKeys.DID_CONNECT_DEVICE)).toHaveLength(1);
    expect(radioDriver.devices().map((d) => d.linked)).toEqual([false, false, false, false]);
    expect(radioDriver.calls()).toEqual([]);
    events.stop();
  });

  test('every driver answer is plain JSON', () => {
    link();
    const answers = [radioDriver.calls(), radioDriver.devices(), radioDriver.listenerCounts()];
    // A Set, a Date or an undefined field would not survive this round trip, so the check keeps
    // such values out of the driver's answers.
    expect(JSON.parse(JSON.stringify(answers))).toEqual(answers);
    expect(radioDriver.device('UXR_C8E019')).toEqual({
      macAddr: BEDROOM.macAddr,
      name: 'UXR_C8E019',
      uniqueId: 'AM-52C8E019',
      near: true,
      linked: false,
      joined: null,
      status: [0, 0],
      received: null,
    });
    expect(radioDriver.device('nowhere')).toBeNull();
  });
});

describe('Bluetooth queries', () => {
  test('by default Bluetooth is on and the permission granted', async () => {
    await expect(bluetooth.adapterState()).resolves.toBe('PoweredOn');
    await expect(bluetooth.locationPermission()).resolves.toBe('granted');
    // The queries are logged in the same list as the module's operations, in call order.
    expect(radioDriver.calls().map((c) => c.operation)).toEqual([
      'adapterState',
      'locationPermission',
    ]);
  });

  test('answers per call, the last repeating, and failing queries', async () => {
    // A failure uses up its place in the list like any other answer, so the third call moves on to
    // `PoweredOn` and the fourth repeats it. A single value, as for the permission, applies to
    // every call.
    radioDriver.setScenario({
      adapterState: ['PoweredOff', 'fail', 'PoweredOn'],
      locationPermission: 'fail',
    });
    await expect(bluetooth.adapterState()).resolves.toBe('PoweredOff');
    await expect(bluetooth.adapterState()).rejects.toThrow();
    await expect(bluetooth.adapterState()).resolves.toBe('PoweredOn');
    await expect(bluetooth.adapterState()).resolves.toBe('PoweredOn');
    await expect(bluetooth.locationPermission()).rejects.toThrow();
  });
});

test.each(['Home2-Passw0rd', ' a b ', 'Pässwörd', '密码-🔑', ''])(
  'UTF-8 bytes of %p read back as the same text',
  (text) => {
    expect(utf8Text(utf8Bytes(text))).toBe(text);
    // Compares with Node's own encoder, because the round trip alone would also pass if both
    // functions shared the same mistake.
    expect(utf8Bytes(text)).toEqual([...Buffer.from(text, 'utf8')]);
  },
);

describe('each test starts on the default scenario', () => {
  // Only prepares the ground for the next test: it leaves a narrowed range, Bluetooth switched
  // off, a linked device and a filled log. The two must stay in this order.
  test('a test that changes the radio', () => {
    radioDriver.setScenario({ near: ['UXR_C8E019'], adapterState: 'PoweredOff' });
    link(BEDROOM.macAddr);
    expect(radioDriver.device(BEDROOM.macAddr)?.linked).toBe(true);
  });

  test('leaves nothing of it to the next', async () => {
    expect(radioDriver.calls()).toEqual([]);
    // Checks the traces one by one: the range, the link and, on the next line, the adapter state.
    expect(radioDriver.devices().every((d) => d.near && !d.linked)).toBe(true);
    await expect(bluetooth.adapterState()).resolves.toBe('PoweredOn');
  });
});
