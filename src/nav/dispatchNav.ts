import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
} from '@react-navigation/native';

import type { RootStackParamList, StackRoute } from './routes';

/**
 * The navigation container's reference. The navigation root hands it to its container; code that
 * is not a screen (push routing, the session hooks of the data-service client) navigates through
 * it.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Hands a navigation action to the container; does nothing while the container is not ready. */
export function dispatchNav(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

/** The parameters `resetTo` takes for `Name`: optional where the route may go without. */
export type RouteParamsArgs<Name extends keyof RootStackParamList> =
  undefined extends RootStackParamList[Name]
    ? [params?: RootStackParamList[Name]]
    : [params: RootStackParamList[Name]];

/** Resets the whole stack to `stack`, its last route on top. */
export function resetStack(stack: readonly StackRoute[]): void {
  dispatchNav(CommonActions.reset({ index: stack.length - 1, routes: [...stack] }));
}

/** Resets the whole stack to the single route `route` with `params`. */
export function resetTo<Name extends keyof RootStackParamList>(
  route: Name,
  ...[params]: RouteParamsArgs<Name>
): void {
  resetStack([{ name: route, params } as StackRoute]);
}
