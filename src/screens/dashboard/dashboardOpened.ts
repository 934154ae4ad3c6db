/*
 * Reports the dashboard's opening, plus a completion event when the current flow is the sign-up. A
 * missing start date costs only the duration, not the event.
 */
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import type { AppService } from '@/services/AppService';
import { Logger } from '@/services/Logger';

const logger = new Logger('Dashboard');

const MINUTE_MS = 60_000;

/** Logs the dashboard's opening and, right after a sign-up, how many whole minutes it took. */
export function logDashboardOpened(appService: AppService, now = new Date()): void {
  logAnalyticsEvent(eventNames.openedDashboard);
  if (appService.getCurrentFlow() !== 'SignUp') return;
  try {
    const start = appService.getCurrentFlowStartDate();
    // An invalid Date is still a Date instance, so its time is checked for NaN too.
    if (!(start instanceof Date) || Number.isNaN(start.getTime())) {
      throw new Error('The sign-up flow has no start date');
    }
    // Rounds down: 150,000 ms gives 2, and 59,999 ms gives 0.
    const duration = Math.floor((now.getTime() - start.getTime()) / MINUTE_MS);
    logAnalyticsEvent(eventNames.signUpComplete, { duration });
  } catch (error) {
    logAnalyticsEvent(eventNames.signUpComplete);
    logger.error('Cannot log duration of signup', error);
  }
}
