/**
 * The purifier's pairing screen (route "PressWifiButton" of the purifier flow): it connects to the
 * selected purifier, guides the user through the phone's pairing prompt and the purifier's
 * LED/Wi-Fi button, and reads the provisioning service every 1.5 s once connected until the
 * device's identifiers are in; then "PairBtDeviceSuccess". The watchdog gives up after 120 s.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { speakAccessibilityMessage, SpokenView } from '@/components/accessibility';
import { setAccessibilityFocusInReference } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { PressableView } from '@/components/buttons';
import { IconSize } from '@/components/icons';
import { ScreenFrame } from '@/components/layout';
import { type ProvisioningScreenProps, routes } from '@/nav/routes';
import { phonePlatform } from '@/platform/phonePlatform';
import { AwsFreertos, eventKeys } from '@/platform/provisioning';
import { Logger } from '@/services/Logger';

import { pairDeviceTopNav } from '../components';
import { AnimatedHandPressingWifiButton, RedoIcon } from '../illustrations';
import {
  addCharacteristicsToStore,
  characteristicPayloadForLog,
  characteristicsForLog,
  provisioningServiceUuid,
  useAirPurifierStore,
} from '../store';
import {
  announcementPeriodMs,
  characteristicsRead,
  pairingFocusDelayMs,
  purifierReadPeriodMs,
} from './pairingRules';
import { pairingTextStyles as texts } from './pairingStyles';
import { PairingTexts } from './pairingTexts';
import { usePairingConnection } from './usePairingConnection';

/**
 * Both this screen and the connection hook write through this logger, so their lines appear under
 * one name.
 */
const logger = new Logger('PressWifiButton');

/**
 * Supplies both the text block's label and the timed reminder, so what the screen reader finds on
 * focus and what is announced later stay the same sentence.
 */
function spokenState(connected: boolean): string {
  return connected ? PairingTexts.connectedSpoken : PairingTexts.waitingSpoken;
}

/**
 * `connected` comes from the connection hook and picks the texts, the panel and the reminder's
 * period. The device's answers take another path: the reader asks, the listener fills the store,
 * and the store's content decides when to leave.
 */
