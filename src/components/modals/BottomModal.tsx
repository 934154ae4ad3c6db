import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';

import { IconSize } from '../icons';
import { CrossIcon } from './icons';
import { NATIVE_DRIVER } from './nativeDriver';
import { childTestID } from './testIDs';

export interface BottomModalProps {
  /** The owner's wish: shown or not. */
  open: boolean;
  /** Told once each time the user closes the sheet (backdrop, back request, close button). */
  onClose?: () => void;
  title?: string;
  /** A close button at the left of the top row. */
  closeIcon?: boolean;
  /** Drawn at the right of the top row (a Next, Done or Dismiss All link). */
  actionComponent?: ReactNode;
  /** A small centred line under the top row, when not empty. */
  message?: string;
  /** The body of the sheet. */
  content?: ReactNode;
  /** False leaves out the whole top row (close button, title, action). Default true. */
  showTopContainer?: boolean;
  /** Space under the top row. Default true. */
  withTopMargin?: boolean;
  /** No dimmed backdrop, so no tap outside the sheet closes it. */
  noBackdrop?: boolean;
  /** The sheet itself is transparent. */
  noBackgroundColor?: boolean;
  /** Image-viewer look: black screen, a white sheet filling it, a black close button. */
  showImageViewer?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  additionalTitleStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** How far the sheet travels: the window's height when this code was first loaded. */
const WINDOW_HEIGHT = Dimensions.get('window').height;
const SLIDE_MS = 400;

/** Fixed spoken label of the close button. */
const CLOSE_LABEL = 'Close modal';

/**
 * A sheet that slides up from the bottom over a dimmed screen.
 *
 * The sheet keeps its own shown state, so that it can slide out after the owner has let go:
 * - `open` turning true (or true at the first draw) shows it and slides it in;
 * - a tap on the backdrop or the platform's back request slides it out, then calls `onClose`
 *   once and hides it;
 * - the close button calls `onClose` at once, and the owner sets `open` to false;
 * - `open` turning false while it is shown slides it out without calling `onClose`.
 */
export function BottomModal({
  open,
  onClose,
  title,
  closeIcon,
  actionComponent,
  message = '',
  content,
  showTopContainer = true,
  withTopMargin = true,
  noBackdrop,
  noBackgroundColor = false,
  showImageViewer = false,
  buttonStyle,
  additionalTitleStyles,
  testID,
}: BottomModalProps) {
  const [shown, setShown] = useState(open);
  const [motion] = useState(() => ({
    opacity: new Animated.Value(0),
    offset: new Animated.Value(WINDOW_HEIGHT),
  }));
  const shownRef = useRef(open);
  const closingByUser = useRef(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  /** Slides in or out (400 ms, backdrop and sheet together); `done` runs only if not cut short. */
  const slide = useCallback(
    (direction: 'in' | 'out', done?: () => void) => {
      running.current?.stop();
      const shownNow = direction === 'in';
      const animation = Animated.parallel([
        Animated.timing(motion.opacity, {
          toValue: shownNow ? 1 : 0,
          duration: SLIDE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(motion.offset, {
          toValue: shownNow ? 0 : WINDOW_HEIGHT,
          duration: SLIDE_MS,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]);
      running.current = animation;
      animation.start(({ finished }) => {
        if (running.current === animation) running.current = null;
        if (finished) done?.();
      });
    },
    [motion],
  );

  useEffect(() => {
    if (open) {
      closingByUser.current = false;
      shownRef.current = true;
      setShown(true);
      slide('in');
    } else if (shownRef.current && !closingByUser.current) {
      // The owner closes it (or answers an earlier close button press): no report back.
      slide('out', () => {
        shownRef.current = false;
        setShown(false);
      });
    }
  }, [open, slide]);

  useEffect(() => () => running.current?.stop(), []);

  const closeByUser = useCallback(() => {
    // A second tap while the sheet slides out is the same close.
    if (!shownRef.current || closingByUser.current) return;
    closingByUser.current = true;
    slide('out', () => {
      closingByUser.current = false;
      shownRef.current = false;
      onCloseRef.current?.();
      setShown(false);
    });
  }, [slide]);

  const pressClose = () => {
    if (onClose) onClose();
    else closeByUser();
  };

  return (
    <Modal
      visible={shown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={closeByUser}
    >
      <View style={styles.screen} accessibilityViewIsModal testID={testID}>
        {noBackdrop ? null : (
          <Animated.View
            // A tap outside the sheet closes it; screen readers skip the backdrop.
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            onStartShouldSetResponder={() => true}
            onResponderRelease={closeByUser}
            style={[
              styles.backdrop,
              showImageViewer && styles.imageViewerBackdrop,
              { opacity: motion.opacity },
            ]}
            testID={childTestID(testID, 'backdrop')}
          />
        )}
        <Animated.View
          style={[
            styles.sheet,
            noBackgroundColor && styles.transparentSheet,
            showImageViewer && styles.imageViewerSheet,
            { transform: [{ translateY: motion.offset }] },
          ]}
          testID={childTestID(testID, 'sheet')}
        >
          {showTopContainer ? (
            <View style={[styles.topRow, withTopMargin && !showImageViewer && styles.topMargin]}>
              <View style={styles.side}>
                {closeIcon ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={CLOSE_LABEL}
                    onPress={pressClose}
                    style={[styles.closeButton, buttonStyle]}
                    testID={childTestID(testID, 'close')}
                  >
                    <CrossIcon
                      size={IconSize.m}
                      color={themeValue(showImageViewer ? '$black' : '$white')}
                    />
                  </Pressable>
                ) : null}
              </View>
              <View style={styles.titleBox}>
                {title ? (
                  <Text accessibilityRole="header" style={[styles.title, additionalTitleStyles]}>
                    {title}
                  </Text>
                ) : null}
              </View>
              <View style={[styles.side, styles.rightSide]}>{actionComponent}</View>
            </View>
          ) : null}
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {content}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = createThemedStyles({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '$sheetBackdrop',
  },
  imageViewerBackdrop: {
    backgroundColor: '$black',
  },
  sheet: {
    backgroundColor: '$lightGrey',
    borderRadius: 23,
    overflow: 'hidden',
  },
  transparentSheet: {
    backgroundColor: 'transparent',
  },
  imageViewerSheet: {
    flex: 1,
    marginTop: '1rem',
    backgroundColor: '$white',
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  topMargin: {
    marginBottom: 10,
  },
  side: {
    minWidth: 44,
    justifyContent: 'center',
  },
  rightSide: {
    alignItems: 'flex-end',
  },
  titleBox: {
    flex: 1,
    alignItems: 'center',
  },
  title: {
    color: '$white',
    fontSize: '0.875rem',
    fontWeight: '600',
    textAlign: 'center',
  },
  closeButton: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    color: '$white',
    fontSize: 12,
    textAlign: 'center',
    paddingHorizontal: '1rem',
  },
});
