import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import { ProgressSteps } from '@/components/smallViews/ProgressSteps';
import type { ScreenProps } from '@/nav/routes';
import { BackHeader, PROVISIONING_STEPS } from '@/screens/provisioning/components';

import { ChangeTitle, ContinuePanel } from './components/ContinuePanel';
import { ChangeWifiIcon } from './components/WifiChangeDrawings';

/**
 * The start of a device's Wi-Fi change: what follows, then "Continue" to the reset step of the
 * device's kind, in this screen's place (so that the settings screen stays below).
 */
export const ChangeWifi = observer(function ChangeWifiScreen({
  navigation,
  route,
}: ScreenProps<'ChangeWifi'>) {
  // Opened by name without parameters, it treats the device as a purifier without a name.
  const given = route.params as typeof route.params | undefined;
  const { airPurifierName = '', isAirMonitor } = given ?? {};
  const monitor = isAirMonitor === true;
  const next = () =>
    navigation.replace(monitor ? 'PlugInAirMonitor' : 'ResetAirPurifier', {
      airPurifierName,
      isAirMonitor,
    });
  return (
    <ScreenFrame testID="change-wifi-screen">
      <BackHeader title={AppStrings.changeWifiNetworkTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProgressSteps steps={PROVISIONING_STEPS.ahead} testID="change-wifi-steps" />
        <View style={styles.icon}>
          <ChangeWifiIcon />
        </View>
        <ChangeTitle>
          {monitor
            ? AppStrings.changeWifiNetworkAirMonitorDescription
            : AppStrings.changeWifiNetworkDescription}
        </ChangeTitle>
        <Text style={styles.note}>
          {monitor ? AppStrings.changeWifiNetworkAirMonitorNote : AppStrings.changeWifiNetworkNote}
        </Text>
      </ScrollView>
      <ContinuePanel testID="change-wifi" onContinue={next} />
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  content: { paddingHorizontal: '1.5rem', paddingBottom: '1rem' },
  icon: { alignItems: 'center', marginTop: '2rem' },
  note: { color: '$offWhite', fontSize: '1rem', lineHeight: 24, textAlign: 'center' },
});
