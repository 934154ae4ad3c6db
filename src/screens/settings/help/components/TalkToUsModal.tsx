/*
 * Draws the talk-to-us sheet and hands the brand's support number to the platform's links. The
 * parent owns its visibility: it passes the flag in, and the bottom sheet reports a close through
 * the callback, after which the parent must clear the flag. The call button never uses that
 * callback, which is why the sheet stays up during a call.
 */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons/OutlinedButton';
import { BottomModal } from '@/components/modals';
import { links } from '@/platform/links';
import { BrandConfig } from '@/services/BrandConfig';

import { HelpTexts } from '../helpTexts';

export interface TalkToUsModalProps {
  /**
   * Counts as false when left out, so the sheet starts hidden.
   */
  isVisible?: boolean;
  onHideTalkToUSModal: () => void;
}

/** The support line's hours, a tip for its menu and a button that calls it; a call keeps it open. */
export function TalkToUsModal({ isVisible = false, onHideTalkToUSModal }: TalkToUsModalProps) {
  // Built on every render, even while hidden; the phone number is read only when the button is
  // pressed.
  const content = (
    <View style={styles.body}>
      <Text style={styles.heading} accessibilityRole="header">
        {AppStrings.talkToUsModelHeader}
      </Text>
      <View style={styles.hours}>
        <Text style={styles.text}>{HelpTexts.availableFrom}</Text>
        <View>
          <Text style={[styles.text, styles.right]}>{HelpTexts.hours}</Text>
          <Text style={[styles.text, styles.right]}>{HelpTexts.days}</Text>
        </View>
      </View>
      <Text style={[styles.text, styles.tip]}>
        <Text style={styles.bold}>{HelpTexts.proTip}</Text>
        {HelpTexts.tip}
      </Text>
      <OutlinedButton
        testID="talk-to-us-call"
        text={AppStrings.talkToUsCallButton}
        color="$offWhite"
        onPress={() => void links.openURL(`tel://${BrandConfig.aboutContactPhone}`, 'phone')}
      />
    </View>
  );
  // The cross and the sheet's own closing share one callback.
  return (
    <BottomModal
      open={isVisible}
      onClose={onHideTalkToUSModal}
      closeIcon
      content={content}
      testID="talk-to-us"
    />
  );
}

/**
 * The right-aligned style lines up the hours and days under each other at the far edge.
 */
const styles = createThemedStyles({
  body: { paddingHorizontal: '1.5rem', paddingBottom: '2rem' },
  heading: {
    color: '$offWhite',
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: '1.5rem',
  },
  hours: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: '1rem' },
  text: { color: '$offWhite', fontSize: 15, lineHeight: 22 },
  right: { textAlign: 'right' },
  tip: { marginBottom: '1.5rem' },
  bold: { fontWeight: '700' },
});
