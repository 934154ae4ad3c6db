import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

/** Answers true to consume a hardware back press; any other answer lets the default happen. */
export type BackPressHandler = () => boolean | null | undefined | void;

/** What the hook needs of the calling screen's navigation to follow its focus. */
interface FocusSource {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

function followsFocus(navigation: unknown): navigation is FocusSource {
  const candidate = navigation as Partial<FocusSource> | undefined;
  return typeof candidate?.isFocused === 'function' && typeof candidate.addListener === 'function';
}

/**
 * Hands hardware back presses to `handler` while the calling screen is the one on top: it is
 * registered whenever the screen comes into focus and removed whenever it loses it (another screen
 * opened over it, a nested flow included) and when the screen goes away. The handler of the first
 * draw is the one used for the screen's whole life; handlers passed at later draws are not used,
 * so it must not depend on values that change while the screen is shown. Outside a navigator (a
 * widget drawn on its own) it is registered for as long as the caller is shown.
 */
export function useBackHandler(handler: BackPressHandler): void {
  const firstHandler = useRef(handler);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    const onBackPress = firstHandler.current;
    let subscription: NativeEventSubscription | undefined;
    const register = () => {
      subscription ??= BackHandler.addEventListener(
        'hardwareBackPress',
        () => onBackPress() === true,
      );
    };
    const unregister = () => {
      subscription?.remove();
      subscription = undefined;
    };

    if (!followsFocus(navigation)) {
      register();
      return unregister;
    }
    if (navigation.isFocused()) register();
    const stopFocus = navigation.addListener('focus', register);
    const stopBlur = navigation.addListener('blur', unregister);
    return () => {
      stopFocus();
      stopBlur();
      unregister();
    };
  }, [navigation]);
}

export default useBackHandler;
