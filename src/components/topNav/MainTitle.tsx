import { useEffect, useRef } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { createThemedStyles } from '@/app/theme';

import { setAccessibilityFocusInReference } from '../accessibility/AccessibilityHelpers';
import { useScreenReaderEnabled } from '../accessibility/useScreenReaderEnabled';

export interface MainTitleProps {
  text: string;
  /** Merged over the default look (white, 1.5 rem, weight 500, centred). */
  style?: StyleProp<TextStyle>;
  /** Spoken label; default the text. */
  accessibilityText?: string;
  /**
   * While a screen reader runs when the title is first drawn, the reader's focus moves to the
   * title one second later, so the screen's title is heard first.
   */
  autoAccessibilityFocus?: boolean;
  testID?: string;
}

/** A one-line title (cut short when too long), read as a header. */
export function MainTitle({
  text,
  style,
  accessibilityText,
  autoAccessibilityFocus = false,
  testID,
}: MainTitleProps) {
  const titleRef = useRef<Text>(null);
  const screenReaderOn = useScreenReaderEnabled();
  // Only the first draw decides: a title does not pull the focus back later.
  const focusOnOpen = useRef(autoAccessibilityFocus && screenReaderOn);

  useEffect(() => {
    if (focusOnOpen.current) void setAccessibilityFocusInReference(titleRef);
  }, []);

  return (
    <Text
      ref={titleRef}
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="tail"
      accessible
      accessibilityRole="header"
      accessibilityLabel={accessibilityText ?? text}
      style={[styles.title, style]}
    >
      {text}
    </Text>
  );
}

const styles = createThemedStyles({
  title: {
    color: '$white',
    fontSize: '1.5rem',
    fontWeight: '500',
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
});
