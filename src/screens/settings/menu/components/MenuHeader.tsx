/*
 * Draws the signed-in user beside a close cross. The two strings of the user feed both the visible
 * lines and one label from `menuHeaderSpoken`, so a change to either field alters what is seen and
 * what is spoken. The header keeps no state: closing is left to the caller's `onClose`.
 */
import { Text, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { SpokenView } from '@/components/accessibility';
import { LayoutMetrics } from '@/components/layout';
import { Hamburger } from '@/components/topNav';

import { menuHeaderSpoken, MenuTexts } from '../menuTexts';

export interface MenuUser {
  /** The full name. */
  name: string;
  /** The user name (not an e-mail address). */
  email: string;
}

export interface MenuHeaderProps {
  user: MenuUser;
  onClose: () => void;
}

/** Who is signed in (one spoken element), with the close cross at the right. */
export function MenuHeader({ user, onClose }: MenuHeaderProps) {
  // An empty name or user name drops its own text line, while the spoken label is built from both
  // in either case: 'Dana Rivers' and 'dana' give 'Dana Rivers. dana'. The cross stays outside the
  // `SpokenView` so that it remains a button of its own.
  return (
    <View style={styles.header}>
      <SpokenView
        testID="main-menu-user"
        style={styles.user}
        spokenLabel={menuHeaderSpoken(user.name, user.email)}
      >
        {user.name ? (
          <Text
            style={styles.name}
            numberOfLines={2}
            maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
          >
            {user.name}
          </Text>
        ) : null}
        {user.email ? (
          <Text
            style={styles.userName}
            numberOfLines={1}
            maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
          >
            {user.email}
          </Text>
        ) : null}
      </SpokenView>
      <Hamburger
        testID="main-menu-close"
        active
        color="$white"
        accessibilityRole="button"
        accessibilityLabel={MenuTexts.closeMenu}
        onPress={onClose}
      />
    </View>
  );
}

const styles = createThemedStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: '1.5rem',
    paddingTop: '1rem',
    paddingBottom: '1.5rem',
  },
  user: { flex: 1, marginRight: '1rem' },
  name: { color: '$offWhite', fontSize: '1.5rem', fontWeight: '600' },
  userName: { color: '$subtextGrey', fontSize: '1rem', marginTop: '0.25rem' },
});
