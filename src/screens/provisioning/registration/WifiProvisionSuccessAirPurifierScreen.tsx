/*
 * Ties the shared registration hook to the purifier for two uses, a first set-up and a Wi-Fi
 * change, told apart by the route's `airPurifierName`. After a successful "Finish" it logs the
 * event, ends the Bluetooth link and resets the stack to Home.
 */
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import type { ProvisioningScreenProps } from '@/nav/routes';
import { AwsFreertos } from '@/platform/provisioning';
import { ProvisioningHeader } from '@/screens/provisioning/components';
import { useAirPurifierStore } from '@/screens/provisioning/store';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';

import { RegistrationContent } from './components/RegistrationContent';
import { HOME_STACK, resetMainStack } from './flowEnd';
import { useRegistrationScreen } from './useRegistrationScreen';

/**
 * The air purifier's registration screen: the user names the purifier (or, in a Wi-Fi change, it
 * keeps the name it has and shows no field), and "Finish" registers it with the home.
 */
export const WifiProvisionSuccessAirPurifier = observer(
  function WifiProvisionSuccessAirPurifierScreen({
    route,
  }: ProvisioningScreenProps<'WifiProvisionSuccess'>) {
    // Without parameters both values are undefined: the header falls back to `AppStrings.setUp`
    // and the name field is shown.
    const { title, airPurifierName } = route.params ?? {};
    const provisioning = useAirPurifierStore();
    // A name handed over becomes the starting name, so "Finish" can be pressed at once. The
    // callback may use `screen` only because it runs after the hook has returned.
    const screen = useRegistrationScreen('purifier', airPurifierName ?? '', (navigation) => {
      logAnalyticsEvent(eventNames.provisioningCompleted, {
        startLocation: screen.currentFlow(),
        device: 'AP',
      });
      // Read when the registration is done, not at render. With no device selected there is no
      // address to disconnect, and Home follows all the same.
      const device = provisioning.deviceSelected;
      if (device) AwsFreertos.disconnectDevice(device.macAddr);
      resetMainStack(navigation, HOME_STACK);
    });
    // An undefined `nameLabel` is what leaves the name field out in a Wi-Fi change.
    return (
      <ScreenFrame testID="wifi-provision-success-screen">
        <ProvisioningHeader title={title ?? AppStrings.setUp} noBack noFocusOnTitle />
        <RegistrationContent
          title={AppStrings.wifiProvisionSuccessTitle}
          subtitle={AppStrings.wifiProvisionSuccessSubtitle}
          nameLabel={
            airPurifierName === undefined ? AppStrings.airPurifierNameInputLabel : undefined
          }
          screen={screen}
        />
      </ScreenFrame>
    );
  },
);
