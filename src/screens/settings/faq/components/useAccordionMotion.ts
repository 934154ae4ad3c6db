import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** How long a question's body takes to open or close. */
export const OPEN_CLOSE_MS = 600;
/** How long the header takes to change colour. */
export const HEADER_TINT_MS = 100;
/** How long the body's content takes to fade in. */
export const BODY_FADE_MS = 400;
/** The tallest an opening body is let grow while it opens (it is never cut once open). */
export const BODY_MAX_HEIGHT = 4000;

/**
 * The motion of one question of the accordion: the body opens and closes over 600 ms and is not
 * drawn once closed, the header's colour changes over 100 ms, and the body's content fades in over
 * 400 ms.
 */
export function useAccordionMotion(open: boolean) {
  const [drawn, setDrawn] = useState(open);
  const [expand] = useState(() => new Animated.Value(open ? 1 : 0));
  const [tint] = useState(() => new Animated.Value(open ? 1 : 0));
  const [fade] = useState(() => new Animated.Value(open ? 1 : 0));
  const shown = useRef(open);

  useEffect(() => {
    // Nothing moves until the question first changes.
    if (shown.current === open) return undefined;
    shown.current = open;
    if (open) setDrawn(true);
    const motion = Animated.parallel([
      Animated.timing(expand, {
        toValue: open ? 1 : 0,
        duration: OPEN_CLOSE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(tint, {
        toValue: open ? 1 : 0,
        duration: HEADER_TINT_MS,
        useNativeDriver: false,
      }),
      Animated.timing(fade, {
        toValue: open ? 1 : 0,
        duration: open ? BODY_FADE_MS : OPEN_CLOSE_MS,
        useNativeDriver: false,
      }),
    ]);
    motion.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => motion.stop();
  }, [open, expand, tint, fade]);

  return { drawn, expand, tint, fade };
}
