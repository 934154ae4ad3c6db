/*
 * Closes a monitor's network change by reading the chosen network from the provisioning store and
 * putting its name into the success text. Pressing "Done" hands the notification check a callback
 * that resets the main stack to Home, so leaving happens when the check calls it and not directly
 * on the press.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings, fillString } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { ScreenFrame } from '@/components/layout';
import { ProgressSteps } from '@/components/smallViews/ProgressSteps';
import type { ProvisioningScreenProps } from '@/nav/routes';
import { PROVISIONING_STEPS, ProvisioningHeader } from '@/screens/provisioning/components';
import { SuccessBlock } from '@/screens/provisioning/registration/components/SuccessBlock';
import {
  checkNotificationsThenHome,
  HOME_STACK,
  resetMainStack,
} from '@/screens/provisioning/registration/flowEnd';
import { useAirPurifierStore } from '@/screens/provisioning/store';

/**
 * The end of a monitor's Wi-Fi change: it names the network the monitor joined; "Done" checks
 * that notifications are allowed and goes Home. Nothing is sent to the data service.
 */
export const WifiChangedSuccess = observer(function WifiChangedSuccessScreen({
  navigation,
}: ProvisioningScreenProps<'WifiProvisionSuccess'>) {
  // Read inside the observer, so the subtitle follows the store. With no network selected the name
  // is filled in as an empty string.
  const { networkSelected } = useAirPurifierStore();
  // `void` drops the result of the check, as a press handler has nobody to wait for it. The cast
  // only changes the type of `navigation`, from this screen's own to the general one; the object
  // passed is the same.
  const done = () =>
    void checkNotificationsThenHome(() =>
      resetMainStack(navigation as unknown as NavigationProp<ParamListBase>, HOME_STACK),
    );
  // The header is drawn with `noBack`, leaving "Done" as the way on that this screen offers.
  return (
    <ScreenFrame testID="wifi-changed-success-screen">
      <ProvisioningHeader title={AppStrings.changeWifiNetworkTitle} noBack />
      <ScrollView contentContainerStyle={styles.content}>
        <ProgressSteps steps={PROVISIONING_STEPS.done} testID="wifi-changed-success-steps" />
        <SuccessBlock
          title={AppStrings.wifiProvisionSuccessChangingWifiTitle}
          subtitle={fillString(AppStrings.wifiProvisionSuccessChangingWifiSubtitle, {
            newNetworkName: networkSelected?.ssid ?? '',
          })}
        />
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

/**
 * `bottom` styles a view outside the scroll view, so "Done" stays in place while long text scrolls
 * above it.
 */
const styles = createThemedStyles({
  content: { paddingHorizontal: '1.5rem', paddingBottom: '1rem' },
  bottom: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
});
