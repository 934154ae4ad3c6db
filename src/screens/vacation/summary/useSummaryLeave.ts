/**
 * The summary's leaving when no wall control of the home has its vacation on: 1,000 ms after it
 * is drawn so, it goes back one screen (unless the vacation was cancelled here), then on to the
 * dashboard. It leaves once per showing: the redraws of that second do not start another leave,
 * and a leave that is still to come is dropped when the screen loses focus or goes.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

/** How long the summary stays once nothing is on vacation. */
export const SUMMARY_LEAVE_MS = 1_000;

export function useSummaryLeave(nothingOn: boolean, cancelledHere: RefObject<boolean>): void {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leftThisShowing = useRef(false);

  useFocusEffect(
    useCallback(() => {
      leftThisShowing.current = false;
      return () => {
        clearTimeout(leaving.current);
        leaving.current = undefined;
      };
    }, []),
  );

  useEffect(() => {
    if (!focused || !nothingOn || leftThisShowing.current) return;
    leftThisShowing.current = true;
    leaving.current = setTimeout(() => {
      leaving.current = undefined;
      if (!cancelledHere.current && navigation.canGoBack()) navigation.goBack();
      navigation.navigate('Home', { home: true }, { pop: true });
    }, SUMMARY_LEAVE_MS);
  }, [focused, nothingOn, cancelledHere, navigation]);

  useEffect(() => () => clearTimeout(leaving.current), []);
}
