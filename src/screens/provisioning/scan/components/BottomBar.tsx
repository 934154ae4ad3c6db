import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

export interface ContentWithBottomBarProps {
  /**
   * The bar lies over the screen's foot across its full width (the content keeps clear of it);
   * otherwise it follows the content.
   */
  floating: boolean;
  /** What the bar holds: the screen's button. */
  bar: ReactNode;
  barTestID?: string;
  children: ReactNode;
}

/**
 * A scan screen's scrolling content with the bar at its foot, which has a line along its top edge
 * and holds the screen's button.
 */
export function ContentWithBottomBar({
  floating,
  bar,
  barTestID,
  children,
}: ContentWithBottomBarProps) {
  const barView = (
    <View style={[styles.bar, floating && styles.floating]} testID={barTestID}>
      {bar}
    </View>
  );
  return (
    <>
      <ScrollView contentContainerStyle={[styles.content, floating && styles.roomForBar]}>
        {children}
        {floating ? null : barView}
      </ScrollView>
      {floating ? barView : null}
    </>
  );
}

const styles = createThemedStyles({
  content: { flexGrow: 1 },
  roomForBar: { paddingBottom: '5rem' },
  bar: {
    borderTopWidth: 1,
    borderColor: '$lighterGrey',
    backgroundColor: '$defaultBg',
    paddingHorizontal: '1.5rem',
    paddingVertical: '1rem',
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
