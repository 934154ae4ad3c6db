import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { AppStrings, fillString } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { ScreenFrame } from '@/components/layout';
import { SuccessIcon } from '@/components/modals/icons';
import { ProgressSteps } from '@/components/smallViews/ProgressSteps';
import type { ProvisioningScreenProps } from '@/nav/routes';
import { ProvisioningHeader } from '@/screens/provisioning/components';
import {
  checkNotificationsThenHome,
  HOME_STACK,
  resetMainStack,
} from '@/screens/provisioning/registration/flowEnd';
import { useAirPurifierStore } from '@/screens/provisioning/store';

const STEPS = [
  { text: AppStrings.devicePaired, completed: true },
  { text: AppStrings.wifiConnected, completed: true },
] as const;

/**
 * The end of a monitor's Wi-Fi change: it names the network the monitor joined; "Done" checks
 * that notifications are allowed and goes Home. Nothing is sent to the data service.
 */
export const WifiChangedSuccess = observer(function WifiChangedSuccessScreen({
  navigation,
}: ProvisioningScreenProps<'WifiProvisionSuccess'>) {
  const { networkSelected } = useAirPurifierStore();
  const done = () =>
    void checkNotificationsThenHome(() =>
      resetMainStack(navigation as unknown as NavigationProp<ParamListBase>, HOME_STACK),
    );
  return (
    <ScreenFrame testID="wifi-changed-success-screen">
      <ProvisioningHeader title={AppStrings.changeWifiNetworkTitle} noBack />
      <ScrollView contentContainerStyle={styles.content}>
        <ProgressSteps steps={STEPS} testID="wifi-changed-success-steps" />
        <View style={styles.tick}>
          <SuccessIcon size={64} color={themeValue('$green')} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {AppStrings.wifiProvisionSuccessChangingWifiTitle}
        </Text>
        <Text style={styles.subtitle}>
          {fillString(AppStrings.wifiProvisionSuccessChangingWifiSubtitle, {
            newNetworkName: networkSelected?.ssid ?? '',
          })}
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <OutlinedButton
          testID="wifi-changed-success-done"
          text={AppStrings.done}
          accessibilityLabel={AppStrings.done}
          onPress={done}
        />
      </View>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  content: { paddingHorizontal: '1.5rem', paddingBottom: '1rem' },
  tick: { alignItems: 'center', marginTop: '2rem', marginBottom: '1.5rem' },
  title: {
    color: '$offWhite',
    fontSize: '1.5rem',
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: '1rem',
  },
  subtitle: { color: '$offWhite', fontSize: '1rem', textAlign: 'center', lineHeight: 24 },
  bottom: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
});
