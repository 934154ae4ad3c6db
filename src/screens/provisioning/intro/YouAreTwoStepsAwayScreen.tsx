/** The first screen of both provisioning flows: the two steps ahead, and the way in. */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { ContainedButton } from '@/components/buttons';
import { ScreenFrame } from '@/components/layout';
import { ProgressSteps } from '@/components/smallViews';
import type { ProvisioningScreenProps } from '@/nav/routes';
import { PROVISIONING_STEPS, provisioningTopNav } from '@/screens/provisioning/components';

import { PhoneToDeviceDrawing } from './PhoneToDeviceDrawing';
import { twoStepsSpokenText } from './youAreTwoStepsAwayTexts';

/**
 * Serves both flows from one component, since the title and subtitle come from the route's params
 * when these are given. The button uses `navigation.replace`, so the introduction leaves the stack
 * and going back from the plug-in step can't land on it again.
 */
export const YouAreTwoStepsAway = observer(function YouAreTwoStepsAway({
  navigation,
  route,
}: ProvisioningScreenProps<'YouAreTwoStepsAway'>) {
  // Both fallbacks use `??`, so they cover missing params and a missing field, but an empty string
  // passed in is kept and shown as it is.
  const title = route.params?.title ?? AppStrings.setUpAirPurifier;
  const subtitle = route.params?.description ?? AppStrings.youAreTwoStepsAwaySubtitle;
  // The same `subtitle` is drawn and handed to `twoStepsSpokenText`, so the visible and the spoken
  // introduction can't drift apart; just the spoken one loses its first "®". With undefined as the
  // second argument of `provisioningTopNav` the bar gets no close control.
  return (
    <ScreenFrame
      testID="you-are-two-steps-away-screen"
      topNav={provisioningTopNav({ title, showPrev: true, noBack: true }, undefined)}
    >
      <View style={styles.body}>
        <ProgressSteps testID="you-are-two-steps-away-steps" steps={PROVISIONING_STEPS.ahead} />
        <SpokenView
          testID="you-are-two-steps-away-intro"
          spokenLabel={twoStepsSpokenText(subtitle)}
          style={styles.intro}
        >
          <PhoneToDeviceDrawing />
          <Text style={styles.title}>{AppStrings.youAreTwoStepsAwayTitle}</Text>
          <Text style={styles.subtitle}>{subtitle}</Text>
        </SpokenView>
      </View>
      <View style={styles.footer}>
        <ContainedButton
          testID="you-are-two-steps-away-begin"
          text={AppStrings.beginSetup}
          accessible
          onPress={() => navigation.replace('PlugInDevice')}
        />
      </View>
    </ScreenFrame>
  );
});

/**
 * Of the two blocks, `body` alone has `flex: 1`: it takes the spare height and the footer keeps
 * its own.
 */
const styles = createThemedStyles({
  body: { flex: 1, paddingHorizontal: '1.25rem', paddingTop: '1.5rem' },
  intro: { alignItems: 'center', marginTop: '3rem' },
  title: {
    color: '$white',
    fontSize: '1.5rem',
    fontWeight: '700',
    textAlign: 'center',
    marginTop: '2rem',
  },
  subtitle: {
    color: '$subtextGrey',
    fontSize: '1rem',
    textAlign: 'center',
    marginTop: '1rem',
    lineHeight: '1.5rem',
  },
  footer: { paddingHorizontal: '1.25rem', paddingBottom: '2rem' },
});
