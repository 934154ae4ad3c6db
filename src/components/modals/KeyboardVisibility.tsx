import { type ReactNode, type Ref, useEffect, useState } from 'react';
import { Keyboard, View, type ViewProps } from 'react-native';

import { phonePlatform } from '@/platform/phonePlatform';

export interface KeyboardVisibilityProps {
  /** The children are shown only while the on-screen keyboard is closed. */
  showIfKeyboardClosed?: boolean;
  children?: ReactNode;
  /** Properties of the container: a reference, a screen-reader grouping, its spoken label. */
  containerProps?: ViewProps & { ref?: Ref<View> };
  /** False draws nothing at all while the children are hidden. Default true. */
  keepContainerAlways?: boolean;
}

/** Follows the on-screen keyboard: true while it is open. Starts closed. */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // iOS tells before the keyboard moves, Android only once it has.
    const [showEvent, hideEvent] =
      phonePlatform.get() === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    const shown = Keyboard.addListener(showEvent, () => setOpen(true));
    const hidden = Keyboard.addListener(hideEvent, () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

/**
 * A container that hides its content while the on-screen keyboard is open, so that bottom
 * buttons and pictures make room for it. The container itself stays (empty) unless
 * `keepContainerAlways` is false.
 */
export function KeyboardVisibility({
  showIfKeyboardClosed,
  children,
  containerProps,
  keepContainerAlways = true,
}: KeyboardVisibilityProps) {
  const keyboardOpen = useKeyboardOpen();
  const hide = Boolean(showIfKeyboardClosed) && keyboardOpen;
  if (hide && !keepContainerAlways) return null;
  return <View {...containerProps}>{hide ? null : children}</View>;
}
