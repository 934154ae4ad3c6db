/**
 * The monitor flow's pairing failure help (route "MaxPairRetriesReached"): have the phone forget
 * the monitor, re-plug it, then "Continue" back to "PlugInDevice". Its `onMount`, run once when it
 * is first shown, lets the flow count its empty scans from 0 again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import { type ProvisioningScreenProps, routes } from '@/nav/routes';

import { pairDeviceTopNav } from '../components';
import { ForgetDeviceTexts } from '../components/forgetDeviceTexts';
import { AnimatedPlugInAirMonitor } from '../illustrations';
import { FailureHelp } from './components/FailureHelp';
import { ForgetDeviceItem } from './components/ForgetDeviceItem';
import { HelpStep } from './components/HelpStep';
import { failureHelpLogger } from './failureHelpLogger';
import { FailureTexts } from './failureTexts';

/** The title takes the screen-reader focus this long after first show. */
const TITLE_FOCUS_DELAY_MS = 1_000;

export const MaxPairRetriesReachedAirMonitorScreen = observer(
  function MaxPairRetriesReachedAirMonitorScreen({
    navigation,
    route,
  }: ProvisioningScreenProps<'MaxPairRetriesReached'>) {
    // The parameters as first shown: the flow hands the counter's reset once per opening.
    const onMount = useRef(route.params?.onMount).current;
    useEffect(() => {
      onMount?.();
      failureHelpLogger.debug('Max pair retries reached.');
    }, [onMount]);
    return (
      <ScreenFrame
        testID="max-pair-retries-reached-screen"
        topNav={pairDeviceTopNav({ noFocusOnTitle: true })}
      >
        <FailureHelp
          titleFocusDelayMs={TITLE_FOCUS_DELAY_MS}
          onContinue={() => navigation.replace(routes.plugInDevice)}
        >
          <HelpStep number={1} heading={AppStrings.unpairDeviceFromPhone}>
            <ForgetDeviceItem deviceName={ForgetDeviceTexts.airMonitorName} />
          </HelpStep>
          <HelpStep number={2} heading={FailureTexts.resetTheAirMonitor}>
            <Text style={styles.line}>{AppStrings.airMonitorMaxPairRetriesReplugCopy}</Text>
            <View style={styles.drawing}>
              <AnimatedPlugInAirMonitor />
            </View>
          </HelpStep>
        </FailureHelp>
      </ScreenFrame>
    );
  },
);

const styles = createThemedStyles({
  line: { color: '$subtextGrey', fontSize: '1rem', lineHeight: '1.5rem' },
  drawing: { alignItems: 'center', marginTop: '1rem' },
});
