import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type StyleProp,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles } from '@/app/theme';

import { resolveColour } from './buttonColour';

export interface ContainedButtonProps {
  /** A text is drawn on one line, bold, in `$offWhite`; an element is drawn unchanged. */
  text?: ReactNode;
  /** Fill colour: a theme name or a colour. Default `$copyGrey`. */
  color?: string;
  /** Drawn before the text. */
  icon?: ReactNode;
  /** Called on every press. */
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  /** The touchable is one screen-reader element only when true. */
  accessible?: boolean;
  /** Spoken label; default the text when it is a text, else empty. */
  accessibilityLabel?: string;
  /** Spoken role; default "button". */
  accessibilityRole?: AccessibilityRole;
  /** Ignored here; `Button` picks the look by it. */
  variant?: string;
  testID?: string;
}

/** The filled button; the whole frame always fades under a touch. */
export function ContainedButton({
  text,
  color,
  icon,
  onPress,
  containerStyles,
  accessible = false,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
}: ContainedButtonProps) {
  const label = accessibilityLabel ?? (typeof text === 'string' ? text : '');
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
    >
      <View
        style={[
          styles.frame,
          { backgroundColor: resolveColour(color, '$copyGrey') },
          containerStyles,
        ]}
      >
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {typeof text === 'string' ? (
          <Text numberOfLines={1} style={styles.text}>
            {text}
          </Text>
        ) : (
          text
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = createThemedStyles({
  frame: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
    borderRadius: 12,
    paddingVertical: '0.875rem',
  },
  text: { fontSize: '1rem', fontWeight: 'bold', color: '$offWhite' },
  icon: { marginRight: '0.6rem' },
});
