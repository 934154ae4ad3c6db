/**
 * The hand-over: the chosen network's BSSID and the password go to the device in one call, and the
 * screen waits for the device to confirm it joined (Android: the save event; iOS: a network list
 * that shows it on the chosen access point), or gives up after its time-out.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { setAccessibilityFocusInReference } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import type { ProvisioningScreenProps } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';

import { provisioningTopNav } from '../components';
import { AirMonitorFadingColor, AirPurifierColorCycle } from '../illustrations';
import { useAirPurifierStore } from '../store';
import { WaitingNotice } from './components/WaitingNotice';
import { startHandOver } from './handOver';
import { WifiTexts } from './wifiTexts';

/**
 * Nothing here can be pressed: the effect does the work, while the render shows a waiting notice
 * and a picture. Each way out that the effect takes uses `replace`, so the next screen takes this
 * one's place in the stack and going back does not land on a finished hand-over.
 */
export const ConnectToWifi = observer(function ConnectToWifi({
  navigation,
  route,
}: ProvisioningScreenProps<'ConnectToWifi'>) {
  const store = useAirPurifierStore();
  const { password, isAirMonitor = false } = route.params ?? {};
  const spinner = useRef<ActivityIndicator>(null);

  // A missing password and an empty one are both falsy, so both take the early return: no
  // hand-over starts and there is nothing to clean up.
  useEffect(() => {
    if (!password) {
      navigation.replace('WifiPassword');
      return;
    }
    void setAccessibilityFocusInReference(spinner);
    // The value returned by `startHandOver` becomes the effect's clean-up, run on unmount or when
    // a dependency changes. Without the `return`, leaving early would not stop the listeners and
    // timers of the hand-over.
    return startHandOver({
      store,
      password,
      platform: phonePlatform.get(),
      onJoined: () => navigation.replace('WifiProvisionSuccess', { fromWifiPassword: true }),
      // The flag makes the password screen open with its error panel. The password itself is not
      // sent back, so the user types it again.
      onTimeout: () => navigation.replace('WifiPassword', { wifiProvisionError: true }),
    });
  }, [navigation, password, store]);

  return (
    <ScreenFrame
      testID="connect-to-wifi-screen"
      topNav={provisioningTopNav(
        { title: AppStrings.pairDevice, noBack: true, noFocusOnTitle: true },
        undefined,
      )}
    >
      <WaitingNotice
        indicatorRef={spinner}
        testID="connect-to-wifi-busy"
        spokenLabel={WifiTexts.confirmingLabel}
        title={AppStrings.confirmingConnection}
        subtitle={AppStrings.thisMightTakeAFewSecondsAirMonitor}
      />
      <View
        testID="connect-to-wifi-picture"
        style={isAirMonitor ? styles.monitorPicture : styles.purifierPicture}
      >
        {isAirMonitor ? <AirMonitorFadingColor /> : <AirPurifierColorCycle />}
        <Text style={styles.keepBtOn}>{AppStrings.keepBtOn}</Text>
      </View>
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  monitorPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  purifierPicture: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  keepBtOn: {
    color: '$offWhite',
    fontSize: '0.875rem',
    textAlign: 'center',
    marginHorizontal: '1.25rem',
    marginVertical: '1rem',
  },
});
