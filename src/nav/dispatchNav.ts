import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * The navigation container's reference. The navigation root hands it to its container; code that
 * is not a screen (push routing, token handling, the data-service client) navigates through it.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Hands a navigation action to the container; does nothing while the container is not ready. */
export function dispatchNav(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

/** Resets the whole stack to the single route `route` with `params`. */
export function resetTo(route: string, params?: object): void {
  dispatchNav(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
}
