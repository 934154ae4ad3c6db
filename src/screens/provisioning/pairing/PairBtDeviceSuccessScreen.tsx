/**
 * The pairing confirmation of both flows (route "PairBtDeviceSuccess"): the paired step ticked
 * off, and the way on to the Wi-Fi network choice. It makes no call to the device.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { setAccessibilityFocusInReference, SpokenView } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { ScreenFrame } from '@/components/layout';
import { ProgressSteps } from '@/components/smallViews';
import { type ProvisioningScreenProps, routes } from '@/nav/routes';

import {
  CloseFlowButton,
  PROVISIONING_STEPS,
  provisioningTopNav,
  withoutFirstRegisteredMark,
} from '../components';
import { SuccessCheckPicture } from '../illustrations';
import { successFocusDelayMs } from './pairBtDeviceSuccessRules';
import { pairingTextStyles as texts } from './pairingStyles';
import { PairingTexts } from './pairingTexts';

/** The side of the check picture. */
const CHECK_SIZE = 72;

/**
 * Works without any params, as each text and the back control have a default. Moving on uses
 * `navigation.replace`, so the confirmation doesn't stay in the stack under the network choice.
 */
export const PairBtDeviceSuccessScreen = observer(function PairBtDeviceSuccessScreen({
  navigation,
  route,
}: ProvisioningScreenProps<'PairBtDeviceSuccess'>) {
  // The `?? {}` is needed because destructuring undefined throws. The defaults apply to undefined
  // alone: an empty subtitle stays empty, and then the spoken label ends after the title's ". ".
  const {
    title = AppStrings.setUp,
    subtitle = AppStrings.pairDeviceSuccessSubtitle,
    hideBackButton = false,
  } = route.params ?? {};
  const textBlock = useRef<View>(null);
  // The empty dependency list asks for the focus once, after the first render, when the ref is
  // already attached. A later render, such as one with new params, doesn't pull the screen reader
  // back to the text.
  useEffect(() => {
    void setAccessibilityFocusInReference(textBlock, successFocusDelayMs);
  }, []);

  // `noFocusOnTitle` goes with the effect above: the bar's title must not claim the focus meant
  // for the text block. The bar shows `title` but carries a fixed spoken label, so a title from
  // the params changes just what is seen. `hideBackButton` affects the back control alone; the
  // close button is passed either way.
  return (
    <ScreenFrame
      testID="pair-bt-device-success-screen"
      topNav={provisioningTopNav(
        {
          title,
          accessibilityLabel: PairingTexts.successSpoken,
          noBack: hideBackButton,
          noFocusOnTitle: true,
        },
        <CloseFlowButton />,
      )}
    >
      <View style={styles.content}>
        <ProgressSteps steps={PROVISIONING_STEPS.paired} />
        <SpokenView
          ref={textBlock}
          spokenLabel={`${AppStrings.pairDeviceSuccessTitle}. ${withoutFirstRegisteredMark(subtitle)}`}
          style={styles.textBlock}
          testID="pair-bt-device-success-text"
        >
          <SuccessCheckPicture size={CHECK_SIZE} color={themeValue('$green')} />
          <Text style={texts.title}>{AppStrings.pairDeviceSuccessTitle}</Text>
          <Text style={texts.subtitle}>{subtitle}</Text>
        </SpokenView>
      </View>
      <View style={texts.bottom}>
        <OutlinedButton
          text={AppStrings.selectWifiNetwork}
          onPress={() => navigation.replace(routes.selectNetwork)}
          testID="pair-bt-device-success-select-wifi"
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * Holds the layout alone; the text styles and the bottom bar come from `pairingTextStyles`, so a
 * change there can reach other pairing screens, such as the waiting screen with the same title
 * style.
 */
const styles = createThemedStyles({
  content: { flex: 1, paddingHorizontal: '1.5rem', paddingTop: '1rem' },
  textBlock: { alignItems: 'center', marginTop: '2rem' },
});
