/** The purifier screen's top bar: back, the purifier's name and home, and its settings. */
import { useNavigation } from '@react-navigation/native';

import { TopNav } from '@/components/topNav';
import { routes } from '@/nav/routes';
import type { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';

import { KebabButton } from './KebabButton';
import { MainTexts } from './mainTexts';

export interface AirPurifierHeaderProps {
  /**
   * Undefined or empty leaves out both the title and its spoken text; the subtitle with the home
   * still shows.
   */
  name?: string;
  homeName: string;
  airPurifierService: AirPurifierService;
}

/**
 * Widens the touch area on each side: 24-point dots plus 9 at either edge make 42 by 42.
 */
const SETTINGS_REACH = { top: 9, bottom: 9, left: 9, right: 9 };

export function AirPurifierHeader({ name, homeName, airPurifierService }: AirPurifierHeaderProps) {
  const navigation = useNavigation();
  // The event is logged before the screen changes. The settings route gets the service instance
  // itself, not an id, so it works on the same purifier object as this screen.
  const openSettings = () => {
    logAnalyticsEvent(eventNames.openAPSettings, { from: 'kebabAP' });
    navigation.navigate(routes.deviceSettings, { airPurifierService });
  };
  // Back uses the navigator's own history, so it returns to whichever screen lies beneath this
  // one.
  return (
    <TopNav
      testID="air-purifier-header"
      withBackIcon
      backbuttonAction={() => navigation.goBack()}
      center={name || undefined}
      accessibilityText={name ? MainTexts.titleSpoken(name, homeName) : undefined}
      subtitle={MainTexts.subtitle(homeName)}
      right={
        <KebabButton
          testID="air-purifier-settings"
          accessibilityLabel={MainTexts.settingsSpoken}
          reach={SETTINGS_REACH}
          onPress={openSettings}
        />
      }
    />
  );
}
