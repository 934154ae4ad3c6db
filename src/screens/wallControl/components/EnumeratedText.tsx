/** One numbered line of instructions: the number, the text and an optional grey info text. */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';

import { enumeratedLabel } from '../wallControlTexts';

export interface EnumeratedTextProps {
  /**
   * Shown exactly as given; the owner does the counting and adds any punctuation.
   */
  number: string;
  text: string;
  /**
   * An empty text counts as none, so no blank line with its top margin is drawn.
   */
  info?: string;
  testID?: string;
}

/**
 * The three texts are spoken as one element: `enumeratedLabel` gets the same values that are
 * drawn, so a change to what is shown should be made there too.
 */
export function EnumeratedText({ number, text, info, testID }: EnumeratedTextProps) {
  return (
    <SpokenView
      testID={testID}
      accessibilityRole="text"
      spokenLabel={enumeratedLabel(number, text, info)}
      style={styles.row}
    >
      <Text style={styles.number}>{number}</Text>
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        {info ? <Text style={styles.info}>{info}</Text> : null}
      </View>
    </SpokenView>
  );
}

/**
 * The number's fixed width makes the texts of successive lines start at the same edge, and `flex`
 * lets long ones wrap beside it.
 */
const styles = createThemedStyles({
  row: { flexDirection: 'row', marginTop: '1.25rem' },
  number: { color: '$offWhite', fontSize: '1rem', width: '1.5rem', lineHeight: '1.5rem' },
  texts: { flex: 1 },
  text: { color: '$offWhite', fontSize: '1rem', lineHeight: '1.5rem' },
  info: {
    color: '$subtextGrey',
    fontSize: '0.875rem',
    lineHeight: '1.3125rem',
    marginTop: '0.5rem',
  },
});
