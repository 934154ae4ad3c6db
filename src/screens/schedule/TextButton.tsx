/** A button that is its text alone ("Cancel", "Save"), at least 44 points high. */
import { Pressable, type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';

export interface TextButtonProps {
  text: string;
  /** Spoken in place of the text. */
  accessibilityLabel?: string;
  onPress: () => void;
  /**
   * Laid over the button's own style, so a caller can widen it, as `FormFooter` does with `flex:
   * 1`.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The text is spoken when no label is given; only `undefined` brings this default, so an empty
 * label would be passed on as it is.
 */
export function TextButton({
  text,
  accessibilityLabel = text,
  onPress,
  style,
  textStyle,
  testID,
}: TextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <Text
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        style={[styles.text, textStyle]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Minimums, not fixed sizes: a short text still gets a 44-point press area, and a longer or
 * enlarged one can grow it.
 */
const styles = createThemedStyles({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  text: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
});
