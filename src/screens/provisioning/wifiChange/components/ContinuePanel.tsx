import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenText } from '@/components/accessibility/Spoken';
import { AppStrings } from '@/components/AppStrings';
import { OutlinedButton } from '@/components/buttons';

export interface ContinuePanelProps {
  /** The panel's text above the button; none when absent. */
  text?: string;
  /** How the text is spoken. */
  spokenText?: string;
  onContinue(): void;
  testID: string;
}

/** The bottom of a Wi-Fi change screen: its closing text and "Continue". */
export function ContinuePanel({ text, spokenText, onContinue, testID }: ContinuePanelProps) {
  return (
    <View style={styles.panel}>
      {text ? (
        <SpokenText spokenLabel={spokenText ?? text} style={styles.text}>
          {text}
        </SpokenText>
      ) : null}
      <OutlinedButton
        testID={`${testID}-continue`}
        text={AppStrings.continue}
        accessibilityLabel={AppStrings.continue}
        onPress={onContinue}
      />
    </View>
  );
}

/** The heading of a Wi-Fi change screen's body. */
export function ChangeTitle({ children }: { children: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = createThemedStyles({
  panel: {
    paddingHorizontal: '1.5rem',
    paddingTop: '1rem',
    paddingBottom: '2rem',
    gap: 16,
    backgroundColor: '$lightGrey',
  },
  text: { color: '$offWhite', fontSize: '0.875rem', lineHeight: 20 },
  title: {
    color: '$offWhite',
    fontSize: '1.25rem',
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: '1rem',
  },
});
