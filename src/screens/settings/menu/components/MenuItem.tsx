import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';
import { NewFeature, type NewFeatureHandle } from '@/components/settings';

import type { MenuItemEntry } from '../menuItems';

export interface MenuItemProps {
  item: MenuItemEntry;
  /** The menu user's user name, which the badge's key is built from. */
  userName: string;
}

/**
 * One row of the menu. A badged row first starts keeping the badge as seen, then runs its action
 * without waiting for the write.
 */
export function MenuItem({ item, userName }: MenuItemProps) {
  const badge = useRef<NewFeatureHandle>(null);
  const press = () => {
    if (item.isNewFeature) badge.current?.newFeatureClicked();
    item.onPress();
  };
  return (
    <Pressable
      testID={`main-menu-${item.key}`}
      accessibilityRole="menuitem"
      accessibilityLabel={item.accessibilityLabel || item.text}
      onPress={press}
      style={styles.row}
    >
      <Text style={styles.text} maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}>
        {item.text}
      </Text>
      {item.isNewFeature ? (
        <NewFeature
          ref={badge}
          title={item.text}
          userName={userName}
          testID={`main-menu-${item.key}-new`}
        />
      ) : null}
    </Pressable>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '0.75rem',
    minHeight: '3.5rem',
    borderBottomWidth: 1,
    borderBottomColor: '$greyBorder',
  },
  text: { color: '$offWhite', fontSize: '1.25rem', fontWeight: '500' },
});
