import { analyticsSink } from '@/platform/analytics';

import { redactCredentials } from '../redactCredentials';
import type { AnalyticsEventName } from './eventNames';

/** Named values sent with an event: a flat record. */
export type AnalyticsParams = Record<string, unknown>;

/** A screen view: both fields are the name of the route now shown. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/**
 * Sends one analytics event. Pass an entry of `eventNames`, never a literal. A missing or empty
 * name (a key that is not in the table) sends nothing. Never throws and is not awaited; events go
 * out in the order of the calls. Credentials are left out of the parameters.
 */
export function logAnalyticsEvent(
  name: AnalyticsEventName | null | undefined,
  params?: AnalyticsParams | null,
): void {
  if (typeof name !== 'string' || name.length === 0) return;
  try {
    analyticsSink.logEvent(name, params ? redactCredentials(params) : {});
  } catch {
    // A failure of the analytics service is not reported and not retried.
  }
}

/** Sends one screen view; a view without a screen name sends nothing. Never throws. */
export function logAnalyticsScreenView(view: ScreenView | null | undefined): void {
  const screenName = view?.screen_name;
  if (typeof screenName !== 'string' || screenName.length === 0) return;
  try {
    analyticsSink.logScreenView(screenName, view?.screen_class || screenName);
  } catch {
    // As for events: nothing is reported and nothing is retried.
  }
}
