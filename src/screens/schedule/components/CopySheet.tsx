/**
 * The sheet of the schedule screens' copies: slides up from the bottom edge over a dimmed screen
 * and keeps the screen reader inside it. Once a copy was started a success banner overlaps its top
 * edge and a downward swipe closes it. Whether the platform's back request closes it is the
 * owner's choice (`onRequestClose`).
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';
import { setAccessibilityFocusInReference, SpokenText } from '@/components/accessibility';
import { IconSize } from '@/components/icons';
import { LayoutMetrics } from '@/components/layout';
import { CheckIcon } from '@/components/smallViews/icons';

import { CappedText } from './CappedText';
import { CopySheetTexts } from './copySheetTexts';

/** A downward drag this long, or this fast, closes the sheet. */
const SWIPE_CLOSE_DISTANCE = 60;
const SWIPE_CLOSE_VELOCITY = 0.6;

export interface CopySheetProps {
  open: boolean;
  /** The platform's back request; the sheet ignores it when none is given. */
  onRequestClose?: () => void;
  /** While true a downward swipe calls `onSwipeClose`. */
  swipeToClose: boolean;
  onSwipeClose: () => void;
  /** The success banner's text, shown while given. */
  banner?: string;
  children?: ReactNode;
  testID: string;
}

export function CopySheet({
  open,
  onRequestClose,
  swipeToClose,
  onSwipeClose,
  banner,
  children,
  testID,
}: CopySheetProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const swipe = useRef({ on: swipeToClose, close: onSwipeClose });
  useEffect(() => {
    swipe.current = { on: swipeToClose, close: onSwipeClose };
  }, [swipeToClose, onSwipeClose]);
  useEffect(() => {
    if (open) drag.setValue(0);
  }, [open, drag]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          swipe.current.on && gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(gesture.dy, 0)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE || gesture.vy > SWIPE_CLOSE_VELOCITY) {
            swipe.current.close();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag],
  );

  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      <View style={styles.screen} accessibilityViewIsModal aria-modal testID={testID}>
        <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
        <Animated.View
          {...responder.panHandlers}
          style={{ transform: [{ translateY: drag }] }}
          testID={`${testID}-sheet`}
        >
          {banner ? (
            <View style={styles.banner} testID={`${testID}-banner`}>
              <CheckIcon size={IconSize.s} color={String(themeValue('$offWhite'))} />
              <CappedText style={styles.bannerText}>{banner}</CappedText>
            </View>
          ) : null}
          <View style={styles.sheet}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

export interface CopySheetHeadingProps {
  /** Shown in capitals. */
  title: string;
  titleSpoken: string;
  subtitle: string;
  subtitleSpoken: string;
  /** The sheet is shown: with a screen reader on, its focus moves to the title. */
  open: boolean;
  screenReader: boolean;
}

/** The sheet's title and the line under it, each with its own spoken label. */
export function CopySheetHeading({
  title,
  titleSpoken,
  subtitle,
  subtitleSpoken,
  open,
  screenReader,
}: CopySheetHeadingProps) {
  const heading = useRef<Text>(null);
  useEffect(() => {
    if (open && screenReader) void setAccessibilityFocusInReference(heading);
  }, [open, screenReader]);
  return (
    <>
      <Text
        ref={heading}
        accessibilityRole="header"
        accessibilityLabel={titleSpoken}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        style={styles.title}
      >
        {title.toUpperCase()}
      </Text>
      <SpokenText
        spokenLabel={subtitleSpoken}
        maxFontSizeMultiplier={LayoutMetrics.MAX_FONT_SIZE_MULTIPLIER}
        style={styles.subtitle}
      >
        {subtitle}
      </SpokenText>
    </>
  );
}

export interface CopySheetFooterProps {
  onCancel: () => void;
  actionText: string;
  actionSpoken: string;
  onAction: () => void;
  /** How many choices are made: with none the copy button takes no presses and says so. */
  chosen: number;
  /** A copy was started: the button is dimmed and takes no more presses. */
  copying: boolean;
  testID: string;
}

/** "Cancel" on the left, the sheet's copy button on the right. */
export function CopySheetFooter({
  onCancel,
  actionText,
  actionSpoken,
  onAction,
  chosen,
  copying,
  testID,
}: CopySheetFooterProps) {
  const disabled = chosen === 0 || copying;
  return (
    <View style={styles.footer}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={CopySheetTexts.cancel}
        onPress={onCancel}
        style={styles.footerButton}
        testID={`${testID}-cancel`}
      >
        <Text style={styles.cancel}>{CopySheetTexts.cancel}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={actionSpoken}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onAction}
        style={[styles.footerButton, styles.action, disabled && styles.dimmed]}
        testID={`${testID}-copy`}
      >
        <Text style={styles.actionText}>{actionText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = createThemedStyles({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: '$sheetBackdrop' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$statusOk',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: '0.625rem',
    paddingBottom: '1.625rem',
    marginHorizontal: '1rem',
    // Reaches under the sheet's rounded top edge.
    marginBottom: '-1rem',
  },
  bannerText: { color: '$offWhite', fontSize: '0.875rem', fontWeight: '600', marginLeft: '0.5rem' },
  sheet: {
    backgroundColor: '$lightGrey',
    borderTopLeftRadius: 23,
    borderTopRightRadius: 23,
    paddingHorizontal: '1.25rem',
    paddingTop: '1.5rem',
    paddingBottom: '2rem',
  },
  title: {
    color: '$offWhite',
    fontSize: '1rem',
    fontWeight: '700',
    letterSpacing: 1,
    textAlign: 'center',
  },
  subtitle: {
    color: '$subtextGrey',
    fontSize: '0.875rem',
    textAlign: 'center',
    marginTop: '0.5rem',
    marginBottom: '1rem',
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '1.5rem' },
  footerButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '0.75rem',
    borderRadius: 8,
  },
  action: { backgroundColor: '$offWhite', marginLeft: '1rem' },
  dimmed: { opacity: 0.5 },
  cancel: { color: '$offWhite', fontSize: '1rem', fontWeight: '600' },
  actionText: { color: '$blueGreyDark', fontSize: '1rem', fontWeight: '600' },
});
