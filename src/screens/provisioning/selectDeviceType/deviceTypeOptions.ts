import { AppStrings } from '@/components/AppStrings';
import {
  AirMonitorIcon,
  AirPurifierIcon,
  WallControlIcon,
} from '@/components/icons/DeviceKindIcons';
import type { OptionImage } from '@/screens/provisioning/components';

/**
 * A kind of device the chooser offers, with the route its adding starts at (a type, not an
 * interface, so that the provisioning store takes it as its open option record).
 */
export type DeviceTypeChoice = {
  value: number;
  label: string;
  image: OptionImage;
  route: 'AddAirMonitor' | 'AddAirPurifier' | 'AddWallControl';
};

/** The chooser's options, in the order shown. */
export const DEVICE_TYPE_CHOICES: readonly DeviceTypeChoice[] = [
  { value: 3, label: AppStrings.airMonitor, image: AirMonitorIcon, route: 'AddAirMonitor' },
  { value: 1, label: AppStrings.airPurifier, image: AirPurifierIcon, route: 'AddAirPurifier' },
  { value: 2, label: AppStrings.hvacWallControl, image: WallControlIcon, route: 'AddWallControl' },
];

/** Spoken after the button's text while no kind is chosen. */
export const CHOOSE_FIRST_HINT = 'Select a device type to enable.';

/** The spoken label of "Add Selected Device": its text, ". ", and the hint until a choice. */
export function addDeviceLabel(chosen: boolean): string {
  return `${AppStrings.addDevice}. ${chosen ? '' : CHOOSE_FIRST_HINT}`;
}
