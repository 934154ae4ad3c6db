/**
 * The house of a monitor that is not connected: the offline notice and mark, and the way to reach
 * support (the contact page in the first brand's build, the support number elsewhere). For the
 * screen reader the help is one button that takes the same way.
 */
import { Pressable, Text, View } from 'react-native';

import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { HouseFrame } from '@/screens/airPurifier/panels/HouseOutline';
import { offlineHouseStyles } from '@/screens/airPurifier/panels/offlineHouseStyles';
import { OfflineIcon } from '@/screens/airPurifier/panels/panelIcons';
import { useSupportContact } from '@/screens/airPurifier/panels/useSupportContact';

import { DashboardTexts } from './dashboardTexts';

export function MonitorOfflineView({ iconSize }: { iconSize: number }) {
  const screenReader = useScreenReaderEnabled();
  const { contactPage: firstBrand, phone, openContactUs, callSupport } = useSupportContact();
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
