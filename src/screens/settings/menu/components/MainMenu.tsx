/*
 * Lays the menu out as one scrolling column, handing the user to the header and the entries to the
 * list; `user.email`, which holds the user name, also goes down to the rows for their badges.
 */
import { ScrollView } from 'react-native';

import { createThemedStyles } from '@/app/theme';

import type { MenuItemEntry } from '../menuItems';
import { MenuHeader, type MenuUser } from './MenuHeader';
import { MenuItems } from './MenuItems';

export interface MainMenuProps {
  items: readonly MenuItemEntry[];
  user: MenuUser;
  onClose: () => void;
}

/** The menu's layout: who is signed in on top, then the entries. */
export function MainMenu({ items, user, onClose }: MainMenuProps) {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <MenuHeader user={user} onClose={onClose} />
      <MenuItems items={items} userName={user.email} />
    </ScrollView>
  );
}

const styles = createThemedStyles({
  body: { paddingBottom: '2rem' },
});
