/**
 * The settings walk's state: which chosen wall control is shown, its choices (the defaults of a
 * new vacation until the user changes one), and the submission at the last one.
 */
import { useEffect, useRef, useState } from 'react';

import type { SystemService } from '@/screens/dashboard/store';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { BrandConfig } from '@/services/BrandConfig';
import { FeatureFlag } from '@/services/FeatureFlag';
import { useStore } from '@/services/RootStore';

import { defaultVacationSettings } from '../settings/vacationRecords';
import type { WallControllerVacationSettings } from '../settings/vacationSettings';
import { useVacationStore } from '../store';
import { submitVacation, walkSerials } from './walkRules';

interface Shown {
  serial: string;
  settings: WallControllerVacationSettings;
}

export interface SettingsWalk {
  /** The wall control shown; none when the position names no system of the home. */
  system: SystemService | undefined;
  position: number;
  quantity: number;
  settings: WallControllerVacationSettings | undefined;
  change: (fields: Partial<WallControllerVacationSettings>) => void;
  isLast: boolean;
  submitting: boolean;
  /** Keeps the shown choices and moves on, or writes the vacation at the last one. */
  next: () => void;
}

export function useSettingsWalk(onDone: (start: Date, end: Date) => void): SettingsWalk {
  const root = useStore();
  const vacation = useVacationStore();
  const systems = root.systemServices;
  const serials = walkSerials(vacation, systems);
  const [position, setPosition] = useState(0);
  const [shown, setShown] = useState<Shown | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const serial = serials[position];
  const system = systems.find((entry) => entry.getSerial() === serial);
  const settings =
    shown && shown.serial === serial
      ? shown.settings
      : system
        ? defaultVacationSettings(system)
        : undefined;
  const isLast = position >= serials.length - 1;

  const change = (fields: Partial<WallControllerVacationSettings>) => {
    if (!settings || !serial) return;
    setShown({ serial, settings: { ...settings, ...fields } });
  };

  const submit = async () => {
    setSubmitting(true);
    const { startDate, endDate } = vacation;
    try {
      // Every date was picked against the selected system's clock, so it converts them all.
      await submitVacation(vacation, systems, root.systemService.getDeviceLocalTimeZone());
      logAnalyticsEvent(eventNames.BETAFeatureSetupComplete, {
        brand: BrandConfig.name,
        betaFeatureName: FeatureFlag.VacationSettings,
      });
      if (mounted.current) onDone(startDate, endDate);
    } finally {
      if (mounted.current) setSubmitting(false);
    }
  };

  const next = () => {
    if (!system || !settings || submitting) return;
    vacation.addWallController(serial, settings);
    if (!isLast) {
      setPosition(position + 1);
      setShown(null);
      return;
    }
    void submit();
  };

  return {
    system,
    position,
    quantity: serials.length,
    settings,
    change,
    isLast,
    submitting,
    next,
  };
}
