/**
 * "UnableToFindDevices": the scan found nothing. "Scan Again" scans once more; the flow counts
 * the visits, and once two were counted the next one gives way to the pairing-failure help.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { setAccessibilityFocusInReference } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { ScreenFrame } from '@/components/layout';
import { type ProvisioningScreenProps, routes } from '@/nav/routes';

import { BottomBar } from './components/BottomBar';
import {
  AirMonitorPicture,
  BluetoothReachDrawing,
  PurifierPicture,
  ScanAgainIcon,
} from './components/scanPictures';
import { scanTopNav } from './components/scanTopNav';
import { MAX_COUNTED_EMPTY_SCANS, SCAN_FOCUS_DELAY_MS } from './scanRules';
import { SCAN_AGAIN_HINT, withoutFirstRegisteredMark } from './scanTexts';

/** Below this screen height the monitor's picture is kept to its smaller size. */
const SHORT_SCREEN_HEIGHT = 700;

export const UnableToFindDevicesScreen = observer(function UnableToFindDevicesScreen({
  navigation,
  route,
}: ProvisioningScreenProps<'UnableToFindDevices'>) {
  const {
    title = AppStrings.unableToFindDevicesTitle,
    subtitle = AppStrings.unableToFindDevicesSubtitle,
    isAirMonitor = false,
    hideBackButton = false,
  } = route.params ?? {};
  // The counter and its action as handed when the screen was opened: the visit counts once.
  const opened = useRef(route.params).current;
  const scanAgain = useRef<View>(null);
  const { height } = useWindowDimensions();

  useEffect(() => {
    void setAccessibilityFocusInReference(scanAgain, SCAN_FOCUS_DELAY_MS);
    if ((opened?.scanRetries ?? 0) >= MAX_COUNTED_EMPTY_SCANS) {
      navigation.replace(routes.maxPairRetriesReached);
      return;
    }
    opened?.onMount?.();
  }, [navigation, opened]);

  const spokenLabel = `${title}. ${withoutFirstRegisteredMark(subtitle)}. ${SCAN_AGAIN_HINT}`;
  const bar = (
    <BottomBar floating={!isAirMonitor} testID="unable-to-find-devices-bar">
      <OutlinedButton
        testID="unable-to-find-devices-scan-again"
        getRef={scanAgain}
        text={AppStrings.scanAgain}
        icon={<ScanAgainIcon size={IconSize.m} color={themeValue('$white')} />}
        accessibilityLabel={spokenLabel}
        onPress={() => navigation.replace(routes.scanDevice)}
      />
    </BottomBar>
  );
  return (
    <ScreenFrame
      testID="unable-to-find-devices-screen"
      topNav={scanTopNav({ noBack: hideBackButton, noFocusOnTitle: true })}
    >
      <ScrollView contentContainerStyle={[styles.content, !isAirMonitor && styles.roomForBar]}>
        <View style={styles.texts} {...hiddenFromReader}>
          <BluetoothReachDrawing />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </View>
        <View style={styles.picture}>
          {isAirMonitor ? (
            <AirMonitorPicture height={height < SHORT_SCREEN_HEIGHT ? 200 : 240} />
          ) : (
            <PurifierPicture />
          )}
        </View>
        {isAirMonitor ? bar : null}
      </ScrollView>
      {isAirMonitor ? null : bar}
    </ScreenFrame>
  );
});

const styles = createThemedStyles({
  content: { flexGrow: 1 },
  roomForBar: { paddingBottom: '5rem' },
  texts: { alignItems: 'center', paddingHorizontal: '1.5rem', marginTop: '1.5rem' },
  title: {
    color: '$offWhite',
    fontSize: '1.25rem',
    fontWeight: '600',
    textAlign: 'center',
    marginTop: '1rem',
  },
  subtitle: { color: '$subtextGrey', fontSize: '1rem', marginTop: '0.75rem', textAlign: 'center' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: '1.5rem' },
});
