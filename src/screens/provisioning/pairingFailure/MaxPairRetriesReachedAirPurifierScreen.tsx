/**
 * The purifier flow's pairing failure help (route "MaxPairRetriesReached"): reset the purifier,
 * have the phone forget it, then "Continue" back to "PlugInDevice". The flow's scan-retry count is
 * left as it is.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import { type ProvisioningScreenProps, routes } from '@/nav/routes';

import { pairDeviceTopNav } from '../components';
import { ForgetDeviceTexts } from '../components/forgetDeviceTexts';
import { PurifierButtonsPicture } from '../illustrations';
import { FailureHelp } from './components/FailureHelp';
import { ForgetDeviceItem } from './components/ForgetDeviceItem';
import { BulletLine, HelpStep } from './components/HelpStep';
import { failureHelpLogger } from './failureHelpLogger';
import { FailureTexts } from './failureTexts';

/** The title takes the screen-reader focus this long after first show. */
const TITLE_FOCUS_DELAY_MS = 100;

/**
 * Unlike the monitor version, this one takes no `route`, so an `onMount` passed in the parameters
 * is not called here. Both versions share the `FailureHelp` frame and the testID, but the steps
 * come in the other order: the reset first, the forgetting second.
 */
export const MaxPairRetriesReachedAirPurifierScreen = observer(
  function MaxPairRetriesReachedAirPurifierScreen({
    navigation,
  }: ProvisioningScreenProps<'MaxPairRetriesReached'>) {
    // The empty dependency list ties the log line to the mount, so a re-render by the observer
    // adds no second one.
    useEffect(() => {
      failureHelpLogger.debug('Max pair retries reached.');
    }, []);
    // The header is asked not to focus its title, as `FailureHelp` moves the screen-reader focus
    // to its own title after the delay. "Continue" replaces the screen, so going back from
    // "PlugInDevice" does not return to this help. In the second bullet the text and the drawing
    // form one `SpokenView`; its label needs no space where the parts join, because
    // `purifierButtonsSpoken` itself begins with ". ".
    return (
      <ScreenFrame
        testID="max-pair-retries-reached-screen"
        topNav={pairDeviceTopNav({ noFocusOnTitle: true })}
      >
        <FailureHelp
          titleFocusDelayMs={TITLE_FOCUS_DELAY_MS}
          onContinue={() => navigation.replace(routes.plugInDevice)}
        >
          <HelpStep number={1} heading={AppStrings.resetTheAirPurifier}>
            <BulletLine>
              <Text style={styles.line}>{AppStrings.resetAirPurifierStep1}</Text>
            </BulletLine>
            <BulletLine>
              <SpokenView
                spokenLabel={`${AppStrings.resetAirPurifierStep2}${FailureTexts.purifierButtonsSpoken}`}
                testID="reset-air-purifier-buttons"
              >
                <Text style={styles.line}>{AppStrings.resetAirPurifierStep2}</Text>
                <PurifierButtonsPicture width={200} height={60} color={themeValue('$offWhite')} />
              </SpokenView>
            </BulletLine>
          </HelpStep>
          <HelpStep number={2} heading={AppStrings.forgetTheDevice}>
            <BulletLine>
              <ForgetDeviceItem deviceName={ForgetDeviceTexts.airPurifierName} />
            </BulletLine>
          </HelpStep>
        </FailureHelp>
      </ScreenFrame>
    );
  },
);

/**
 * The bottom margin, which the monitor version's `line` lacks, keeps the text apart from the
 * buttons drawn under it.
 */
const styles = createThemedStyles({
  line: { color: '$subtextGrey', fontSize: '1rem', lineHeight: '1.5rem', marginBottom: '0.5rem' },
});
