/**
 * "ScanDevice": scans for 4,000 ms from its opening for devices advertised under the flow's
 * prefix, then leads on by itself: one device found is paired with at once, several are offered
 * for a choice, none reports the empty scan. The scan ends with the screen, whichever way it is
 * left.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Text, useWindowDimensions, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { setAccessibilityFocusInReference, SpokenText } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import { type ProvisioningScreenProps, routes } from '@/nav/routes';
import { AwsFreertos, eventKeys, recordsOf } from '@/platform/provisioning';
import { Logger } from '@/services/Logger';

import { pairDeviceTopNav, withoutFirstRegisteredMark } from '../components';
import { useAirPurifierStore } from '../store';
import {
  AirMonitorPicture,
  BluetoothReachDrawing,
  PurifierPicture,
} from './components/scanPictures';
import { scanStyles } from './components/scanStyles';
import { SCAN_FOCUS_DELAY_MS, SCAN_WINDOW_MS, scanOutcome } from './scanRules';
import { SCANNING_SPOKEN } from './scanTexts';

const logger = new Logger('ScanDevice');

/**
 * With a window of 4,000 ms this reads "No devices found after 4000ms"; it goes to both the
 * console and the logger.
 */
const NO_DEVICES = `No devices found after ${SCAN_WINDOW_MS}ms`;

/**
 * The store carries the result onward: this screen fills btDevicesFound and, for a single device,
 * deviceSelected, then replaces itself with the next screen without passing params.
 */
export const ScanDeviceScreen = observer(function ScanDeviceScreen({
  navigation,
  route,
}: ProvisioningScreenProps<'ScanDevice'>) {
  const {
    prefix = '',
    title = AppStrings.pairDeviceTitle,
    subtitle,
    isAirMonitor,
  } = route.params ?? {};
  const store = useAirPurifierStore();
  const indicator = useRef<View>(null);
  // The window width caps the hint laid over the picture at 40 percent, so a 390 wide window gives
  // it at most 156.
  const { width } = useWindowDimensions();
  // The scan listens with the prefix it was opened with.
  const scanPrefix = useRef(prefix).current;

  // Opens the scan, its listener and the timer together, and closes all three through the one
  // function end. The dependencies are stable while the screen is open, so a render caused by a
  // found device does not restart the scan or its window.
  useEffect(() => {
    // The list is shared and outlives the screen. Without emptying it first, a device left from an
    // earlier scan would count in the decision, turning one found device into several.
    store.clearBtDevices();
    logger.debug('Start Bt Devices scan');
    AwsFreertos.startScanBtDevices();
    const subscription = AwsFreertos.addListener(eventKeys.DID_DISCOVERED_DEVICE, (payload) => {
      logger.debug('Scan event triggered.', payload);
      // A payload may hold one record or a list of them, so it is walked as a list. The store does
      // the filtering by prefix, and the same device heard five times still ends as one entry.
      for (const device of recordsOf(payload)) store.addBtDeviceFound(device, scanPrefix);
    });
    void setAccessibilityFocusInReference(indicator, SCAN_FOCUS_DELAY_MS);
    // The decision waits for the full window even when a device is heard at once, because a second
    // one may still follow. It reads the store when it fires, not the list as it was when the
    // effect ran.
    const decision = setTimeout(() => {
      logger.debug('Scan timeout finished');
      const outcome = scanOutcome(store.btDevicesFound);
      if (outcome.kind === 'one') {
        const { device } = outcome;
        // The selection has to be in the store before the replace, since the next screen is opened
        // without being told which device to pair with.
        store.setDeviceSelected(device);
        logger.debug(
          `Only one device found, so moving to pairing screen. Device: ${device.name}, ${device.macAddr}`,
        );
        navigation.replace(routes.pressWifiButton);
      } else if (outcome.kind === 'several') {
        // An earlier selection is left as it is here; the choice screen decides whether it belongs
        // to the new list.
        logger.debug('More than one device found. Moving to select device.');
        navigation.replace(routes.selectBtDevice);
      } else {
        console.warn(NO_DEVICES);
        logger.debug(NO_DEVICES);
        // The replace below also runs end through beforeRemove, so an empty scan issues two stop
        // calls where the other outcomes issue one.
        AwsFreertos.stopScanBtDevices();
        navigation.replace(routes.unableToFindDevices);
      }
    }, SCAN_WINDOW_MS);
    // The scan ends as soon as the screen starts to leave (a replace, the back action, the flow
    // closing), not only once its exit has been drawn: nothing heard later counts.
    let ended = false;
    // Both beforeRemove and the cleanup call this. The flag lets the first call do the work, so
    // the later one cannot stop a scan that another screen has started in the meantime.
    const end = () => {
      if (ended) return;
      ended = true;
      logger.debug('Stopping devices scan');
      AwsFreertos.stopScanBtDevices();
      subscription.remove();
      // Without clearing the timer, leaving at 2,000 ms would still select a device or navigate
      // 2,000 ms later.
      clearTimeout(decision);
    };
    const leaving = navigation.addListener('beforeRemove', end);
    // The cleanup covers an unmount that beforeRemove did not announce. After a normal exit end
    // has already run and returns at once.
    return () => {
      leaving();
      end();
    };
  }, [store, navigation, scanPrefix]);

  return (
    <ScreenFrame
      testID="scan-device-screen"
      topNav={pairDeviceTopNav({ noBack: true, noFocusOnTitle: true })}
    >
      <View style={styles.content}>
        <View style={styles.texts}>
          <BluetoothReachDrawing />
          <SpokenText
            spokenLabel={withoutFirstRegisteredMark(title)}
            style={[scanStyles.title, scanStyles.titleUnderDrawing]}
          >
            {title}
          </SpokenText>
          {subtitle ? <Text style={scanStyles.subtitle}>{subtitle}</Text> : null}
          <View style={styles.scanning}>
            <ActivityIndicator
              ref={indicator}
              testID="scan-device-busy"
              size={20}
              style={styles.indicator}
              color={themeValue('$offWhite')}
              accessible
              accessibilityLabel={SCANNING_SPOKEN}
              accessibilityRole="spinbutton"
              aria-busy
            />
            <Text style={styles.scanningText}>{AppStrings.scanning}</Text>
          </View>
        </View>
        <View style={styles.picture}>
          {isAirMonitor ? <AirMonitorPicture height={210} /> : <PurifierPicture />}
          <View style={[styles.keepBtOn, { maxWidth: width * 0.4 }]}>
            <Text style={styles.keepBtOnText}>{AppStrings.keepBtOn}</Text>
          </View>
        </View>
      </View>
    </ScreenFrame>
  );
});

/**
 * The hint is positioned absolutely at the foot of the picture area, so it overlays the picture
 * without taking height from it.
 */
const styles = createThemedStyles({
  content: { flex: 1, paddingHorizontal: '1.5rem' },
  texts: { alignItems: 'center', marginTop: '1.5rem' },
  scanning: { flexDirection: 'row', alignItems: 'center', marginTop: '1.25rem' },
  indicator: { width: 20, height: 20 },
  scanningText: { color: '$offWhite', fontSize: '1rem', marginLeft: '0.5rem' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', marginTop: '1.5rem' },
  keepBtOn: { position: 'absolute', bottom: '1rem', alignSelf: 'center' },
  keepBtOnText: { color: '$subtextGrey', fontSize: '0.875rem', textAlign: 'center' },
});
