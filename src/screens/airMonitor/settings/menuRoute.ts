/**
 * Opens a route from the monitor's menu, with an empty parameter object, as the stack's navigate
 * did: back to that route when it is already in the stack, else a new screen on top (React
 * Navigation's `navigate` would push a second copy, and its `popTo` alone would put a route not
 * yet in the stack in the menu's place).
 */
import { type NavigationProp, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from '@/nav/routes';

export type MenuRoute = 'AirMonitorSettings' | 'AirMonitorNotificationPrefs';

export function openFromMenu(
  navigation: Pick<NavigationProp<RootStackParamList>, 'getState' | 'dispatch'>,
  route: MenuRoute,
): void {
  const inStack = navigation.getState().routes.some((entry) => entry.name === route);
  navigation.dispatch(inStack ? StackActions.popTo(route, {}) : StackActions.push(route, {}));
}
