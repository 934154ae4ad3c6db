/**
 * What the tour does beyond paging: it counts each opening in the preferences store and reports
 * it, and it ends by recording that the tour was seen and replacing itself with Home.
 */
import { useEffect, useRef } from 'react';

import { preferences } from '@/platform/preferences';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';

const logger = new Logger('Onboard');

export const TOUR_SEEN_KEY = 'vOnboard';
export const TOUR_COUNT_KEY = 'onboardingCount';

/** A stored count read as a whole number; nothing stored (or no number) counts as 0. */
export function parseTourCount(stored: string | null): number {
  const count = stored === null ? NaN : parseInt(stored, 10);
  return Number.isFinite(count) && count >= 0 ? count : 0;
}

/**
 * Counts this opening: reads the count, reports the opening with the new count, stores it. When
 * the count cannot be read, nothing is reported or counted.
 */
export async function countTourOpening(): Promise<void> {
  let stored: string | null;
  try {
    stored = await preferences.get(TOUR_COUNT_KEY);
  } catch {
    return;
  }
  const count = parseTourCount(stored) + 1;
  logAnalyticsEvent(eventNames.onboardingStarted, { count });
  try {
    await preferences.set(TOUR_COUNT_KEY, String(count));
  } catch (error) {
    logger.warn('The tour could not store how often it was opened', error);
  }
}

export interface TourSteps {
  /** Done and the back button. */
  finishTour: () => void;
  /** Skip on the page with this index (from 0). */
  skipTour: (currentPage: number) => void;
}

/**
 * Counts the opening once, and hands out the tour's two ways out. Both end on Home once "vOnboard"
 * is written; when it cannot be written the failure is logged and Home opens all the same, so the
 * user is never held in the tour. A second press while the tour is ending does nothing.
 */
export function useTourSteps(openHome: () => void): TourSteps {
  const ending = useRef(false);
  const latestOpenHome = useRef(openHome);
  latestOpenHome.current = openHome;

  useEffect(() => {
    void countTourOpening();
  }, []);

  const steps = useRef<TourSteps>({
    finishTour: () => {
      if (ending.current) return;
      ending.current = true;
      logAnalyticsEvent(eventNames.onboardingCompleted);
      preferences
        .set(TOUR_SEEN_KEY, 'true')
        .catch((error: unknown) =>
          logger.error('The tour could not record that it was seen', error),
        )
        .finally(() => latestOpenHome.current());
    },
    skipTour: (currentPage) => {
      if (ending.current) return;
      logAnalyticsEvent(eventNames.onboardingSkip, { currentPage });
      steps.current.finishTour();
    },
  });
  return steps.current;
}
