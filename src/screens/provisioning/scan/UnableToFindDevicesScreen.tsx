/**
 * "UnableToFindDevices": the scan found nothing. "Scan Again" scans once more; the flow counts
 * the visits, and once two were counted the next one gives way to the pairing-failure help.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { themeValue } from '@/app/theme';
import { setAccessibilityFocusInReference } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { IconSize } from '@/components/icons';
import { hiddenFromReader } from '@/components/inputs/hiddenFromReader';
import { ScreenFrame } from '@/components/layout';
import { type ProvisioningScreenProps, routes } from '@/nav/routes';

import { pairDeviceTopNav, withoutFirstRegisteredMark } from '../components';
import { RedoIcon } from '../illustrations';
import { ContentWithBottomBar } from './components/BottomBar';
import {
  AirMonitorPicture,
  BluetoothReachDrawing,
  PurifierPicture,
} from './components/scanPictures';
import { scanStyles } from './components/scanStyles';
import { MAX_COUNTED_EMPTY_SCANS, SCAN_FOCUS_DELAY_MS } from './scanRules';
import { SCAN_AGAIN_HINT } from './scanTexts';

/** Below this screen height the monitor's picture is kept to its smaller size. */
const SHORT_SCREEN_HEIGHT = 700;

/**
 * The screen keeps no count of its own. It reads scanRetries from its params and reports the visit
 * through onMount, so the flow that opens it has to supply both for the limit to take effect.
 */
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
  // The height selects the monitor picture: 667 gives 200, while 700 and above give 240, because
  // the comparison is strict.
  const { height } = useWindowDimensions();

  // The effect depends on the params captured at opening, not on the live ones. If counting the
  // visit hands this screen new params, following them would run the effect again and count the
  // same visit twice.
  useEffect(() => {
    void setAccessibilityFocusInReference(scanAgain, SCAN_FOCUS_DELAY_MS);
    // The limit is tested before the visit is counted. A missing counter reads as 0; with a limit
    // of 2, visits opened with 0 and 1 are counted and shown, and one opened with 2 goes to the
    // help.
    if ((opened?.scanRetries ?? 0) >= MAX_COUNTED_EMPTY_SCANS) {
      navigation.replace(routes.maxPairRetriesReached);
      // Returning here leaves the redirected visit uncounted.
      return;
    }
    opened?.onMount?.();
  }, [navigation, opened]);

  // The text block is hidden from the screen reader and its words are spoken as the button's label
  // instead. The focus set on the button therefore reads out the title, the subtitle and the hint
  // in one go.
  const spokenLabel = `${title}. ${withoutFirstRegisteredMark(subtitle)}. ${SCAN_AGAIN_HINT}`;
  return (
    <ScreenFrame
      testID="unable-to-find-devices-screen"
      topNav={pairDeviceTopNav({ noBack: hideBackButton, noFocusOnTitle: true })}
    >
      <ContentWithBottomBar
        floating={!isAirMonitor}
        barTestID="unable-to-find-devices-bar"
        bar={
          <OutlinedButton
            testID="unable-to-find-devices-scan-again"
            getRef={scanAgain}
            text={AppStrings.scanAgain}
            icon={<RedoIcon size={IconSize.m} color={themeValue('$white')} />}
            accessibilityLabel={spokenLabel}
            onPress={() => navigation.replace(routes.scanDevice)}
          />
        }
      >
        <View style={scanStyles.texts} {...hiddenFromReader}>
          <BluetoothReachDrawing />
          <Text style={[scanStyles.title, scanStyles.titleUnderDrawing]}>{title}</Text>
          <Text style={scanStyles.subtitle}>{subtitle}</Text>
        </View>
        <View style={scanStyles.picture}>
          {isAirMonitor ? (
            <AirMonitorPicture height={height < SHORT_SCREEN_HEIGHT ? 200 : 240} />
          ) : (
            <PurifierPicture />
          )}
        </View>
      </ContentWithBottomBar>
    </ScreenFrame>
  );
});
