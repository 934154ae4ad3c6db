/*
 * Draws the common frame of the pairing failure help: picture, title and subtitle above the steps
 * it is given, all scrolling, with the "Continue" button below. Once shown, it moves the
 * screen-reader focus to the title through a ref. It knows nothing of navigation: the press goes
 * to `onContinue`, which the screens supply.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { setAccessibilityFocusInReference, SpokenText } from '@/components/accessibility';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';
import { LayoutMetrics } from '@/components/layout';

import { FailurePicture } from '../../illustrations';
import { pairingTextStyles as texts } from '../../pairing/pairingStyles';
import { FailureTexts } from '../failureTexts';

export interface FailureHelpProps {
  /** The screen-reader focus moves to the title this long after first show. */
  titleFocusDelayMs: number;
  /** The two numbered steps. */
  children: ReactNode;
  onContinue: () => void;
}

/** What both versions of the pairing failure help show around their two steps. */
export const FailureHelp = observer(function FailureHelp({
  titleFocusDelayMs,
  children,
  onContinue,
}: FailureHelpProps) {
  const title = useRef<Text>(null);
  // Runs again only if the delay changes; both screens pass a constant, so the focus moves once
  // per mount and later redraws do not pull the reader back. `void` marks that nothing waits for
  // the result.
  useEffect(() => {
    void setAccessibilityFocusInReference(title, titleFocusDelayMs);
  }, [titleFocusDelayMs]);
  // The smaller picture leaves more of a short window to the steps.
  const pictureSize = LayoutMetrics.xsHeight ? 60 : 72;
  // The button sits outside the `ScrollView`, so it stays in view however long the steps are. The
  // title's spoken form differs from the one drawn: it leaves out "Uh oh!" and the ® sign.
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture} testID="pairing-failure-picture">
          <FailurePicture size={pictureSize} color={themeValue('$pairingFailedRed')} />
        </View>
        <SpokenText ref={title} spokenLabel={FailureTexts.titleSpoken} style={styles.title}>
          {AppStrings.maxPairRetriesReachedTitle}
        </SpokenText>
        <Text style={styles.subtitle}>{AppStrings.maxPairRetriesReachedSubtitle}</Text>
        {children}
      </ScrollView>
      <View style={texts.bottom}>
        <OutlinedButton
          text={AppStrings.continue}
          onPress={onContinue}
          testID="max-pair-retries-reached-continue"
        />
      </View>
    </>
  );
});

const styles = createThemedStyles({
  content: { paddingHorizontal: '1.5rem', paddingBottom: '1.5rem' },
  picture: { alignItems: 'center', marginTop: '1.5rem' },
  title: {
    color: '$offWhite',
    fontSize: '1.25rem',
    fontWeight: '600',
    textAlign: 'center',
    marginTop: '1.25rem',
  },
  subtitle: { color: '$subtextGrey', fontSize: '1rem', textAlign: 'center', marginTop: '0.75rem' },
});
