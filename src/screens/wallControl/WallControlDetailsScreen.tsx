/**
 * The details step of adding a wall control: its name with the scanned details, or every detail
 * typed in; once the data service has linked it with the home, on to its first notification
 * preferences.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { useStore } from '@/services/RootStore';

import { WallControlDetailsForm } from './components/WallControlDetailsForm';
import { WallControlNameForm } from './components/WallControlNameForm';
import { topNavWithBack, useBackStep } from './hooks/useBackStep';
import { wallControlStyles } from './wallControlStyles';
import { WallControlTexts } from './wallControlTexts';

export const WallControlDetails = observer(function WallControlDetails({
  navigation,
  route,
}: ScreenProps<'WallControlDetails'>) {
  const { appService } = useStore();
  useBackStep(navigation);
  const { serial, mac, pin } = route.params ?? {};
  const scanned = !!serial && !!mac && !!pin;

  // The serial goes on in every case: the preferences are written to the wall control just added.
  const next = (params: { name: string; serial: string; mac?: string; pin?: string }) => {
    logAnalyticsEvent(eventNames.provisioningCompleted, {
      startLocation: appService.getCurrentFlow(),
      device: WallControlTexts.eventDevice,
    });
    navigation.navigate('SetNotificationPrefs', params);
  };

  return (
    <ScreenFrame
      testID="wall-control-details-screen"
      topNav={topNavWithBack(AppStrings.wallControlDetailsHeader)}
    >
      <ScrollView
        style={wallControlStyles.scroll}
        contentContainerStyle={wallControlStyles.body}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={phonePlatform.get() === 'ios'}
      >
        {scanned ? (
          // A new scan starts the name afresh.
          <WallControlNameForm
            key={`${serial}\n${mac}\n${pin}`}
            serial={serial}
            mac={mac}
            pin={pin}
            onNext={({ name }) => next({ name, serial })}
          />
        ) : (
          <WallControlDetailsForm
            onNext={(values) => next(values)}
            onScan={() => navigation.navigate('ScanQrCode')}
          />
        )}
      </ScrollView>
    </ScreenFrame>
  );
});
