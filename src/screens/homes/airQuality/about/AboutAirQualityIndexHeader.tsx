/** The top bar of the page about the index: its title, and a close button that goes back. */
import { useNavigation } from '@react-navigation/native';

import { themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { CrossIcon } from '@/components/smallViews/icons';
import { TopNav } from '@/components/topNav/TopNav';

import { AirQualityTexts } from '../airQualityTexts';
import { HeaderButton } from '../components/HeaderButton';

export function AboutAirQualityIndexHeader() {
  const navigation = useNavigation();
  return (
    <TopNav
      center={AirQualityTexts.aboutTitle}
      right={
        <HeaderButton
          testID="about-aqi-close"
          label={AirQualityTexts.close}
          onPress={() => navigation.goBack()}
        >
          <CrossIcon size={IconSize.m} color={themeValue('$offWhite')} />
        </HeaderButton>
      }
    />
  );
}
