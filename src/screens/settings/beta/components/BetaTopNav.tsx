import { Pressable } from 'react-native';

import { themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';

import { betaTexts } from '../betaTexts';
import { ThreeDotsIcon } from './betaIcons';

const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

export interface BetaMenuButtonProps {
  onPress: () => void;
}

/** The three dots at the right of the beta home's top bar: they open the program's menu. */
export function BetaMenuButton({ onPress }: BetaMenuButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={REACH}
      accessibilityRole="button"
      accessibilityLabel={betaTexts.menuSpoken}
      testID="beta-program-menu"
    >
      <ThreeDotsIcon size={IconSize.xl} color={themeValue('$white')} />
    </Pressable>
  );
}
