/** The question before a wall control is removed from its home, or why the removal failed. */
import { CustomAlert } from '@/components/modals/CustomAlert';

import { removalMessage, WallControlSettingsTexts as Texts } from '../wallControlSettingsTexts';

export interface RemovalDialogProps {
  open: boolean;
  name: string;
  /** The data service refused the last removal: the dialog says so. */
  failed: boolean;
  onCancel: () => void;
  /** A promise it returns keeps a spinner over Confirm until it settles. */
  onConfirm: () => unknown;
}

export function RemovalDialog({ open, name, failed, onCancel, onConfirm }: RemovalDialogProps) {
  return (
    <CustomAlert
      testID="wall-control-removal"
      displayAlert={open}
      alertTitleText={Texts.removalTitle}
      alertMessageText={failed ? Texts.removalFailed : removalMessage(name)}
      displayNegativeButton
      negativeButtonText={Texts.removalCancel}
      onPressNegativeButton={onCancel}
      displayPositiveButton
      positiveButtonText={Texts.removalConfirm}
      onPressPositiveButton={onConfirm}
    />
  );
}
