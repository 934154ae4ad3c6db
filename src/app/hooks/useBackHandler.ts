import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Answers true to consume a hardware back press; any other answer lets the default happen. */
export type BackPressHandler = () => boolean | null | undefined | void;

/**
 * Hands hardware back presses to `handler` while the calling screen is shown. The handler of the
 * first draw is registered once and removed when the screen goes away; handlers passed at later
 * draws are not used, so it must not depend on values that change while the screen is shown.
 */
export function useBackHandler(handler: BackPressHandler): void {
  const firstHandler = useRef(handler);

  useEffect(() => {
    const onBackPress = firstHandler.current;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => onBackPress() === true,
    );
    return () => subscription.remove();
  }, []);
}

export default useBackHandler;
