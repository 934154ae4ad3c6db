/*
 * Turns the entry list into rows, dropping the entries whose `enabled` is false before any row is
 * made, and passes the user name on unchanged to each row.
 */
import { View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

import type { MenuItemEntry } from '../menuItems';
import { MenuItem } from './MenuItem';

export interface MenuItemsProps {
  items: readonly MenuItemEntry[];
  userName: string;
}

/** The enabled entries in list order, then a footer whose two slots are empty in this menu. */
export function MenuItems({ items, userName }: MenuItemsProps) {
  // The entry's `key` is also the React key, so it must be unique within the list.
  return (
    <View style={styles.list}>
      {items
        .filter((item) => item.enabled)
        .map((item) => (
          <MenuItem key={item.key} item={item} userName={userName} />
        ))}
      <View style={styles.footer}>
        <View style={styles.slot} />
        <View style={styles.slot} />
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  list: { paddingHorizontal: '1.5rem' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '2rem' },
  slot: { flex: 1 },
});
