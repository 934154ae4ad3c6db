/** The header's delete icon of the wall-control settings screens, spoken "delete". */
import { TouchableOpacity } from 'react-native';

import { themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { TrashIcon } from '@/screens/schedule/activity/components/TrashIcon';

import { WallControlSettingsTexts as Texts } from '../wallControlSettingsTexts';

export interface DeleteButtonProps {
  /**
   * Called straight from the press; any confirmation is up to the owner.
   */
  onPress: () => void;
  /** Spoken label; "delete" when not given. */
  label?: string;
  testID?: string;
}

/**
 * Widens the touch area by 20 on each side, so it is 40 wider and higher than the icon, without
 * changing the layout.
 */
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The button shows no text, so `label` is all that a screen reader has to announce it by.
 */
export function DeleteButton({ onPress, label = Texts.delete, testID }: DeleteButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={REACH}
      onPress={onPress}
    >
      <TrashIcon size={IconSize.l} color={themeValue('$offWhite')} />
    </TouchableOpacity>
  );
}
