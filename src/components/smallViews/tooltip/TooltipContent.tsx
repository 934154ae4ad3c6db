/**
 * The body of a tooltip: an optional bold title, the message and an optional full-width button.
 * The whole body is one screen-reader element; activating it presses the button, which is not an
 * element of its own.
 */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility/Spoken';
import { ContainedButton } from '@/components/buttons/ContainedButton';

import { tooltipContentLabel } from './tooltipContentLabel';

export interface TooltipContentProps {
  title?: string;
  message?: string;
  /** The button shows when both its text and its action are given. */
  buttonText?: string;
  buttonOnPress?: () => void;
  /** Spoken in place of the title and the message. */
  accText?: string;
  testID?: string;
}

export function TooltipContent({
  title,
  message,
  buttonText,
  buttonOnPress,
  accText,
  testID,
}: TooltipContentProps) {
  const button = buttonText && buttonOnPress ? buttonOnPress : undefined;
  const spoken = tooltipContentLabel({ title, message, accText });
  const texts = (
    <>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </>
  );
  if (!button) {
    return (
      <SpokenView testID={testID} accessibilityRole="text" spokenLabel={spoken}>
        {texts}
      </SpokenView>
    );
  }
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={() => button()}
    >
      {texts}
      <View style={styles.button}>
        <ContainedButton text={buttonText} onPress={button} color="$copyGrey" />
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  title: { fontWeight: 'bold', fontSize: '0.875rem', color: '$lighterGrey' },
  message: { fontSize: '0.875rem', lineHeight: '1.3125rem', color: '$lighterGrey' },
  button: { marginTop: '0.75rem', width: '100%' },
});
