/** A small rounded badge with one word ("NEW", "BETA"), 47 by 20 points. */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';

export interface FeatureBadgeProps {
  text: string;
  testID?: string;
}

/**
 * The box has a fixed size, so the text is held to one line and doesn't grow with the phone's font
 * setting; a larger font would overflow the badge. The same word serves as the spoken label.
 */
export function FeatureBadge({ text, testID }: FeatureBadgeProps) {
  return (
    <SpokenView testID={testID} spokenLabel={text}>
      <View style={styles.badge}>
        <Text style={styles.text} numberOfLines={1} allowFontScaling={false}>
          {text}
        </Text>
      </View>
    </SpokenView>
  );
}

/**
 * A radius of 10 is half the height of 20, which makes the ends full half circles.
 */
const styles = createThemedStyles({
  badge: {
    width: 47,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$featureBadge',
  },
  text: { color: '$white', fontSize: 11, fontWeight: '700', letterSpacing: 0.5 },
});
