/**
 * The information icon of the serial number, MAC address and PIN fields: its tooltip tells where
 * the wall control shows them, the menu names in bold.
 */
import { Text } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { IconSize } from '@/components/icons';
import { InfoIcon } from '@/components/smallViews/icons';
import { TooltipWrapper } from '@/components/smallViews/tooltip/TooltipWrapper';

import { registrationInfoSentence, registrationInfoTooltip } from '../wallControlTexts';

/**
 * The same message is used in two forms: one whole sentence for speech and a list of pieces for
 * sight. Each piece is a Text nested in one outer Text, so bold and plain words flow as a single
 * paragraph. The pieces are keyed by their text, so no two pieces may read the same.
 */
export function RegistrationInfoTip({ testID }: { testID?: string }) {
  // Labels both the icon and the opened tooltip, so the two are given the same words.
  const sentence = registrationInfoSentence();
  return (
    <TooltipWrapper
      testID={testID}
      accessibilityLabel={sentence}
      triggerStyle={styles.trigger}
      content={
        <SpokenView accessibilityRole="text" spokenLabel={sentence}>
          <Text style={styles.message}>
            {registrationInfoTooltip().map((piece) => (
              <Text key={piece.text} style={piece.bold ? styles.bold : undefined}>
                {piece.text}
              </Text>
            ))}
          </Text>
        </SpokenView>
      }
    >
      <InfoIcon size={IconSize.xl} color={String(themeValue('$link'))} />
    </TooltipWrapper>
  );
}

/**
 * The line height is 1.5 times the font size: 0.875 × 1.5 = 1.3125 rem.
 */
const styles = createThemedStyles({
  trigger: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: '0.875rem', lineHeight: '1.3125rem', color: '$lighterGrey' },
  bold: { fontWeight: 'bold' },
});
