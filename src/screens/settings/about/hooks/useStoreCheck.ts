import { useEffect, useState } from 'react';

import { useScreenRequest } from '@/app/hooks/useScreenRequest';

import { checkUpdateAvailable, logger } from './storeCheck';

export interface StoreCheckState {
  /** The update panel is drawn. */
  showUpdate: boolean;
  /** The store check is running. */
  checking: boolean;
  /** The store's version text; empty until the check answers. */
  latestVersion: string;
}

/**
 * Runs the store check once, when the screen is first shown. A check that fails is logged and
 * ends with no update panel, so no spinner is left turning; an answer that comes after the
 * screen was left changes nothing.
 */
export function useStoreCheck(): StoreCheckState {
  const request = useScreenRequest();
  const [state, setState] = useState<StoreCheckState>({
    showUpdate: true,
    checking: true,
    latestVersion: '',
  });
  useEffect(() => {
    void request.answer(checkUpdateAvailable()).then(
      ({ latest, isNeeded }) =>
        setState({ checking: false, latestVersion: latest, showUpdate: isNeeded }),
      (error: unknown) => {
        logger.error('Error checkUpdateAvailable', error);
        setState((before) => ({ ...before, checking: false, showUpdate: false }));
      },
    );
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
