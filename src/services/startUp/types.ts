import type { RootStore } from '../RootStore';

/** The routes the start-up step replaces the splash screen with. */
export type StartRoute = 'Login' | 'Home' | 'AddLocation';

/** The parameters of the route that follows the splash screen. */
export type StartRouteParams = Record<string, never> | { isFromSplashScreen: true };

/** What the splash screen's alert shows while the start-up step wants it shown. */
export interface SplashAlert {
  alertTitleText: string;
  alertMessageText: string;
  positiveButtonText: string;
  negativeButtonText: string;
  displayPositiveButton: boolean;
  displayNegativeButton: boolean;
  onPressPositiveButton: () => void;
  /** Also what the phone's back request does while the alert is shown. */
  onPressNegativeButton: () => void;
}

/** What the start-up step asks of the screen it runs for. */
export interface StartUpView {
  /** Replaces the splash screen (the top of the stack) with `route`. */
  replace(route: StartRoute, params?: StartRouteParams): void;
  showAlert(alert: SplashAlert): void;
  hideAlert(): void;
}

/** The store whose signed-in state the step restores, and the screen it reports to. */
export interface StartUpContext {
  store: RootStore;
  view: StartUpView;
}

/** What runs once the version gate lets the user on. */
export type Continuation = () => void;
