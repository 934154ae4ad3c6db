import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useScreenPresence } from '@/app/hooks/useScreenRequest';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { applyForBeta, type BetaUserStatus, readBetaStatus } from '../../store/betaCalls';
import { betaLogTexts } from '../betaTexts';

const logger = new Logger('BetaProgram');

/**
 * The application's status as the beta home screen shows it: read again each time the screen
 * gains focus, kept as it was when a read fails. Only the latest read writes its answer, and an
 * answer that comes after the screen was left changes nothing.
 */
export function useBetaStatus() {
  const { userService } = useStore();
  const [status, setStatus] = useState<BetaUserStatus>('');
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);
  const here = useScreenPresence();

  const refresh = useCallback(async () => {
    latest.current += 1;
    const request = latest.current;
    setLoading(true);
    const read = await readBetaStatus();
    if (!here() || request !== latest.current) return;
    setLoading(false);
    if (read === undefined) {
      logger.error(betaLogTexts.fetchFailed);
      return;
    }
    setStatus(read);
  }, [here]);

  useEffect(() => {
    logAnalyticsEvent(eventNames.OpenBetaPage);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  const join = useCallback(async () => {
    setLoading(true);
    logAnalyticsEvent(eventNames.BetaOptIn, {
      brand: BrandConfig.name,
      deviceType: userService.getDeviceTypeList().join(','),
    });
    try {
      if (!(await applyForBeta(userService.getEmail() ?? ''))) {
        logger.error(betaLogTexts.applyFailed);
      }
    } catch (error) {
      logger.error(betaLogTexts.applyFailed, error);
    }
    if (!here()) return;
    setLoading(false);
    await refresh();
  }, [userService, refresh, here]);

  return { status, loading, join };
}
