/** The swiper's bar buttons: text buttons for Skip and Next, a round symbol button for Done. */
import { type ReactNode, useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles } from '@/app/theme';
import { NATIVE_DRIVER } from '@/components/modals/nativeDriver';

import type { DoneButtonProps, NextButtonProps, SkipButtonProps } from './types';

/** Every bar button reacts 15 points beyond its drawn edges. */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/** The round Done button's side length (the default bar height). */
const BUTTON_SIZE = 60;
/**
 * The size the text buttons are built for: their text is 16 points, the size of the tour's own
 * Skip and Done, so that the bar's three words are drawn alike.
 */
const TEXT_BUTTON_SIZE = 40;
const DONE_FADE_DELAY_MS = 1000;
const DONE_FADE_MS = 1000;

export interface TextButtonProps {
  size: number;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

export function TextButton({
  size,
  onPress,
  textStyle,
  style,
  accessibilityLabel,
  testID,
  children,
}: TextButtonProps) {
  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? ''}
    >
      <Text allowFontScaling={false} style={[{ fontSize: size / 2.5 }, textStyle]}>
        {children}
      </Text>
    </Pressable>
  );
}

export function NextButton({ isLight, nextLabel, accessibilityLabel, onPress }: NextButtonProps) {
  return (
    <TextButton
      testID="onboard-next"
      size={TEXT_BUTTON_SIZE}
      style={styles.next}
      textStyle={isLight ? styles.lightPageText : styles.darkPageText}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      {nextLabel}
    </TextButton>
  );
}

export function SkipButton({ isLight, skipLabel, onPress }: SkipButtonProps) {
  return (
    <TextButton
      testID="onboard-skip"
      size={TEXT_BUTTON_SIZE}
      style={styles.skip}
      textStyle={isLight ? styles.lightPageText : styles.darkPageText}
      accessibilityLabel={skipLabel}
      onPress={onPress}
    >
      {skipLabel}
    </TextButton>
  );
}

export interface SymbolButtonProps {
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn behind the symbol, inside the button. */
  backdrop?: ReactNode;
  children: ReactNode;
}

/** A square touchable of `size` points holding one symbol. */
export function SymbolButton({
  size,
  onPress,
  style,
  textStyle,
  accessibilityLabel,
  testID,
  backdrop,
  children,
}: SymbolButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? ''}
      style={[{ width: size, height: size }, styles.symbolButton, style]}
    >
      {backdrop}
      <Text allowFontScaling={false} style={[{ fontSize: size / 1.7 }, textStyle]}>
        {children}
      </Text>
    </Pressable>
  );
}

/** A round "✓" on white at 10 % opacity, fading in a second after it is drawn. */
export function DoneButton({ isLight, onPress }: DoneButtonProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.sequence([
      Animated.delay(DONE_FADE_DELAY_MS),
      Animated.timing(opacity, {
        toValue: 1,
        duration: DONE_FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View style={[styles.done, { opacity }]}>
      <SymbolButton
        testID="onboard-done"
        size={BUTTON_SIZE}
        onPress={onPress}
        accessibilityLabel="Done"
        style={styles.round}
        textStyle={isLight ? styles.lightPageText : styles.darkPageText}
        backdrop={<View style={[styles.round, styles.doneBackdrop]} />}
      >
        ✓
      </SymbolButton>
    </Animated.View>
  );
}

const styles = createThemedStyles({
  next: { marginRight: 15 },
  skip: { marginLeft: 15 },
  done: { marginRight: 15 },
  symbolButton: { alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: BUTTON_SIZE / 2, overflow: 'hidden' },
  doneBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '$white',
    opacity: 0.1,
  },
  lightPageText: { color: '$black', opacity: 0.8 },
  darkPageText: { color: '$white' },
});
