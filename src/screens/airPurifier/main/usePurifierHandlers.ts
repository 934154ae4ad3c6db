/**
 * The purifier screen's two handlers: the Auto and Sleep buttons, and the POWER button with its
 * overlay. The overlay stays at least `POWER_SETTLE_MS` after the last answer and is taken down
 * whatever happens; an answer that comes after the screen was left changes nothing.
 */
import { runInAction } from 'mobx';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AirPurifierService } from '@/screens/airDevices/store/AirPurifierService';
import { AirPurifierAutoMode, AirPurifierMode } from '@/screens/airDevices/store/tables';
import type { FanActiveMode } from '@/screens/airPurifier/fanSpeed';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';

const logger = new Logger('MainAirPurifier');

/** How long the power overlay stays after the purifier answered. */
export const POWER_SETTLE_MS = 1_000;

export type PurifierModeRequest = 'auto' | 'sleep';

/** Which way the POWER button is turning the purifier, while it does. */
export type PowerChange = 'off' | 'on' | null;

/** Sends what one press of Auto or Sleep asks for, given the mode the screen shows. */
export async function selectMode(
  service: AirPurifierService,
  requested: PurifierModeRequest,
  activeMode: FanActiveMode,
): Promise<void> {
  logAnalyticsEvent(eventNames.updateAirPurifierMode, { type: 'mode' });
  if (requested === 'sleep') {
    if (activeMode === 'sleep') {
      await service.setMode(AirPurifierMode.ON);
      return;
    }
    // Both go out together: auto off first, then sleep, which is waited for.
    if (activeMode === 'auto') void service.setAutoMode(AirPurifierAutoMode.OFF);
    await service.setMode(AirPurifierMode.SLEEP);
    return;
  }
  await service.setAutoMode(
    activeMode === 'auto' ? AirPurifierAutoMode.OFF : AirPurifierAutoMode.ON,
  );
}

/** Turns the purifier on (back to the saved fan speed) or off (its stop timer cancelled first). */
export async function switchPower(
  service: AirPurifierService,
  powerOff: boolean,
  timerRunning: boolean,
): Promise<void> {
  if (powerOff) {
    await service.setMode(AirPurifierMode.ON);
    const saved = service.lastSpeed;
    if (saved !== undefined && saved !== null && saved !== '') {
      await service.setFanSpeed(String(saved));
    }
    return;
  }
  runInAction(() => {
    service.lastSpeed = service.getFanSpeed();
  });
  if (timerRunning) await service.setTurnOffTimer(0);
  await service.setMode(AirPurifierMode.OFF);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function usePurifierHandlers(
  service: AirPurifierService,
  activeMode: FanActiveMode,
  powerOff: boolean,
  timerRunning: boolean,
) {
  const [powerChange, setPowerChange] = useState<PowerChange>(null);
  const mounted = useRef(true);
  const running = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleModeSelection = useCallback(
    (requested: PurifierModeRequest) => selectMode(service, requested, activeMode),
    [service, activeMode],
  );

  const handlePowerOffOn = useCallback(async () => {
    // A second press that lands before the overlay is drawn starts nothing.
    if (running.current) return;
    running.current = true;
    logAnalyticsEvent(eventNames.updateAirPurifierPowerStatus, { type: 'power' });
    setPowerChange(powerOff ? 'on' : 'off');
    try {
      await switchPower(service, powerOff, timerRunning);
      await wait(POWER_SETTLE_MS);
    } catch (error) {
      logger.error('handlePowerOffOn', error);
    } finally {
      running.current = false;
      if (mounted.current) setPowerChange(null);
    }
  }, [service, powerOff, timerRunning]);

  return { handleModeSelection, handlePowerOffOn, powerChange };
}
