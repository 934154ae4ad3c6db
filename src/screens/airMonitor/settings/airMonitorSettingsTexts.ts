/** Texts of the air monitor's kebab menu, its settings screen and the option selector. */
import { AirDeviceSettingsTexts } from '@/screens/airDevices/settings/airDeviceSettingsTexts';

export const AirMonitorSettingsTexts = Object.freeze({
  ...AirDeviceSettingsTexts,
  title: 'Air Monitor Settings',
  titleSpokenStart: 'Air Monitor Settings for ',
  titleSpokenEnd: '.',
  delete: 'delete air monitor',
  editName: 'Edit air monitor name. Double tap to open the modal.',
  blankName: 'Air monitor name cannot be blank',
  temperatureUnits: 'Temperature Units',
  led: 'LED',
  removalTitle: 'Delete Air Monitor?',
  closeMenu: 'Double tap to close menu',
  deviceSettings: 'Device Settings',
  notificationPreferences: 'Notification Preferences',
});

/** The settings screen's title as spoken, with the monitor's name (empty when it has none). */
export const settingsTitleSpoken = (name: string): string =>
  AirMonitorSettingsTexts.titleSpokenStart + name + AirMonitorSettingsTexts.titleSpokenEnd;

/** The words the option selector speaks. */
export const SelectorTexts = Object.freeze({
  optionsCount: ' options.',
  isSetTo: ' is set to ',
  selectedHint: 'Double tap on another option to change.',
  selectHint: 'Double tap here to select ',
});

/** "Temperature Units. 2 options.": the selector's label with how many options it has. */
export const selectorLabelSpoken = (label: string, count: number): string =>
  `${label}. ${count}${SelectorTexts.optionsCount}`;

/**
 * One option button as spoken: what the selector is set to, then how to change it (on the
 * selected option) or how to select this one (on the others).
 */
export function optionSpoken(label: string, selected: string, option: string): string {
  const hint = option === selected ? SelectorTexts.selectedHint : SelectorTexts.selectHint + option;
  return `${label}${SelectorTexts.isSetTo}${selected}. ${hint}`;
}

/** An option as its button shows it: first letter upper-case. */
export const optionShown = (option: string): string =>
  option.charAt(0).toUpperCase() + option.slice(1);
