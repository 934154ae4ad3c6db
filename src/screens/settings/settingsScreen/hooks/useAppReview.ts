/**
 * The app rating: the store's own review prompt at most once in 24 hours, the brand's store page
 * in between. The moment of the last prompt request is kept under "in_App_Review" (an ISO date
 * and time); the log-out removes it, so the first rating after a sign-in asks for the prompt.
 */
import { useCallback } from 'react';

import { inAppReview } from '@/platform/inAppReview';
import { links } from '@/platform/links';
import { phonePlatform } from '@/platform/phonePlatform';
import { storage } from '@/platform/storage';
import { BrandConfig } from '@/services/BrandConfig';
import { Logger } from '@/services/Logger';

const logger = new Logger('useAppReview');

export const IN_APP_REVIEW_KEY = 'in_App_Review';
const DAY_MS = 86_400_000;

/**
 * Whether the store's prompt is asked for now: no request kept yet, or the kept one more than
 * 24 hours away (either way, should the clock have moved back). A kept text that is not a date
 * leads to the store page.
 */
export function reviewPromptDue(stored: string | null, now: number): boolean {
  if (stored === null) return true;
  const then = Date.parse(stored);
  if (Number.isNaN(then)) return false;
  return Math.ceil(Math.abs(now - then) / DAY_MS) > 1;
}

/** Asks the store for its prompt and passes its outcome on; a failure passes false. */
async function requestPrompt(errorRecord: string, done: (result: boolean) => void) {
  await storage.setItem(IN_APP_REVIEW_KEY, new Date(Date.now()).toISOString());
  let shown = false;
  try {
    shown = await inAppReview.request();
  } catch (error) {
    logger.error(errorRecord, error);
  }
  done(shown);
}

function openStorePage() {
  const link =
    phonePlatform.get() === 'android'
      ? BrandConfig.latestVersionAndroidLink
      : BrandConfig.latestVersionIosLink;
  // Whatever the phone answers, the page is opened once it has answered.
  links.canOpenURL(link).then(
    () => void links.openURL(link, 'store'),
    (error: unknown) => logger.warn('The store page could not be checked', error),
  );
}

export interface AppReview {
  /** Rates the app; `done` receives the outcome (true also when the store page was opened). */
  onReview: (done: (result: boolean) => void) => void;
}

export function useAppReview(): AppReview {
  const onReview = useCallback((done: (result: boolean) => void) => {
    void (async () => {
      let stored: string | null;
      try {
        stored = await storage.getItem(IN_APP_REVIEW_KEY);
      } catch (error) {
        // Without the kept moment nothing is asked, and the caller's spinner still ends.
        logger.error('Error reading the last review request', error);
        done(false);
        return;
      }
      if (stored === null) {
        await requestPrompt('Error RequestInAppReview 2', done);
      } else if (reviewPromptDue(stored, Date.now())) {
        await requestPrompt('Error RequestInAppReview', done);
      } else {
        done(true);
        openStorePage();
      }
    })().catch((error: unknown) => {
      logger.error('Error RequestInAppReview', error);
      done(false);
    });
  }, []);
  return { onReview };
}
