/**
 * The energy screen's top bar: back on the left, the title spoken with the home's name, and, once
 * the home has energy data, the settings button that opens the pricing screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { TopNav } from '@/components/topNav';

import { EnergyTexts } from '../energyTexts';
import { GearIcon } from './EnergyPictures';

export interface EnergyTopNavBarProps {
  homeName: string;
  screenName: string;
  settingsEnabled: boolean;
}

const REACH = { top: 12, bottom: 12, left: 12, right: 12 };

export function EnergyTopNavBar({ homeName, screenName, settingsEnabled }: EnergyTopNavBarProps) {
  const navigation = useNavigation();
  const settings = settingsEnabled ? (
    <Pressable
      testID="energy-settings"
      accessibilityRole="button"
      accessibilityLabel={EnergyTexts.settingsSpoken}
      hitSlop={REACH}
      onPress={() => navigation.navigate('EnergyPricingSettings')}
    >
      <GearIcon size={IconSize.xl} color={themeValue('$offWhite')} />
    </Pressable>
  ) : undefined;
  return (
    <TopNav
      withBackIcon
      center={screenName}
      accessibilityText={EnergyTexts.titleSpoken(homeName)}
      subtitle={homeName}
      right={settings}
    />
  );
}
