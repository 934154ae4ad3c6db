/** The text action at the right of a vacation sheet's top row: "Next" or "Done". */
import { Pressable, Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';

export function SheetAction({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      hitSlop={12}
      testID={testID}
    >
      <Text style={styles.text} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = createThemedStyles({
  text: { color: '$link', fontSize: '1rem', fontWeight: '600' },
});
