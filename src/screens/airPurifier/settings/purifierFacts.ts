/**
 * The purifier's facts as the settings screen shows and speaks them: the network it is on, the
 * firmware version (on iOS its first full stop read as "point."), the MAC address spelled out
 * pair by pair, and which name a rename may take.
 */
import type { PhonePlatformName } from '@/platform/phonePlatform/types';
import { isAlphanumeric } from '@/services/textUtils';

import { DeviceSettingsTexts as Texts } from './deviceSettingsTexts';

/** The network's name while the purifier is on Wi-Fi, else the text saying it is not. */
export function wifiNetworkText(points: Readonly<Record<string, unknown>>): string {
  if (points.connection_type !== 'WIFI') return Texts.notOnWifi;
  const ssid = points.connection_ssid;
  return typeof ssid === 'string' ? ssid : '';
}

/** "Firmware Version. Value is 1point.2.3." on iOS, "… Value is 1.2.3." on Android. */
export function firmwareSpoken(version: string | undefined, platform: PhonePlatformName): string {
  const said = version ? ` ${platform === 'ios' ? version.replace('.', 'point.') : version}` : '';
  return `${Texts.firmware}${Texts.valueIs}${said}.`;
}

/** "MAC Address. Value is . A. 4. colon. C. F.." for the address A4:CF. */
export function macSpoken(address: string | undefined): string {
  const spelled = address
    ? address
        .split(':')
        .map((pair) => `. ${pair.charAt(0)}. ${pair.charAt(1)}`)
        .join('. colon') + '.'
    : '';
  return `${Texts.mac}${Texts.valueIs}${spelled ? ` ${spelled}` : ''}.`;
}

/**
 * Why `value` may not become the purifier's name, first reason that applies; nothing when it may.
 * The current name typed exactly is accepted; in other letter case it is taken.
 */
export function purifierNameError(
  value: string,
  currentName: string,
  nameTaken: (name: string) => boolean,
): string | undefined {
  if (value.trim() === '') return Texts.blankName;
  if (value !== currentName && nameTaken(value)) return Texts.nameInUse;
  return isAlphanumeric(value) ? undefined : Texts.notAlphanumeric;
}
