/** The edit screens' footer: "Cancel" and the framed "Update Profile", twice as wide. */
import { FormFooter } from '../FormFooter';
import { ProfileTexts } from './profileTexts';

export interface ModeRangeFooterProps {
  cancelOnPress: () => void;
  updateOnPress: () => void;
  /** While the profile is written: "Update Profile" waits and takes no press. */
  updating?: boolean;
}

export function ModeRangeFooter({ cancelOnPress, updateOnPress, updating }: ModeRangeFooterProps) {
  return (
    <FormFooter
      cancel={{
        text: ProfileTexts.cancel,
        accessibilityLabel: ProfileTexts.cancelSpoken,
        onPress: cancelOnPress,
        testID: 'mode-range-cancel',
      }}
      submit={{
        text: ProfileTexts.update,
        accessibilityLabel: ProfileTexts.updateSpoken,
        onPress: updateOnPress,
        testID: 'mode-range-update',
      }}
      busy={updating}
    />
  );
}
