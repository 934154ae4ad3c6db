/** The edit screens' top bar: "Edit Sleep Profile" and a close icon that goes back one screen. */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { CrossIcon } from '@/components/smallViews/icons';
import { TopNav } from '@/components/topNav';

import { ProfileTexts } from './profileTexts';

/**
 * The type is passed on to ProfileTexts.title, which builds the title from it.
 */
export interface ModeRangeNavHeaderProps {
  /** The profile's activity type. */
  mode: string;
}

/**
 * Widens the touch area by 20 on each side, as the button itself is no larger than its icon.
 */
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Sits in the bar's right slot and leaves by navigation alone: it calls neither the state's update
 * nor its cancel.
 */
export function ModeRangeNavHeader({ mode }: ModeRangeNavHeaderProps) {
  const navigation = useNavigation();
  return (
    <TopNav
      center={ProfileTexts.title(mode)}
      hideMargin
      right={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ProfileTexts.goBack}
          hitSlop={REACH}
          onPress={() => {
            // A screen opened as the first of its stack has nothing to go back to; the check makes
            // the press do nothing then.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          style={styles.close}
          testID="mode-range-close"
        >
          <CrossIcon size={IconSize.l} color={themeValue('$offWhite')} />
        </Pressable>
      }
    />
  );
}

const styles = createThemedStyles({
  close: { alignItems: 'center', justifyContent: 'center' },
});
