/**
 * The fixed texts of the humidity line and its modal that the string table does not hold. The
 * table's own entries (`insideHumidity`, `heating`, `cooling`, `humidity`, `off`) are read from
 * `AppStrings`.
 */
import { AppStrings } from '@/components/AppStrings';

import type { HeatOrCool } from './HumiditySettingsContent';

/**
 * Many entries are pieces to be joined, so their leading stops and their spaces matter. 'ING
 * HUMIDITY' completes HEAT or COOL to "HEATING HUMIDITY" or "COOLING HUMIDITY", and ' is set to '
 * needs its space on both sides. Texts ending in "Spoken" are for the screen reader and differ
 * from the visible ones, for example "3 degrees fahrenheit" for "3˚F".
 */
export const HumidityTexts = Object.freeze({
  percentSign: '%',
  insideHumiditySpoken: 'The inside humidity is at ',
  percentSpoken: ' percent.',
  updated: 'Humidity Settings Updated',
  updatedSpoken: 'Humidity Settings updated',
  updatedAnnouncement: 'Humidity settings updated',
  titleSuffix: 'ING HUMIDITY',
  humidityTitle: 'HUMIDITY',
  coolAwaySubtitle: 'These settings apply to the AWAY comfort profile.',
  coolHomeSubtitle: 'These settings apply to the HOME, SLEEP and WAKE comfort profiles.',
  heatSubtitle: 'These settings apply to all of your comfort profiles.',
  tabOpen: '. This tab is currently open. Double tap on another option to change.',
  tabHeatClosed: '. Double tap to select this to set humidity to heating.',
  tabCoolClosed: '. Double tap to select this to set humidity to cooling.',
  contentHeatSubtitle:
    'These settings are used when the system is heating, and they apply to all of your comfort profiles.',
  contentCoolAwaySubtitle:
    'These settings are used when the system is cooling and apply to the AWAY comfort profile.',
  contentCoolHomeSubtitle:
    'These settings are used when the system is cooling and apply to the HOME, SLEEP and WAKE comfort profiles.',
  maximumHumidity: 'Maximum Humidity',
  percent: 'Percent',
  overcool: 'Overcool to Dehumidify',
  overcoolSpoken: 'Overcool to Dehumidify, two options',
  overcoolNote: 'Overcools up to 3˚F  to dehumidify.',
  overcoolNoteSpoken: 'Overcools up to 3 degrees fahrenheit to dehumidify.',
  humidifier: 'Humidifier',
  humidifierSpoken: 'Humidifier, two options',
  humidifyTo: 'Humidify to',
  noHumidifierTitle: 'No Humidifier Installed',
  noHumidifierText:
    'Without a humidifier installed, humidity can only be controlled when the system is cooling.',
  closeWindow: 'Close Window',
  toggleOff: 'Off',
  toggleOn: 'On',
  isSetTo: ' is set to ',
  on: 'on',
  off: 'off',
  selectOff: 'Double tap here to select off.',
  selectOn: 'Double tap here to select on.',
  changeOther: 'Double tap on another option to change',
  cancel: 'Cancel',
  updateHumidity: 'Update Humidity',
  percentIsSetTo: 'Humidity percent is set to ',
  doubleTapDecrease: '. Double tap to decrease',
  doubleTapIncrease: '. Double tap to increase',
});

/** The spoken label of a tab. */
export function tabLabel(tab: HeatOrCool, open: boolean): string {
  const name = tab === 'heat' ? AppStrings.heating : AppStrings.cooling;
  // The open tab gets the same hint whichever it is, so this comes before the choice by tab. The
  // open heating tab says "Heating. This tab is currently open. Double tap on another option to
  // change."
  if (open) return name + HumidityTexts.tabOpen;
  return name + (tab === 'heat' ? HumidityTexts.tabHeatClosed : HumidityTexts.tabCoolClosed);
}

/** The spoken labels of the two buttons for a state. */
export function onOffLabels(label: string, isOn: boolean): { off: string; on: string } {
  // Both buttons begin with the state in force, and only the hint differs. For "Humidifier" while
  // off, the on button says "Humidifier is set to off. Double tap here to select on." and the off
  // button ends with "Double tap on another option to change", because pressing it would alter
  // nothing.
  const start = `${label}${HumidityTexts.isSetTo}${isOn ? HumidityTexts.on : HumidityTexts.off}. `;
  return {
    off: start + (isOn ? HumidityTexts.selectOff : HumidityTexts.changeOther),
    on: start + (isOn ? HumidityTexts.changeOther : HumidityTexts.selectOn),
  };
}

/** "Humidity percent is set to 30". */
export function percentLabel(value: string | undefined): string {
  // Takes the step text as it is, so the entry "None" is spoken as "Humidity percent is set to
  // None". An undefined value leaves the end of the sentence empty.
  return `${HumidityTexts.percentIsSetTo}${value ?? ''}`;
}
