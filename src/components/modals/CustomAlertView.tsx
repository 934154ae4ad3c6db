import { useEffect, useRef, useState } from 'react';
import { Animated, Text } from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';

import { SuccessIcon, WarningIcon } from './icons';
import { NATIVE_DRIVER } from './nativeDriver';

export interface CustomAlertViewProps {
  open: boolean;
  /** The message. */
  text: string;
  /** True: success (green); false: failure (red). */
  status: boolean;
  /** Called 4,000 ms after the banner opens; the owner removes the banner then. */
  onClose?: () => void;
  testID?: string;
}

const SHOW_MS = 400;
const CLOSE_AFTER_MS = 4000;
/** 5,000 ms after it has come in, a banner that is still drawn slides up out of view. */
const SLIDE_AWAY_AFTER_MS = SHOW_MS + 5000;
const SLIDE_AWAY_MS = 400;

/**
 * A green or red banner that reports the outcome of an action and goes away by itself. Screen
 * readers read its message when it shows (a polite live region where the platform has them).
 */
export function CustomAlertView({ open, text, status, onClose, testID }: CustomAlertViewProps) {
  const [motion] = useState(() => ({
    opacity: new Animated.Value(0),
    offset: new Animated.Value(-10),
  }));
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (!open) return;
    motion.opacity.setValue(0);
    motion.offset.setValue(-10);
    const comeIn = Animated.parallel([
      Animated.timing(motion.opacity, {
        toValue: 1,
        duration: SHOW_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(motion.offset, {
        toValue: 0,
        duration: SHOW_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    const goAway = Animated.timing(motion.offset, {
      toValue: -100,
      duration: SLIDE_AWAY_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    comeIn.start();
    const closeTimer = setTimeout(() => onCloseRef.current?.(), CLOSE_AFTER_MS);
    const awayTimer = setTimeout(() => goAway.start(), SLIDE_AWAY_AFTER_MS);
    return () => {
      clearTimeout(closeTimer);
      clearTimeout(awayTimer);
      comeIn.stop();
      goAway.stop();
    };
  }, [open, motion]);

  if (!open) return null;
  const Icon = status ? SuccessIcon : WarningIcon;
  return (
    <Animated.View
      accessible
      accessibilityLabel={text}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[
        styles.banner,
        status ? styles.success : styles.failure,
        { opacity: motion.opacity, transform: [{ translateY: motion.offset }] },
      ]}
      testID={testID}
    >
      <Icon size={24} color={themeValue('$white')} />
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

const styles = createThemedStyles({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    minHeight: 48,
    borderRadius: 12,
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
    gap: '0.75rem',
  },
  success: {
    backgroundColor: '$green',
  },
  failure: {
    backgroundColor: '$failureBanner',
  },
  text: {
    flexShrink: 1,
    color: '$white',
    fontSize: 15,
  },
});
