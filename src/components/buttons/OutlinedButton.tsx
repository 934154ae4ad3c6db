import type { ReactNode, Ref } from 'react';
import {
  type AccessibilityRole,
  ActivityIndicator,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';

import { resolveColour } from './buttonColour';
import { PressableView } from './PressableView';

export interface OutlinedButtonProps {
  /** A text is drawn on one line in the button colour; an element is drawn unchanged. */
  text?: ReactNode;
  /** Frame and text colour: a theme name ("$offWhite") or a colour. Default `$offWhite`. */
  color?: string;
  /** Draws frame and text in `$lightGrey` and takes no presses; still read as a disabled button. */
  disabled?: boolean;
  onPress?: () => void;
  /** Shows a busy indicator at the right end. It does not block presses: pass `disabled` too. */
  loading?: boolean;
  /** Drawn in a 1 rem square before the text. */
  icon?: ReactNode;
  /** Drawn in a 1 rem square after the text. */
  iconRight?: ReactNode;
  textStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  topContainerStyles?: StyleProp<ViewStyle>;
  /** Makes the button a screen-reader element even without `onPress`. */
  accessible?: boolean;
  /** Spoken label; default the text when it is a text. */
  accessibilityLabel?: string;
  /** Spoken role; default "button". */
  accessibilityRole?: AccessibilityRole;
  /** Reaches the outer element, e.g. to move the screen-reader focus to the button. */
  getRef?: Ref<View>;
  /** Ignored here; `Button` picks the look by it. */
  variant?: string;
  testID?: string;
}

/** The framed button of nearly every screen's main actions. */
export function OutlinedButton({
  text,
  color,
  disabled = false,
  onPress,
  loading = false,
  icon,
  iconRight,
  textStyles,
  containerStyles,
  topContainerStyles,
  accessible = false,
  accessibilityLabel,
  accessibilityRole = 'button',
  getRef,
  testID,
}: OutlinedButtonProps) {
  const colour = disabled ? themeValue('$lightGrey') : resolveColour(color, '$offWhite');
  const label = accessibilityLabel ?? (typeof text === 'string' ? text : undefined);
  return (
    <PressableView
      ref={getRef}
      testID={testID}
      style={topContainerStyles}
      onPress={disabled ? undefined : onPress}
      accessible={accessible || onPress !== undefined}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      aria-disabled={disabled}
      // The busy state is the indicator's: inside one screen-reader element it is heard here.
      aria-busy={loading}
    >
      <View style={[styles.frame, { borderColor: colour }, containerStyles]}>
        {icon ? <View style={[styles.iconBox, styles.iconBefore]}>{icon}</View> : null}
        {typeof text === 'string' ? (
          <Text numberOfLines={1} style={[styles.text, textStyles, { color: colour }]}>
            {text}
          </Text>
        ) : (
          text
        )}
        {iconRight ? <View style={[styles.iconBox, styles.iconAfter]}>{iconRight}</View> : null}
      </View>
      {loading ? (
        <ActivityIndicator
          style={styles.busy}
          size={20}
          color={themeValue('$spinnerBlue')}
          accessibilityRole="progressbar"
          aria-busy
        />
      ) : null}
    </PressableView>
  );
}

const styles = createThemedStyles({
  frame: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 44,
    width: '100%',
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: '0.875rem',
  },
  text: { fontSize: '1rem', fontWeight: '600' },
  iconBox: { width: '1rem', height: '1rem', alignItems: 'center', justifyContent: 'center' },
  iconBefore: { marginRight: '1rem' },
  iconAfter: { marginLeft: '1rem' },
  busy: { position: 'absolute', right: 10, top: 10 },
});
