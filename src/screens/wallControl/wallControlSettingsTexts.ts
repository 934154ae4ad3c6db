/** Texts of a wall control's settings screens. */
import { AppStrings } from '@/components/AppStrings';
import { fillString } from '@/components/fillString';

/**
 * The entries taken from AppStrings are read once, when this module loads, and the freeze keeps
 * the texts from being reassigned afterwards. The three name errors, blankName, nameInUse and
 * notAlphanumeric, are the values wallControlNameError returns, so a new naming rule needs its
 * text here as well.
 */
export const WallControlSettingsTexts = Object.freeze({
  goBack: 'go back',
  delete: 'delete',
  nameLabel: 'Wall Control Name',
  nameSheetHeading: 'Edit wall control name',
  updateName: 'Update Name',
  cancel: AppStrings.cancel,
  edit: AppStrings.edit,
  blankName: 'Wall controller name cannot be blank',
  nameInUse: AppStrings.duplicateDeviceError,
  notAlphanumeric: 'Only alphanumeric characters are allowed',
  serialNumber: 'Serial Number',
  modelNumber: 'Model Number',
  softwareVersion: 'Software Version',
  heatSource: 'Heat Source',
  heatSourceDescription: 'Select the heat source for your HVAC system',
  save: AppStrings.save,
  change: AppStrings.change,
  zones: 'Zones',
  zoneNameInUse: AppStrings.zoneNameDuplicateError,
  heatSourceChanged: 'Heat source has been changed.',
  closeSheet: 'Close',
  removalTitle: AppStrings.deleteThermostatAlertTitle,
  removalConfirm: AppStrings.deleteWallControlPositiveButton,
  removalCancel: AppStrings.deleteWallControlNegativeButton,
  removalFailed: AppStrings.apiFailureError,
  editTitle: 'Edit Wall Control',
  updateSettings: AppStrings.updateWallControlSettings,
  updateSettingsSpoken: 'edit',
});

/** The removal dialog's question, naming the wall control. */
export function removalMessage(name: string): string {
  // The question comes from the same thermostat alert strings as removalTitle, while both button
  // texts come from the wall-control ones; editing the thermostat strings therefore changes this
  // dialog too.
  return fillString(AppStrings.deleteThermostatAlertMessage, { name });
}
