/*
 * Checks how an air device's Wi-Fi, firmware and MAC address values turn into shown text and
 * screen reader sentences, comparing each result exactly, down to the last space and dot.
 */
import { firmwareSpoken, macSpoken, wifiNetworkText } from '../deviceFacts';

// The network name is shown only when the type is exactly `WIFI`; a lower-case or absent type
// counts as not connected, even with a name present.
test.each([
  [{ connection_type: 'WIFI', connection_ssid: 'LakeHouse-5G' }, 'LakeHouse-5G'],
  [{ connection_type: 'ETHERNET', connection_ssid: 'LakeHouse-5G' }, 'Not connected to wifi'],
  [{ connection_ssid: 'LakeHouse-5G' }, 'Not connected to wifi'],
  [{ connection_type: 'wifi', connection_ssid: 'LakeHouse-5G' }, 'Not connected to wifi'],
])('the Wi-Fi row of %j reads "%s"', (points, shown) => {
  expect(wifiNetworkText(points)).toBe(shown);
});

// On iOS only the first dot becomes `point.`, so `1.2.3` gives `1point.2.3`; Android keeps the
// version unchanged.
test.each([
  ['1.2.3', 'ios', 'Firmware Version. Value is 1point.2.3.'],
  ['1.2.3', 'android', 'Firmware Version. Value is 1.2.3.'],
  ['2', 'ios', 'Firmware Version. Value is 2.'],
  ['1.0.3', 'ios', 'Firmware Version. Value is 1point.0.3.'],
  [undefined, 'ios', 'Firmware Version. Value is.'],
] as const)('firmware %s is spoken on %s as "%s"', (version, platform, spoken) => {
  expect(firmwareSpoken(version, platform)).toBe(spoken);
});

// With `blank`, a missing value leaves a space before the closing dot.
test('a missing value keeps its blank where the screen asks for it', () => {
  expect(firmwareSpoken(undefined, 'android', 'blank')).toBe('Firmware Version. Value is .');
  expect(firmwareSpoken('1.0.3', 'ios', 'blank')).toBe('Firmware Version. Value is 1point.0.3.');
  expect(macSpoken(undefined, 'blank')).toBe('MAC Address. Value is .');
  expect(macSpoken('A4:CF', 'blank')).toBe('MAC Address. Value is . A. 4. colon. C. F..');
});

// Each character gets its own dot, and the sentence's closing dot makes the final pair.
test.each([
  ['A4:CF:12', 'MAC Address. Value is . A. 4. colon. C. F. colon. 1. 2..'],
  ['7C', 'MAC Address. Value is . 7. C..'],
  [undefined, 'MAC Address. Value is.'],
])('the MAC address %s is spelled out', (address, spoken) => {
  expect(macSpoken(address)).toBe(spoken);
});
