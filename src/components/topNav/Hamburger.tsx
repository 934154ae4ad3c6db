import { type AccessibilityRole, View } from 'react-native';

import { createThemedStyles } from '@/app/theme';

import { resolveColour } from '../buttons/buttonColour';
import { PressableView } from '../buttons/PressableView';

export interface HamburgerProps {
  /** false: three bars; true: a cross. */
  active?: boolean;
  /** Colour of the bars (a colour or a theme name); default black. */
  color?: string;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** Spoken role; default "menu". */
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

const BAR_HEIGHT = 3;
const BAR_GAP = 4;
/** From the top bar's place to the bottom bar's. */
const BOTTOM_BAR_OFFSET = 2 * (BAR_HEIGHT + BAR_GAP);

/** The three-bar menu icon, or a cross while `active`; it draws the state it is given. */
export function Hamburger({
  active = false,
  color,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'menu',
  testID,
}: HamburgerProps) {
  const backgroundColor = resolveColour(color, '$black');
  const part = testID ?? 'hamburger';
  const bar = [styles.bar, { backgroundColor }];
  return (
    <PressableView
      testID={testID}
      onPress={onPress}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={styles.touchArea}
    >
      <View style={styles.icon}>
        <View testID={`${part}-bar-top`} style={[bar, active && styles.topCross]} />
        <View testID={`${part}-bar-middle`} style={[bar, styles.middle, active && styles.hidden]} />
        <View testID={`${part}-bar-bottom`} style={[bar, active && styles.bottomCross]} />
      </View>
    </PressableView>
  );
}

const styles = createThemedStyles({
  touchArea: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 25, height: BAR_HEIGHT },
  middle: { marginVertical: BAR_GAP },
  hidden: { opacity: 0 },
  topCross: { transform: [{ rotate: '45deg' }] },
  bottomCross: { transform: [{ translateY: -BOTTOM_BAR_OFFSET }, { rotate: '-45deg' }] },
});
