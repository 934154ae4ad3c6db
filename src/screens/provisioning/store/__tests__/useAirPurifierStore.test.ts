/*
 * Exercises the provisioning store without any view, building a new instance in each test so that
 * nothing carries over. Reports of devices and networks go in one at a time, and the resulting
 * lists show how repeats and conflicts are settled. Characteristics go in as raw bytes and come
 * out of the map decoded according to their UUID. The log helpers are checked on both sides of
 * that decoding, since the binding token must stay out of logs in either form.
 */
import type { BtDevice, WifiNetwork } from '@/platform/provisioning';

import {
  accountBindingTokenCharacteristic,
  addCharacteristicsToStore,
  AirPurifierStore,
  characteristicPayloadForLog,
  characteristicsForLog,
  provisioningStatusCharacteristic,
  uniqueIdCharacteristic,
} from '..';

const device = (macAddr: string, name: string): BtDevice => ({ macAddr, name });

// The cases fit a rule of two steps: an entry with the reported name is removed, then the report
// is appended unless its address is still listed. With A as UXR_1 and B as UXR_2, a report of B as
// UXR_1 removes A in the first step and is turned away in the second, leaving B as UXR_2.
describe('the discovery rule', () => {
  type Case = [string, BtDevice[], string, BtDevice[]];
  // Each case holds its title, the reports in order of arrival, the name prefix and the list
  // expected at the end. UXR-3 fails the prefix UXR_ by its hyphen alone.
  const cases: Case[] = [
    [
      'a repeat keeps one entry, at the end',
      [device('A', 'UXR_1'), device('B', 'UXR_2'), device('A', 'UXR_1')],
      'UXR_',
      [device('B', 'UXR_2'), device('A', 'UXR_1')],
    ],
    [
      'a name at a new address replaces the device',
      [device('A', 'UXR_1'), device('B', 'UXR_1')],
      'UXR_',
      [device('B', 'UXR_1')],
    ],
    [
      'an address under a new name keeps its first name',
      [device('A', 'UXR_1'), device('A', 'UXR_9')],
      'UXR_',
      [device('A', 'UXR_1')],
    ],
    [
      "one device's name at another's address removes the first and adds nothing",
      [device('A', 'UXR_1'), device('B', 'UXR_2'), device('B', 'UXR_1')],
      'UXR_',
      [device('B', 'UXR_2')],
    ],
    [
      'empty fields and a wrong prefix leave the list as it is',
      [device('A', 'UXR_1'), device('', 'UXR_2'), device('C', ''), device('D', 'UXR-3')],
      'UXR_',
      [device('A', 'UXR_1')],
    ],
    [
      'the prefix is compared without letter case',
      [device('A', 'talvane_3A21C4'), device('B', 'TALVANE_91B0D7')],
      'Talvane_',
      [device('A', 'talvane_3A21C4'), device('B', 'TALVANE_91B0D7')],
    ],
    ['no prefix takes any name', [device('A', 'anything')], '', [device('A', 'anything')]],
  ];
  it.each(cases)('%s', (_, reports, prefix, expected) => {
    const store = new AirPurifierStore();
    // Reports are fed singly because the outcome depends on their order.
    for (const report of reports) store.addBtDeviceFound(report, prefix);
    expect(store.btDevicesFound).toEqual(expected);
  });
});

describe('the network rule', () => {
  const network = (bssid: string, ssid: string, rssi: number, connected = false): WifiNetwork => ({
    bssid,
    ssid,
    rssi,
    connected,
  });

  // The second report of aa has a stronger signal and is connected, yet the first record stays as
  // it was. The name plays no part in the comparison, so bb is added beside it.
  it('keeps the first record of a BSSID and two access points of one name apart', () => {
    const store = new AirPurifierStore();
    store.addNetworkFound(network('aa', 'Home2', -50));
    store.addNetworkFound(network('aa', 'Home2', -40, true));
    store.addNetworkFound(network('bb', 'Home2', -70));
    expect(store.wifiNetworksFound).toEqual([
      network('aa', 'Home2', -50),
      network('bb', 'Home2', -70),
    ]);
  });
});

