/*
 * Ties the shared registration hook to the monitor: it passes the device kind, a starting name and
 * what to do after a successful "Finish". The hook's result goes to `RegistrationContent`, which
 * draws the form from it.
 */
import { observer } from 'mobx-react-lite';

import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import type { ProvisioningScreenProps } from '@/nav/routes';
import { ProvisioningHeader } from '@/screens/provisioning/components';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';

import { RegistrationContent } from './components/RegistrationContent';
import { checkNotificationsThenHome, HOME_STACK, resetMainStack } from './flowEnd';
import { useRegistrationScreen } from './useRegistrationScreen';

/**
 * The air monitor's registration screen: the user names the monitor and "Finish" registers it
 * with the home, then checks that notifications are allowed before going Home.
 */
export const WifiProvisionSuccessAirMonitor = observer(
  function WifiProvisionSuccessAirMonitorScreen(
    _props: ProvisioningScreenProps<'WifiProvisionSuccess'>,
  ) {
    // The callback uses `screen` before this assignment is complete, which holds only because it
    // runs later, after a press; called during the hook itself it would throw.
    const screen = useRegistrationScreen('monitor', '', (navigation) => {
      // Logged before the notification check, so the event is recorded even while the alert about
      // disabled notifications is still open.
      logAnalyticsEvent(eventNames.provisioningCompleted, {
        startLocation: screen.currentFlow(),
        device: 'AM',
      });
      // Going Home is handed over as a function because the check may first have to wait for the
      // user's answer to an alert.
      void checkNotificationsThenHome(() => resetMainStack(navigation, HOME_STACK));
    });
    return (
      <ScreenFrame testID="wifi-provision-success-screen">
        <ProvisioningHeader title={AppStrings.setUpAirMonitor} noBack noFocusOnTitle />
        <RegistrationContent
          title={AppStrings.wifiProvisionAirMonitorSuccessTitle}
          subtitle={AppStrings.wifiProvisionSuccessAirMonitorSubtitle}
          nameLabel={AppStrings.airMonitorNameInputLabel}
          tip={AppStrings.airMonitorSuccessTip}
          screen={screen}
        />
      </ScreenFrame>
    );
  },
);
