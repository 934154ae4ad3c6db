/** The fixed texts of the two copy screens that the string table does not hold. */
import { AppStrings } from '@/components/AppStrings';
import { fillString } from '@/components/fillString';

export const CopyTexts = Object.freeze({
  overwriteTitle: 'Overwrite existing settings',
  cancel: 'Cancel',
  confirm: 'Confirm',
  errorTitle: 'Error',
  ok: 'OK',
  onVacationMark: 'On Vacation',
});

/** The alert's message before the copy, naming the selected home. */
export const overwriteMessage = (homeName: string | undefined): string =>
  'When you confirm this activity, any previously applied vacation settings (including dates) will be automatically overwritten with the settings of the selected device in ' +
  (homeName ?? '') +
  '.';

/** The copy-to screen's subtitle, naming the source between backticks. */
export const copyToSubtitle = (sourceName: string): string =>
  fillString(AppStrings.copySettingsToSubtitle, { deviceName: '`' + sourceName + "'s`" });

/** "Remaining wall controllers within Lake House". */
export const remainingWallControllers = (homeName: string | undefined): string =>
  fillString(AppStrings.remainingWallControllers, { homeName: homeName ?? '' });
