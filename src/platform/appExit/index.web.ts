import { Logger } from '@/services/Logger';

import { recordExit } from './exitRecord';
import type { AppExit } from './types';

export type { AppExit } from './types';

const logger = new Logger('appExit');

/** The text of the page that stands in for a closed application. */
export const CLOSED_PAGE_TEXT = 'The app was closed.';

// A page cannot close its own tab: the app's content gives way to a plain page saying so.
export const appExit = {
  exitApp() {
    recordExit();
    logger.info('Closing the application: the page shows that it was closed.');
    if (typeof document === 'undefined') return;
    const text = document.createElement('p');
    text.textContent = CLOSED_PAGE_TEXT;
    text.setAttribute('data-testid', 'app-closed');
    document.body.replaceChildren(text);
  },
} satisfies AppExit;
