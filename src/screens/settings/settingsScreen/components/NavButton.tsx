import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { IconSize } from '@/components/icons';
import { LayoutMetrics } from '@/components/layout';
import { ChevronIcon } from '@/components/smallViews/icons';

export interface NavButtonProps {
  title: string;
  /** Drawn under the title on one line, shortened in the middle; nothing when empty. */
  message?: string;
  onPress?: () => void;
  /** A darker row, its message dimmed, that cannot be pressed. */
  disabled?: boolean;
  /** Draws `customView` at the right, or a chevron when none is given. */
  canShowIcon?: boolean;
  customView?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of the settings screen: a grey title, its message below it and a chevron or badge. */
export function NavButton({
  title,
  message,
  onPress,
  disabled = false,
  canShowIcon = false,
  customView,
  containerStyle,
  titleStyle,
  messageStyle,
  leftStyle,
  testID,
}: NavButtonProps) {
  const spoken = message ? `${title}, ${message}` : title;
  const chevron = (
    <View style={[styles.right, styles.chevron]}>
      <ChevronIcon size={IconSize.s} color={themeValue('$subtextGrey')} up={false} />
    </View>
  );
  // A custom view (a pressable badge) stands beside the row's own control, not inside it, so
  // that both stay reachable as controls of their own.
  return (
    <View style={[styles.row, disabled && styles.disabledRow, containerStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={spoken}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={styles.pressable}
      >
        <View style={[styles.left, leftStyle]}>
          <Text
            style={[styles.title, titleStyle]}
            maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
          >
            {title}
          </Text>
          {message ? (
            <Text
              style={[styles.message, disabled && styles.disabledMessage, messageStyle]}
              numberOfLines={1}
              ellipsizeMode="middle"
              maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
            >
              {message}
            </Text>
          ) : null}
        </View>
        {canShowIcon && !customView ? chevron : null}
      </Pressable>
      {canShowIcon && customView ? <View style={styles.right}>{customView}</View> : null}
    </View>
  );
}

const styles = createThemedStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: '3.75rem',
    paddingRight: '1rem',
    marginBottom: '0.5rem',
    borderRadius: 10,
    backgroundColor: '$lightGrey',
  },
  pressable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingLeft: '1rem',
    paddingVertical: '0.625rem',
  },
  disabledRow: { backgroundColor: '$greyBorder' },
  left: { flex: 1 },
  title: { color: '$subtextGrey', fontSize: '0.875rem' },
  message: { color: '$white', fontSize: '1rem', marginTop: '0.25rem' },
  disabledMessage: { opacity: 0.6 },
  right: { marginLeft: '0.75rem' },
  // The chevron is drawn pointing down; turned, it points to the right.
  chevron: { transform: [{ rotate: '-90deg' }] },
});
