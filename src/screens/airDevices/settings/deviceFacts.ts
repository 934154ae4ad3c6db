/**
 * An air device's facts as its settings screen shows and speaks them: the network it is on, the
 * firmware version (on iOS its first full stop read as "point."), the MAC address spelled out
 * pair by pair, and which name a rename may take.
 */
import type { PhonePlatformName } from '@/platform/phonePlatform/types';
import { isAlphanumeric } from '@/services/textUtils';

import { AirDeviceSettingsTexts as Texts } from './airDeviceSettingsTexts';

/**
 * How a spoken fact reads when its value is missing: the purifier's screen closes the words at
 * once ("… Value is."), the monitor's keeps the blank before the full stop ("… Value is .").
 */
export type MissingValue = 'closed' | 'blank';

const spokenFact = (words: string, said: string, missing: MissingValue): string =>
  `${words}${Texts.valueIs}${said || missing === 'blank' ? ` ${said}` : ''}.`;

/** The network's name while the device is on Wi-Fi, else the text saying it is not. */
export function wifiNetworkText(points: Readonly<Record<string, unknown>>): string {
  if (points.connection_type !== 'WIFI') return Texts.notOnWifi;
  const ssid = points.connection_ssid;
  return typeof ssid === 'string' ? ssid : '';
}

/** "Firmware Version. Value is 1point.2.3." on iOS, "… Value is 1.2.3." on Android. */
export function firmwareSpoken(
  version: string | undefined,
  platform: PhonePlatformName,
  missing: MissingValue = 'closed',
): string {
  const said = version ? (platform === 'ios' ? version.replace('.', 'point.') : version) : '';
  return spokenFact(Texts.firmware, said, missing);
}

/** "MAC Address. Value is . A. 4. colon. C. F.." for the address A4:CF. */
export function macSpoken(address: string | undefined, missing: MissingValue = 'closed'): string {
  const spelled = address
    ? address
        .split(':')
        .map((pair) => `. ${pair.charAt(0)}. ${pair.charAt(1)}`)
        .join('. colon') + '.'
    : '';
  return spokenFact(Texts.mac, spelled, missing);
}

/**
 * Why `value` may not become the device's name, first reason that applies; nothing when it may.
 * The current name typed exactly is accepted; in other letter case it is taken. `blankText` is
 * the device's own words for an empty name.
 */
export function deviceNameError(
  value: string,
  currentName: string,
  nameTaken: (name: string) => boolean,
  blankText: string,
): string | undefined {
  if (value.trim() === '') return blankText;
  if (value !== currentName && nameTaken(value)) return Texts.nameInUse;
  return isAlphanumeric(value) ? undefined : Texts.notAlphanumeric;
}
