/**
 * The one-wall-control vacation screen's state: the values it opened with, the values being
 * edited, the Save rule, and the save and the removal with the notices they leave for the next
 * screen.
 */
import { useEffect, useRef, useState } from 'react';

import { VACATION_CANCELLED_KEY } from '@/screens/dashboard/body/vacationCancelled';
import { addOneDayToDate } from '@/services/DateUtils';
import { Logger } from '@/services/Logger';

import { vacationFieldsOf } from '../settings/vacationRecords';
import type { WallControllerVacationSettings } from '../settings/vacationSettings';
import { CANCELLED_FROM_SUMMARY_KEY, CREATED_KEY, raiseFlag } from '../summary/summaryFlags';
import { equipmentOf } from '../walk/walkRules';
import {
  type EditChange,
  type EditStart,
  type EditSystem,
  homeHasVacation,
  saveDisabledAfter,
} from './editRules';

const logger = new Logger('WallControllerSummary');

const DAY_MS = 86_400_000;

export interface EditValues {
  settings: WallControllerVacationSettings;
  start: Date;
  end: Date;
}

export interface WallControllerVacation {
  opened: EditStart;
  values: EditValues;
  saveDisabled: boolean;
  saving: boolean;
  change: (change: EditChange) => void;
  save: () => void;
  /** Removes this wall control's vacation; `leave` is told where the user goes next. */
  remove: (leave: (to: 'summary' | 'home') => void) => void;
}

export function useWallControllerVacation(
  system: EditSystem,
  opened: EditStart,
  homeSystems: readonly EditSystem[],
  onSaved: () => void,
): WallControllerVacation {
  const [values, setValues] = useState<EditValues>(() => ({
    settings: opened.settings,
    start: opened.start,
    end: opened.end,
  }));
  const [saveDisabled, setSaveDisabled] = useState(opened.stillToEnd);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const change = (made: EditChange) => {
    setSaveDisabled(saveDisabledAfter(made, opened, opened.stillToEnd));
    setValues((current) => {
      switch (made.kind) {
        case 'start': {
          // A start a day or less before the end pushes the end a day past it.
          const end =
            current.end.getTime() - made.value.getTime() < DAY_MS
              ? addOneDayToDate(made.value)
              : current.end;
          return { ...current, start: made.value, end };
        }
        case 'end':
          return { ...current, end: made.value };
        default:
          return { ...current, settings: { ...current.settings, [made.kind]: made.value } };
      }
    });
  };

  const save = () => {
    if (saving || saveDisabled) return;
    const hadVacation = opened.hasVacation;
    setSaving(true);
    const fields = vacationFieldsOf(
      values.settings,
      { start: values.start, end: values.end, offset: system.getDeviceLocalTimeZone() },
      equipmentOf(system),
    );
    void (async () => {
      try {
        await system.setVacation(fields);
        if (!mounted.current) return;
        if (!hadVacation) await raiseFlag(CREATED_KEY);
        if (mounted.current) onSaved();
      } finally {
        if (mounted.current) setSaving(false);
      }
    })();
  };

  const remove = (leave: (to: 'summary' | 'home') => void) => {
    // The local records change at once; the writes go on without the screen.
    system.cancelVacation().catch((error: unknown) => logger.error('cancelVacation', error));
    const others = homeHasVacation(homeSystems);
    void (async () => {
      await raiseFlag(others ? CANCELLED_FROM_SUMMARY_KEY : VACATION_CANCELLED_KEY);
      leave(others ? 'summary' : 'home');
    })();
  };

  return { opened, values, saveDisabled, saving, change, save, remove };
}
