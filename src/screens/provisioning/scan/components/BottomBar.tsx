import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

export interface BottomBarProps {
  /** Laid over the screen's foot across its full width; otherwise it follows the content. */
  floating: boolean;
  children: ReactNode;
  testID?: string;
}

/** The bar at the foot of a scan screen, with a line along its top edge, holding its button. */
export function BottomBar({ floating, children, testID }: BottomBarProps) {
  return (
    <View style={[styles.bar, floating && styles.floating]} testID={testID}>
      {children}
    </View>
  );
}

const styles = createThemedStyles({
  bar: {
    borderTopWidth: 1,
    borderColor: '$lighterGrey',
    backgroundColor: '$defaultBg',
    paddingHorizontal: '1.5rem',
    paddingVertical: '1rem',
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
