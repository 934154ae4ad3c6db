/**
 * The bottom sheet of the footer's buttons: a dimmed overlay and a drag bar that close it on a
 * tap, a downward swipe that closes it, and the hardware back button. A `banner` is drawn along
 * the sheet's top edge.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Modal, PanResponder, Pressable, Text, View } from 'react-native';

import { useBackHandler } from '@/app/hooks/useBackHandler';
import { createThemedStyles } from '@/app/theme';
import { LayoutMetrics } from '@/components/layout';

import { FooterTexts } from './footerTexts';

/** A downward drag this long, or this fast, closes the sheet. */
const SWIPE_CLOSE_DISTANCE = 60;
/**
 * Measured in points per millisecond, the unit of a pan gesture's `vy`.
 */
const SWIPE_CLOSE_VELOCITY = 0.6;
const TOUCH_MARGIN = { top: 20, bottom: 20, left: 20, right: 20 };

export interface FooterSheetProps {
  /**
   * The caller owns this flag. The sheet only asks to close through `onClose` and stays until the
   * flag turns false.
   */
  open: boolean;
  onClose: () => void;
  /** The capital label at the top ("MODE", "FAN", "PIVORA"). */
  label: string;
  children?: ReactNode;
  /** Drawn along the sheet's top edge. */
  banner?: ReactNode;
  testID: string;
}

export function FooterSheet({ open, onClose, label, children, banner, testID }: FooterSheetProps) {
  // The initialiser runs once, so one animated value lasts as long as the component and is shared
  // by the swipe handlers and the sheet's transform.
  const [drag] = useState(() => new Animated.Value(0));
  // The back handler and the pan responder are created once and outlive the render that made them.
  // They read these references because props captured directly would stay those of that first
  // render.
  const onCloseRef = useRef(onClose);
  const openRef = useRef(open);
  useEffect(() => {
    onCloseRef.current = onClose;
    openRef.current = open;
  }, [onClose, open]);
  // A swipe that closes the sheet leaves `drag` where the finger let go. After a release at 80,
  // the next opening would start 80 too low without this reset.
  useEffect(() => {
    if (open) drag.setValue(0);
  }, [open, drag]);

  // Registered once: reads the present state through the references.
  useBackHandler(() => {
    // The component stays mounted while closed, so a closed sheet has to decline the press by
    // returning false; true reports it as handled.
    if (!openRef.current) return false;
    onCloseRef.current();
    return true;
  });

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Takes the touch only for a mainly downward move of more than 8, which leaves taps to the
        // buttons inside. A move of 12 down and 5 across is taken; 12 down and 20 across is not.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // Upward movement counts as 0, so the sheet cannot be pulled above its resting place.
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(gesture.dy, 0)),
        onPanResponderRelease: (_event, gesture) => {
          // Either limit is enough: 70 at no speed closes, and so does 20 at 0.8, while 40 at 0.3
          // springs back.
          if (gesture.dy > SWIPE_CLOSE_DISTANCE || gesture.vy > SWIPE_CLOSE_VELOCITY) {
            onCloseRef.current();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        // If another responder takes the gesture over, no release follows, so the sheet is put
        // back here.
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag],
  );

  // While a modal is shown, Android reports the back button through `onRequestClose`. The overlay
  // comes before the sheet so that the sheet lies on top and receives its own touches.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={FooterTexts.closeSheet}
          onPress={onClose}
          style={styles.overlay}
          testID={`${testID}-overlay`}
        />
        <Animated.View
          {...swipe.panHandlers}
          style={[styles.sheet, { transform: [{ translateY: drag }] }]}
          testID={`${testID}-sheet`}
        >
          {banner}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={FooterTexts.closeSheet}
            onPress={onClose}
            hitSlop={TOUCH_MARGIN}
            style={styles.dragArea}
            testID={`${testID}-drag-bar`}
          >
            <View style={styles.dragBar} />
          </Pressable>
          <Text
            accessibilityRole="header"
            maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
            style={styles.label}
          >
            {label}
          </Text>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips a banner at the top edge to the sheet's rounded corners.
 */
const styles = createThemedStyles({
  screen: { flex: 1, justifyContent: 'flex-end' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '$sheetBackdrop',
  },
  sheet: {
    backgroundColor: '$defaultBg',
    borderTopLeftRadius: 23,
    borderTopRightRadius: 23,
    overflow: 'hidden',
    paddingBottom: '2rem',
  },
  dragArea: { alignItems: 'center', paddingVertical: '0.75rem' },
  dragBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: '$subtextGrey' },
  label: {
    color: '$subtextGrey',
    fontSize: '0.75rem',
    fontWeight: '600',
    letterSpacing: 1.2,
    textAlign: 'center',
    marginBottom: '0.75rem',
  },
});
