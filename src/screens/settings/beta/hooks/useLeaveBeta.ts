import { useCallback, useState } from 'react';

import { useScreenPresence } from '@/app/hooks/useScreenRequest';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { leaveBeta } from '../../store/betaCalls';

const logger = new Logger('BetaMenu');

/**
 * The menu's About sheet and leave confirmation. Leaving sends "unsubscribed" once (the rows take
 * no press while it runs) and goes back when the call returns, whatever its outcome; an answer
 * that comes after the menu was closed goes nowhere.
 */
export function useLeaveBeta(userStatus: string, goBack: () => void) {
  const { userService } = useStore();
  const [aboutOpen, setAboutOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const here = useScreenPresence();

  const params = useCallback(
    () => ({
      brand: BrandConfig.name,
      deviceType: userService.getDeviceTypeList().join(','),
      betaUserState: userStatus,
    }),
    [userService, userStatus],
  );

  const openAbout = useCallback(() => {
    logAnalyticsEvent(eventNames.OpenedAboutBETA, params());
    setAboutOpen(true);
  }, [params]);

  const askLeave = useCallback(() => {
    setAboutOpen(false);
    setConfirmOpen(true);
  }, []);

  const leave = useCallback(async () => {
    if (leaving) return;
    logAnalyticsEvent(eventNames.BetaOptOut, params());
    setConfirmOpen(false);
    setLeaving(true);
    const result = await leaveBeta();
    logger.debug('updateUserBetaStatus result', undefined, result);
    if (!here()) return;
    setLeaving(false);
    goBack();
  }, [leaving, params, goBack, here]);

  return {
    aboutOpen,
    closeAbout: useCallback(() => setAboutOpen(false), []),
    toggleAbout: useCallback(() => setAboutOpen((open) => !open), []),
    openAbout,
    confirmOpen,
    askLeave,
    cancelLeave: useCallback(() => setConfirmOpen(false), []),
    leave,
    leaving,
  };
}
