/** The two dialogs of a home's deletion: the refusal while it has devices, and the confirmation. */
import { AppStrings } from '@/components/AppStrings';
import { fillString } from '@/components/fillString';
import { CustomAlert } from '@/components/modals/CustomAlert';

import { HomesTexts as Texts } from '../homesTexts';
import type { HomeDeletion } from './useHomeDeletion';

export interface DeletionDialogsProps {
  /**
   * The owner holds the deletion's state, and both dialogs only read it and call its methods.
   */
  deletion: HomeDeletion;
  homeName: string;
  onManageDevices: () => void;
}

/**
 * `deletion.dialog` holds one value, so at most one of the two dialogs shows. A failed deletion
 * keeps the confirmation up and swaps its message for the failure text; the buttons stay wired as
 * before, so "Cancel" still closes it.
 */
export function DeletionDialogs({ deletion, homeName, onManageDevices }: DeletionDialogsProps) {
  return (
    <>
      <CustomAlert
        testID="home-settings-refusal"
        displayAlert={deletion.dialog === 'refused'}
        alertTitleText={fillString(AppStrings.deletionNotAllowed, { name: homeName })}
        alertMessageText={AppStrings.deletionNotAllowedHasDevices}
        displayNegativeButton
        negativeButtonText={AppStrings.deletionNotAllowedNegativeButton}
        onPressNegativeButton={deletion.close}
        displayPositiveButton
        positiveButtonText={AppStrings.deletionNotAllowedPositiveButton}
        onPressPositiveButton={() => {
          // The refusal is closed before the device list opens. The settings screen stays under
          // that list, so a dialog left open would still be standing there on the way back.
          deletion.close();
          onManageDevices();
        }}
      />
      <CustomAlert
        testID="home-settings-deletion"
        displayAlert={deletion.dialog === 'confirm'}
        alertTitleText={Texts.deleteHomeTitle}
        alertMessageText={
          deletion.failed
            ? AppStrings.apiFailureError
            : fillString(AppStrings.deleteLocationAlertMessage, { homeName })
        }
        displayNegativeButton
        negativeButtonText={AppStrings.cancel}
        onPressNegativeButton={deletion.close}
        displayPositiveButton
        positiveButtonText={AppStrings.deleteLocationPositiveButton}
        onPressPositiveButton={deletion.confirm}
      />
    </>
  );
}
