/**
 * The fixed texts of the vacation settings panel and its editors that the string table does not
 * hold, and the spoken labels built from them.
 */
import { AppStrings } from '@/components/AppStrings';

export const SettingsTexts = Object.freeze({
  temperature: 'Temperature',
  fan: 'Fan',
  humidity: AppStrings.humidity,
  ventilation: AppStrings.ventilation,
  next: 'Next',
  done: 'Done',
  heatingAndCooling: 'Heating + Cooling',
  cooling: AppStrings.cooling,
  heating: AppStrings.heating,
  degree: '°',
  rangeJoin: ' - ',
  settingsFor: 'Vacation settings for ',
  editingNumber: 'Editing wall controller number ',
  outOf: ' out of ',
  pageJoin: '/',
  heatTo: 'Heat to',
  coolTo: 'Cool to',
  humidifier: 'Humidifier',
  freshAirType: 'Fresh Air Type',
  fanModes: 'Fan Modes',
  auto: 'Auto',
  manual: 'Manual',
  off: AppStrings.off,
  freshAir: AppStrings.maximumFreshAir,
  optionsCount: ' options.',
  isSetTo: ' is set to ',
  changeOther: 'Double tap on another option to change.',
  selectThis: 'Double tap here to select ',
  tapToChange: '. Tap to change',
});

/** "Vacation settings for Main House". */
export const settingsForSpoken = (name: string) => `${SettingsTexts.settingsFor}${name}`;

/** "Editing wall controller number 1 out of 2". */
export const pageMarkSpoken = (position: number, quantity: number) =>
  `${SettingsTexts.editingNumber}${position}${SettingsTexts.outOf}${quantity}`;

/** "Fan Modes. 3 options." */
export const optionsLabelSpoken = (label: string, count: number) =>
  `${label}. ${count}${SettingsTexts.optionsCount}`;

/** An option button: "Auto is set to Manual. Double tap here to select Auto". */
export function optionSpoken(own: string, active: string | undefined, isActive: boolean): string {
  const start = `${own}${SettingsTexts.isSetTo}${active ?? ''}. `;
  return start + (isActive ? SettingsTexts.changeOther : `${SettingsTexts.selectThis}${own}`);
}

/** A row's spoken label: its name, its value and how to change it. */
export const rowSpoken = (label: string, value: string) =>
  `${label} ${value}${SettingsTexts.tapToChange}`;
