/** What the start-up tests share: a screen that records what the step asks of it. */
import { AppConfig } from '@/app/config';

import type { SplashAlert, StartRoute, StartRouteParams, StartUpView } from '../types';

/** Points the store lookup at the stand-in (the test harness points the data service there). */
export function pointStoreLookupAt(url: string): void {
  Object.defineProperty(AppConfig, 'storeLookupUrl', { get: () => url, configurable: true });
}

export interface RecordingView extends StartUpView {
  /** The routes the splash screen was replaced with, in order. */
  replaced: { route: StartRoute; params?: StartRouteParams }[];
  /** The alert shown now, if any. */
  alert: SplashAlert | undefined;
}

export function recordingView(): RecordingView {
  const view: RecordingView = {
    replaced: [],
    alert: undefined,
    replace: (route, params) => void view.replaced.push(params ? { route, params } : { route }),
    showAlert: (alert) => void (view.alert = alert),
    hideAlert: () => void (view.alert = undefined),
  };
  return view;
}
