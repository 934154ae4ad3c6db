/**
 * The monitor's pairing screen (route "PressWifiButton" of the monitor flow): it connects to the
 * selected monitor and asks the user to wait; `ReadCharacteristics` reads the provisioning service
 * every 4 s once connected, and a check every 2 s moves on to "PairBtDeviceSuccess" once the
 * device's identifiers are in. The watchdog gives up after 120 s.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { setAccessibilityFocusInReference } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import { type ProvisioningScreenProps, routes } from '@/nav/routes';
import { Logger } from '@/services/Logger';

import { pairDeviceTopNav } from '../components';
import { AirMonitorStillPicture } from '../illustrations';
import { characteristicsForLog, ReadCharacteristics, useAirPurifierStore } from '../store';
import { characteristicsRead, monitorCheckPeriodMs, pairingFocusDelayMs } from './pairingRules';
import { pairingTextStyles as texts } from './pairingStyles';
import { PairingTexts } from './pairingTexts';
import { usePairingConnection } from './usePairingConnection';

/**
 * Also handed to `usePairingConnection`, so the connection's messages and the screen's own come
 * under one name.
 */
const logger = new Logger('GettingPairingCode');

/** The side of the still monitor drawing. */
const PICTURE_SIZE = 160;

/**
 * Three parts work side by side here: `usePairingConnection` supplies `connected`, that flag holds
 * back or releases `ReadCharacteristics`, and the timer below looks at `store.characteristics` and
 * decides when to move on.
 */
export const GettingPairingCodeScreen = observer(function GettingPairingCodeScreen({
  navigation,
}: ProvisioningScreenProps<'PressWifiButton'>) {
  const store = useAirPurifierStore();
  const spinner = useRef<View>(null);
  const { connected, leave } = usePairingConnection({
    device: 'airMonitor',
    logger,
    noDeviceMessage:
      "Shouldn't be possible to be in GettingPairingCode screen if there is no connected device",
    navigation,
  });

  // Depends on the store object and not on `deviceSelected`, so choosing another device later
  // doesn't log or move the focus again. With no device selected it does neither.
  useEffect(() => {
    if (!store.deviceSelected) return;
    logger.debug('Found devices', store.btDevicesFound);
    void setAccessibilityFocusInReference(spinner, pairingFocusDelayMs);
  }, [store]);

  // Started again whenever the flag changes; it tests only while connected.
  useEffect(() => {
    if (!store.deviceSelected) return undefined;
    // Restarting begins a full period anew, so the first check comes 2 s after `connected` turns
    // true. Identifiers that arrive just after a check wait nearly 2 s for the next one.
    const check = setInterval(() => {
      // The callback sees `connected` as it was when the effect ran. Without the flag among the
      // dependencies it would go on seeing the first value and never move on.
      if (!connected || !characteristicsRead(store.characteristics)) return;
      logger.info(
        'Characteristics found, moving to success screen.',
        characteristicsForLog(store.characteristics),
      );
      // Goes through the hook's `leave` and not straight to `navigation`, so the hook that runs
      // the connection takes part in the departure. `leave` is a dependency too: if its identity
      // changed more often than every 2 s, the timer would be restarted before it could fire.
      leave(routes.pairBtDeviceSuccess);
    }, monitorCheckPeriodMs);
    // Runs before each restart and on unmount; otherwise an older timer would keep checking and
    // could call `leave` a second time.
    return () => clearInterval(check);
  }, [store, connected, leave]);

  // The picture gets an explicit width because its default follows the drawing's 140 by 110
  // proportion: at height 160 that would be about 204 points. In the square the drawing is scaled
  // to fit the width, so it is about 126 points high and centred.
  return (
    <ScreenFrame
      testID="getting-pairing-code-screen"
      topNav={pairDeviceTopNav({ noBack: true, noFocusOnTitle: true })}
    >
      {store.deviceSelected && <ReadCharacteristics retry preventReading={!connected} />}
      <View style={styles.content}>
        <View
          ref={spinner}
          accessible
          accessibilityRole="spinbutton"
          accessibilityLabel={PairingTexts.airMonitorSpoken}
          aria-busy
          testID="getting-pairing-code-spinner"
        >
          <ActivityIndicator color={themeValue('$white')} style={styles.spinner} />
        </View>
        <Text style={texts.title}>{AppStrings.pairingWithTheAirMonitor}</Text>
        <Text style={texts.subtitle}>{AppStrings.thisMightTakeAFewSecondsAirMonitor}</Text>
        <View style={styles.drawing}>
          <AirMonitorStillPicture width={PICTURE_SIZE} height={PICTURE_SIZE} lit={false} />
          <Text style={texts.keepBtOn}>{AppStrings.keepBtOn}</Text>
        </View>
      </View>
    </ScreenFrame>
  );
});

/**
 * `drawing` takes the height left under the texts and centres the picture and its reminder there.
 */
const styles = createThemedStyles({
  content: { flex: 1, alignItems: 'center', paddingHorizontal: '1.5rem', paddingTop: '1.5rem' },
  spinner: { width: '1.875rem', height: '1.875rem' },
  drawing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