export const PressWifiButtonScreen = observer(function PressWifiButtonScreen({
  navigation,
}: ProvisioningScreenProps<'PressWifiButton'>) {
  const store = useAirPurifierStore();
  const textBlock = useRef<View>(null);
  // The running interval is kept in a ref so that `startReader` and the listener effect's clean-up
  // reach the same one, and so that starting it causes no render.
  const reader = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Only one reader runs: starting it again replaces the running one.
  const startReader = useCallback(() => {
    // The address is taken when the reader starts and stays fixed in its interval; a later change
    // of selection reaches the reads only through another `startReader` call.
    const macAddr = store.deviceSelected?.macAddr;
    // Clearing comes before the address check, so a call without a selected device also stops a
    // reader that is still running.
    clearInterval(reader.current);
    if (!macAddr) return;
    // The first read goes out one full period after the start, not at once: a connection confirmed
    // at 1 s gives reads at 2.5 s, 4 s and so on. A restart begins that period again.
    reader.current = setInterval(
      () => AwsFreertos.getGattCharacteristicsFromServer(macAddr, provisioningServiceUuid),
      purifierReadPeriodMs,
    );
  }, [store]);

  // The hook decides when the purifier counts as connected and hands back `leave`, which both
  // exits of this screen use: success and "Scan Again". `startReader` serves as the tick callback
  // too, which is harmless to a running reader because it replaces it instead of adding a second.
  const { connected, leave } = usePairingConnection({
    device: 'airPurifier',
    logger,
    noDeviceMessage:
      "Shouldn't be possible to be in PressWifiButton screen if there is no connected device",
    navigation,
    // The spoken announcement is Android's alone; the reader starts on both platforms. The speech
    // is not awaited, so reading doesn't wait for it to end.
    onConnected: () => {
      if (phonePlatform.get() === 'android') {
        void speakAccessibilityMessage(PairingTexts.airPurifierAnnouncement);
      }
      startReader();
    },
    onConnectedTick: startReader,
  });

  // The listener is in place from first show, before any read can be sent, so no answer is missed.
  // `leave` must keep its identity between renders: a new one would run the clean-up, which stops
  // the reader, and nothing in this effect starts it again.
  useEffect(() => {
    if (!store.deviceSelected) return undefined;
    void setAccessibilityFocusInReference(textBlock, pairingFocusDelayMs);
    const subscription = AwsFreertos.addListener(
      eventKeys.DID_READ_CHARACTERISTIC_FROM_SERVICE,
      (payload) => {
        // The payload may carry the account-binding token, so it passes through the log helper and
        // is never logged as it came.
        logger.info('Reading characteristics: ', characteristicPayloadForLog(payload));
        // Storing comes before the test, because the test looks at the whole store and not at this
        // payload. With two characteristics stored the screen goes on waiting; a third distinct
        // one, with at least one value not null, lets it leave.
        addCharacteristicsToStore(payload, store);
        if (!characteristicsRead(store.characteristics)) return;
        logger.info(
          'Characteristics found, moving to success screen.',
          characteristicsForLog(store.characteristics),
        );
        leave(routes.pairBtDeviceSuccess);
      },
    );
    // The ref is read when the clean-up runs, so it also catches a reader that was started or
    // replaced long after this effect ran.
    return () => {
      subscription.remove();
      clearInterval(reader.current);
    };
  }, [store, leave]);

  // Kept apart from the listener effect because it restarts when `connected` changes. The new
  // period counts from that moment: waiting reminders come at 20 s and 40 s, while a connection at
  // 1 s moves them to 11 s and 21 s.
  useEffect(() => {
    if (!store.deviceSelected) return undefined;
    const announcer = setInterval(
      () => void speakAccessibilityMessage(spokenState(connected)),
      announcementPeriodMs(connected),
    );
    return () => clearInterval(announcer);
  }, [store, connected]);

  const white = themeValue('$white');
  // The label is set from `spokenState`, so the screen reader's wording differs from the text
  // drawn. "Scan Again" is offered until the connection is confirmed; after that the panel goes
  // and the Bluetooth reminder appears under the drawing.
  return (
    <ScreenFrame
      testID="press-wifi-button-screen"
      topNav={pairDeviceTopNav({ noBack: true, noFocusOnTitle: true })}
    >
      <View style={styles.content}>
        <SpokenView
          ref={textBlock}
          spokenLabel={spokenState(connected)}
          style={styles.textBlock}
          testID="press-wifi-button-text"
        >
          {connected ? (
            <>
              <ActivityIndicator color={white} style={styles.spinner} />
              <Text style={texts.title}>{AppStrings.pairingWithTheAirPurifier}</Text>
              <Text style={texts.subtitle}>{AppStrings.thisMightTakeAFewSeconds}</Text>
            </>
          ) : (
            <>
              <Text style={texts.title}>{AppStrings.pressWifiButtonTitle}</Text>
              <Text style={texts.subtitle}>
                {AppStrings.pressWifiSubtitle}{' '}
                <Text style={styles.bold}>{AppStrings.pressWifiBoldSubtitle}</Text>{' '}
                {AppStrings.pressWifiSubtitleEnd}
              </Text>
            </>
          )}
        </SpokenView>
        <View style={styles.drawing}>
          <AnimatedHandPressingWifiButton />
          {connected && <Text style={texts.keepBtOn}>{AppStrings.keepBtOn}</Text>}
        </View>
      </View>
      {!connected && (
        <View style={styles.panel} testID="press-wifi-button-panel">
          <Text style={styles.panelTitle}>{AppStrings.pairingCodeDoesNotMatch}</Text>
          <Text style={styles.panelSubtitle}>{AppStrings.pairingCodeDoesNotMatchSubtitle}</Text>
          <PressableView
            style={styles.scanAgain}
            accessibilityRole="button"
            accessibilityLabel={AppStrings.scanAgain}
            onPress={() => leave(routes.scanDevice)}
            testID="press-wifi-button-scan-again"
          >
            <RedoIcon size={IconSize.m} color={white} />
            <Text style={styles.scanAgainText}>{AppStrings.scanAgain}</Text>
          </PressableView>
        </View>
      )}
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  content: { flex: 1, paddingHorizontal: '1.5rem' },
  textBlock: { alignItems: 'center', marginTop: '1.5rem' },
  spinner: { width: '1.875rem', height: '1.875rem', marginBottom: '1rem' },
  bold: { color: '$offWhite', fontWeight: '700' },
  drawing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: '$lightGrey',
    paddingHorizontal: '1.5rem',
    paddingVertical: '1.25rem',
  },
  panelTitle: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  panelSubtitle: { color: '$subtextGrey', fontSize: '0.875rem', marginTop: '0.25rem' },
  scanAgain: { flexDirection: 'row', alignItems: 'center', marginTop: '1rem' },
  scanAgainText: { color: '$white', fontSize: '1rem', fontWeight: '600', marginLeft: '0.5rem' },
});
