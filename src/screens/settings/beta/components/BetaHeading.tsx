import { Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';

export interface BetaHeadingProps {
  /** The bold title; none when absent. */
  title?: string;
  text: string;
}

/** The title and text at the top of each view of the beta home. */
export function BetaHeading({ title, text }: BetaHeadingProps) {
  return (
    <>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </>
  );
}

const styles = createThemedStyles({
  title: {
    color: '$white',
    fontSize: 20,
    fontWeight: '600',
    marginBottom: '0.75rem',
  },
  text: {
    color: '$white',
    fontSize: 15,
    lineHeight: 22,
  },
});
