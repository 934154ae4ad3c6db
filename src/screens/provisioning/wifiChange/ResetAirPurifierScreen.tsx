/*
 * Lists the three reset steps for a purifier, between `ChangeWifi`, which comes here for any
 * device not marked as a monitor, and the `AddAirPurifier` flow. The steps are laid out by
 * `StepRow`, and the third contains a link to the phone's Bluetooth settings. The component keeps
 * no state and does not check that the steps were done; it only carries the device's name from its
 * own route parameters to the next screen.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { ScreenFrame } from '@/components/layout';
import type { ScreenProps } from '@/nav/routes';
import { links } from '@/platform/links';
import { BackHeader } from '@/screens/provisioning/components';

import { ChangeTitle, ContinuePanel } from './components/ContinuePanel';
import { FourButtonsPicture, ResetIcon } from './components/WifiChangeDrawings';
import { WifiChangeTexts as Texts } from './wifiChangeTexts';

/**
 * Puts the number beside the step's content instead of inside its text, so wrapped lines and the
 * picture in step 2 align under the text and not under the number.
 */
function StepRow({ index, children }: { index: number; children: React.ReactNode }) {
  return (
    <View style={styles.step}>
      <Text style={styles.number}>{`${index}.`}</Text>
      <View style={styles.stepBody}>{children}</View>
    </View>
  );
}

/**
 * The purifier's reset before its Wi-Fi change, in three steps; "Continue" opens the purifier's
 * provisioning flow in this screen's place.
 */
export const ResetAirPurifier = observer(function ResetAirPurifierScreen({
  navigation,
  route,
}: ScreenProps<'ResetAirPurifier'>) {
  // Parameters may be absent at run time although the type promises them; the name then falls back
  // to an empty string.
  const given = route.params as typeof route.params | undefined;
  const airPurifierName = given?.airPurifierName ?? '';
  // Only the name goes on. `isAirMonitor` may arrive from `ChangeWifi` too, but it has already
  // done its work in choosing this screen.
  const next = () => navigation.replace('AddAirPurifier', { airPurifierName });
  // In step 3 the link is a `Text` nested in the sentence, so it flows and wraps with the words
  // around it. `void` marks that the press does not wait for the settings to open.
  return (
    <ScreenFrame testID="reset-air-purifier-screen">
      <BackHeader title={AppStrings.resetAirPuirifier} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.icon}>
          <ResetIcon />
        </View>
        <ChangeTitle>{AppStrings.followTheStepsBelowToContinue}</ChangeTitle>
        <StepRow index={1}>
          <Text style={styles.text}>{AppStrings.resetAirPurifierStep1}</Text>
        </StepRow>
        <StepRow index={2}>
          <Text style={styles.text}>{AppStrings.resetAirPurifierStep2}</Text>
          <View style={styles.picture}>
            <FourButtonsPicture />
          </View>
        </StepRow>
        <StepRow index={3}>
          <Text style={styles.text}>
            {Texts.step3Before}
            <Text
              testID="reset-air-purifier-bluetooth-settings"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void links.openBluetoothSettings()}
            >
              {Texts.step3Link}
            </Text>
            {Texts.step3After}
          </Text>
        </StepRow>
      </ScrollView>
      <ContinuePanel
        testID="reset-air-purifier"
        text={AppStrings.afterResetAirPurifierSteps}
        spokenText={Texts.afterResetSpoken}
        onContinue={next}
      />
    </ScreenFrame>
  );
});

/**
 * `flex: 1` on the step's body gives it the width left by the number, so long text wraps inside
 * the row. The number and the text share a line height of 24 to keep their first lines level. The
 * link sets no size of its own, since nested text inherits it.
 */
const styles = createThemedStyles({
  content: { paddingHorizontal: '1.5rem', paddingBottom: '1rem' },
  icon: { alignItems: 'center', marginTop: '2rem' },
  step: { flexDirection: 'row', marginBottom: '1rem', gap: 8 },
  number: { color: '$offWhite', fontSize: '1rem', fontWeight: '700', lineHeight: 24 },
  stepBody: { flex: 1 },
  text: { color: '$offWhite', fontSize: '1rem', lineHeight: 24 },
  link: { color: '$link', textDecorationLine: 'underline' },
  picture: { alignItems: 'center', marginTop: '0.75rem' },
});
