/**
 * A small popover anchored to its trigger: a bubble with an arrow that points at the trigger,
 * below it when there is room, else above, kept inside the window. The trigger is measured in
 * window coordinates when the popover opens; the bubble is drawn in a transparent modal layer
 * over the whole window (status bar included, so the coordinates agree on Android too), without
 * dimming. A tap anywhere outside the bubble, the Android back button or the screen reader's
 * escape gesture closes it. Works the same in the browser build.
 */
import {
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type AccessibilityRole,
  Modal,
  Pressable,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { createThemedStyles, themeValue } from '@/app/theme';

import { ARROW_SIZE, CORNER_RADIUS, placePopover, type Rect } from './placePopover';

/** What a reference to the popover can do. */
export interface PopoverHandle {
  open(): void;
  close(): void;
  toggleTooltip(): void;
  isOpen(): boolean;
}

export interface PopoverProps {
  ref?: Ref<PopoverHandle>;
  /** The trigger the bubble points at. */
  children: ReactNode;
  /** The bubble's body. */
  popover: ReactNode;
  /** The bubble's size in points; without a height the bubble is as high as its body. */
  width?: number;
  height?: number;
  /** The bubble's colour: a theme name or a colour. Default `$white`. */
  backgroundColor?: string;
  /** A press on the trigger opens or closes the popover. Default true. */
  toggleOnPress?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /** The trigger's spoken label. */
  accessibilityLabel?: string;
  /** The trigger's spoken role. Default "button". */
  accessibilityRole?: AccessibilityRole;
  /** The trigger's spoken hint. */
  accessibilityHint?: string;
  triggerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Popover({
  ref,
  children,
  popover,
  width = 250,
  height,
  backgroundColor = '$white',
  toggleOnPress = true,
  onOpen,
  onClose,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityHint,
  triggerStyle,
  testID,
}: PopoverProps) {
  const trigger = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Rect | undefined>(undefined);
  const [bodyHeight, setBodyHeight] = useState<number | undefined>(undefined);
  const screen = useWindowDimensions();
  const openRef = useRef(false);

  const show = useCallback(() => {
    if (openRef.current) return;
    openRef.current = true;
    setAnchor(undefined);
    setOpen(true);
    trigger.current?.measureInWindow((x, y, w, h) => {
      if (openRef.current) setAnchor({ x, y, width: w, height: h });
    });
    onOpen?.();
  }, [onOpen]);

  const hide = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    onClose?.();
  }, [onClose]);

  const toggle = useCallback(() => (openRef.current ? hide() : show()), [hide, show]);

  useImperativeHandle(
    ref,
    () => ({ open: show, close: hide, toggleTooltip: toggle, isOpen: () => openRef.current }),
    [show, hide, toggle],
  );

  const colour = String(themeValue(backgroundColor));
  const bubbleHeight = height ?? bodyHeight ?? 0;
  const placement = anchor ? placePopover(anchor, { width, height: bubbleHeight }, screen) : null;

  return (
    <>
      <Pressable
        ref={trigger}
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        aria-expanded={open}
        onPress={toggleOnPress ? toggle : undefined}
        style={triggerStyle}
        collapsable={false}
      >
        {children}
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={hide}
      >
        <Pressable accessible={false} style={styles.outside} onPress={hide} />
        <View
          testID={testID ? `${testID}-bubble` : undefined}
          accessibilityViewIsModal
          onAccessibilityEscape={hide}
          onLayout={
            height === undefined
              ? (event) => setBodyHeight(event.nativeEvent.layout.height)
              : undefined
          }
          style={[
            styles.bubble,
            { width, backgroundColor: colour },
            height !== undefined && { height },
            placement
              ? { left: placement.left, top: placement.top }
              : // Not measured yet: drawn out of sight so that its height can be known.
                styles.unplaced,
          ]}
        >
          {popover}
        </View>
        {placement ? (
          <View
            pointerEvents="none"
            style={[
              styles.arrow,
              placement.below
                ? { top: placement.top - ARROW_SIZE, borderBottomColor: colour }
                : { top: placement.top + bubbleHeight, borderTopColor: colour },
              placement.below ? styles.arrowUp : styles.arrowDown,
              { left: placement.arrowLeft },
            ]}
          />
        ) : null}
      </Modal>
    </>
  );
}

const styles = createThemedStyles({
  outside: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bubble: { position: 'absolute', borderRadius: CORNER_RADIUS, padding: 10 },
  unplaced: { left: 0, top: 0, opacity: 0 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_SIZE,
    borderRightWidth: ARROW_SIZE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { borderBottomWidth: ARROW_SIZE, borderTopWidth: 0 },
  arrowDown: { borderTopWidth: ARROW_SIZE, borderBottomWidth: 0 },
});