describe('decoding the characteristics', () => {
  // Returns the map of a new store after one payload, so the records of a single call can affect
  // each other but not those of another test.
  const read = (...records: { uuid: string; value: number[] }[]) => {
    const store = new AirPurifierStore();
    addCharacteristicsToStore(records, store);
    return store.characteristics;
  };

  // Bytes may arrive signed. In the unique id, -55 becomes 201, the code of É; in the token, -1
  // becomes 255 and is written ff, while 10 is padded to 0a so that each byte keeps two digits.
  // The status is not converted to text.
  it.each([
    [
      'the unique id, one character per byte',
      uniqueIdCharacteristic,
      [65, 77, 45, 49, 50, 51],
      'AM-123',
    ],
    ['a signed unique-id byte as its value plus 256', uniqueIdCharacteristic, [65, -55], 'AÉ'],
    [
      'the token, two digits per byte',
      accountBindingTokenCharacteristic,
      [10, -1, 16, 0, 255],
      '0aff1000ff',
    ],
    ['the status as the bytes received', provisioningStatusCharacteristic, [0, 1], [0, 1]],
  ])('%s', (_, uuid, bytes, expected) => {
    expect(read({ uuid, value: bytes }).get(uuid.toUpperCase())).toEqual(expected);
  });

  // Both unique-id records share one key, so 66, the letter B, replaces 65. The record with no
  // bytes creates no entry at all.
  it('keys by the upper-case UUID, skips empty values and lets a later record replace', () => {
    const map = read(
      { uuid: uniqueIdCharacteristic.toUpperCase(), value: [65] },
      { uuid: uniqueIdCharacteristic, value: [66] },
      { uuid: 'abc', value: [] },
    );
    expect([...map]).toEqual([[uniqueIdCharacteristic.toUpperCase(), 'B']]);
  });

  // The undefined payload between the two valid ones must neither throw nor disturb what is
  // already stored.
  it('takes one record or a list and ignores a payload without records', () => {
    const store = new AirPurifierStore();
    addCharacteristicsToStore({ uuid: 'one', value: [1] }, store);
    addCharacteristicsToStore(undefined, store);
    addCharacteristicsToStore(
      [
        { uuid: 'two', value: [2] },
        { uuid: 'three', value: [3] },
      ],
      store,
    );
    expect([...store.characteristics.keys()]).toEqual(['ONE', 'TWO', 'THREE']);
  });

  // The payload filter works on raw records before decoding and the other helper on the decoded
  // map, so each needs its own check. The upper-case UUID shows that the token is recognised
  // regardless of case.
  it('leaves the token out of what may be logged, whatever its letter case', () => {
    const token = { uuid: accountBindingTokenCharacteristic.toUpperCase(), value: [1, 2] };
    const id = { uuid: uniqueIdCharacteristic, value: [65] };
    expect(characteristicPayloadForLog([token, id])).toEqual([id]);
    expect(characteristicsForLog(read(token, id))).toEqual({
      [uniqueIdCharacteristic.toUpperCase()]: 'A',
    });
  });
});

describe('reset', () => {
  // Each field is filled first, so a field that reset left alone would show. The characteristics
  // are checked by size, being a map and not a plain list.
  it('empties every field', () => {
    const store = new AirPurifierStore();
    store.setDeviceType({ value: 1, label: 'Air Purifier' });
    store.setDeviceSelected(device('A', 'UXR_1'));
    store.setNetworkSelected({ bssid: 'aa', ssid: 'Home2', rssi: -50, connected: false });
    store.addBtDeviceFound(device('A', 'UXR_1'), '');
    store.addNetworkFound({ bssid: 'aa', ssid: 'Home2', rssi: -50, connected: false });
    store.addCharacteristic('X', [1]);
    store.reset();
    expect(store).toMatchObject({
      deviceType: null,
      deviceSelected: null,
      networkSelected: null,
      btDevicesFound: [],
      wifiNetworksFound: [],
    });
    expect(store.characteristics.size).toBe(0);
  });
});
