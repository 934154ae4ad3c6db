/*
 * Shows a title above a text in a box and gives the screen reader both as a single label, built
 * here from the same two strings that are drawn.
 */
import { Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';

export interface SuggestionsNotFoundProps {
  title: string;
  text: string;
  testID?: string;
}

/** The box an autocomplete field shows when a lookup finds nothing; read as one text. */
export function SuggestionsNotFound({ title, text, testID }: SuggestionsNotFoundProps) {
  // The title "No match" and the text "Try again" are spoken as "No match. Try again"; the full
  // stop is added here, so the title comes without one.
  return (
    <SpokenView
      testID={testID}
      spokenLabel={`${title}. ${text}`}
      accessibilityRole="text"
      style={styles.box}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </SpokenView>
  );
}

const styles = createThemedStyles({
  box: {
    alignSelf: 'stretch',
    backgroundColor: '$white',
    padding: '1rem',
    marginTop: '0.25rem',
  },
  title: { color: '$black', fontSize: '1rem', fontWeight: 'bold', marginBottom: '0.25rem' },
  text: { color: '$black', fontSize: '0.875rem' },
});
