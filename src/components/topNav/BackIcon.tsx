import { TouchableOpacity } from 'react-native';

import { IconSize } from '../icons';
import { BackArrowDrawing } from './BackArrowDrawing';
import { BACK_ICON_LABEL } from './topNavTexts';

/** The touch area reaches this far beyond the drawing on every side. */
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

export interface BackIconProps {
  onPress?: () => void;
  testID?: string;
}

/** The back button: an off-white arrow 1.375 rem square, read as the button "go back". */
export function BackIcon({ onPress, testID = 'back-icon' }: BackIconProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      hitSlop={REACH}
      accessibilityRole="button"
      accessibilityLabel={BACK_ICON_LABEL}
    >
      <BackArrowDrawing size={IconSize.l} />
    </TouchableOpacity>
  );
}
