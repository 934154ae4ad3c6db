/** The outdoor air-quality screen's top bar: back, the title, and the page about the index. */
import { useNavigation } from '@react-navigation/native';

import { themeValue } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { IconSize } from '@/components/icons';
import { InfoIcon } from '@/components/smallViews/icons';
import { TopNav } from '@/components/topNav/TopNav';
import { routes } from '@/nav/routes';

import { AirQualityTexts } from '../airQualityTexts';
import { HeaderButton } from './HeaderButton';

/**
 * Navigation comes from the hook, so the header needs no props but must be rendered inside a
 * navigator. The icon has no text of its own, so the button's label is what the screen reader
 * speaks for it.
 */
export function OutdoorQualityHeader() {
  const navigation = useNavigation();
  return (
    <TopNav
      withBackIcon
      center={AppStrings.outdoorQualityTitle}
      right={
        <HeaderButton
          testID="outdoor-quality-about"
          label={AirQualityTexts.aboutSpoken}
          onPress={() => navigation.navigate(routes.aboutAirQualityIndex)}
        >
          <InfoIcon size={IconSize.l} color={themeValue('$link')} />
        </HeaderButton>
      }
    />
  );
}
