/**
 * The house of a monitor that is not connected: the offline notice and mark, and the way to reach
 * support (the contact page in the first brand's build, the support number elsewhere). For the
 * screen reader the help is one button that takes the same way.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { routes } from '@/nav/routes';
import { links } from '@/platform/links';
import { HouseFrame } from '@/screens/airPurifier/panels/HouseOutline';
import { offlineHouseStyles } from '@/screens/airPurifier/panels/offlineHouseStyles';
import { OfflineIcon } from '@/screens/airPurifier/panels/panelIcons';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';

import { DashboardTexts } from './dashboardTexts';

const FIRST_BRAND = 'talvane';

export function MonitorOfflineView({ iconSize }: { iconSize: number }) {
  const navigation = useNavigation();
  const screenReader = useScreenReaderEnabled();
  const firstBrand = BrandConfig.name.toLowerCase() === FIRST_BRAND;
  const phone = BrandConfig.contactUsPhone;

  const openContactUs = () => {
    logAnalyticsEvent(eventNames.contactUsTap, { device: 'ap' });
    navigation.navigate(routes.contactUs);
  };
  const callSupport = () => {
    logAnalyticsEvent(eventNames.tapOnSupportPhoneNumber);
    void links.openURL(`tel://${phone}`, 'phone');
  };
  // The screen reader activates the block itself; a touch goes to the link inside it.
  const helpAction = screenReader && firstBrand ? openContactUs : callSupport;

  return (
    <HouseFrame testID="air-monitor-offline">
      <Text style={styles.title}>{DashboardTexts.offlineTitle}</Text>
      <Text style={styles.check}>{DashboardTexts.offlineCheck}</Text>
      <View style={styles.middle}>
        <OfflineIcon size={iconSize} />
      </View>
      <Pressable
        testID="air-monitor-offline-help"
        accessibilityRole="button"
        accessibilityLabel={DashboardTexts.helpSpoken}
        onPress={screenReader ? helpAction : undefined}
        style={styles.floor}
      >
        <Text style={styles.help} {...hiddenFromReader}>
          {DashboardTexts.needHelp}
        </Text>
        {firstBrand ? (
          <Pressable
            testID="air-monitor-contact-us"
            accessibilityRole="link"
            accessibilityLabel={DashboardTexts.contactUs}
            {...hiddenFromReader}
            onPress={openContactUs}
          >
            <Text style={styles.link}>{DashboardTexts.contactUs}</Text>
          </Pressable>
        ) : (
          <View style={styles.line} {...hiddenFromReader}>
            <Text style={styles.help}>{DashboardTexts.contactUsAt}</Text>
            <Pressable
              testID="air-monitor-support-number"
              accessibilityRole="link"
              accessibilityLabel={phone}
              onPress={callSupport}
            >
              <Text style={styles.link}>{phone}</Text>
            </Pressable>
          </View>
        )}
      </Pressable>
    </HouseFrame>
  );
}

const styles = offlineHouseStyles;
