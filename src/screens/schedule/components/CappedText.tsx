import { Text, type TextProps } from 'react-native';

import { LayoutMetrics } from '@/components/layout';

/** A text of the schedule screens: its growth with the phone's font scale is capped. */
export function CappedText(props: TextProps) {
  return <Text maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER} {...props} />;
}
