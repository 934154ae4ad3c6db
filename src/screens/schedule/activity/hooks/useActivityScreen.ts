/**
 * What the period screen holds and does: the start time and the profile pressed on this visit,
 * the refusals checked before anything is sent, the store's period actions with their outcome,
 * and every way back to the schedule screen.
 */
import { useEffect, useRef, useState } from 'react';

import { useBackHandler } from '@/app/hooks/useBackHandler';
import { speakAccessibilityMessage } from '@/components/accessibility';
import { useScreenReaderEnabled } from '@/components/accessibility/useScreenReaderEnabled';
import { AppStrings } from '@/components/AppStrings';
import type { ScreenProps } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import type { ComfortProfileView } from '@/screens/dashboard/store/views';
import { eventNames } from '@/services/analytics/eventNames';
import { logAnalyticsEvent } from '@/services/analytics/logAnalytics';
import { Logger } from '@/services/Logger';
import { useStore } from '@/services/RootStore';

import { unitWord } from '../../unitWord';
import { type ActivityCheck, checkAdd, checkUpdate, NO_VALUE } from '../activityRules';
import { ActivityTexts } from '../activityTexts';
import { type HalfOfDay, type StartTime, startTimeOf } from '../activityTime';

const logger = new Logger('ActivityScreen');

/** With the screen reader on, the confirmation is heard before the screen leaves. */
export const ADDED_LEAVE_MS = 2000;

/** The profiles offered, in this order. */
const PROFILE_ORDER = ['wake', 'away', 'home', 'sleep'] as const;

const showError = (message: string) =>
  platformAlert.alert(ActivityTexts.errorTitle, message, [{ text: ActivityTexts.ok }]);

export function useActivityScreen({ navigation, route }: ScreenProps<'ActivityScreen'>) {
  const { systemService: service } = useStore();
  const params = route.params;
  const editing = params.name.toUpperCase() !== ActivityTexts.addName;
  const screenReader = useScreenReaderEnabled();

  const [start, setStart] = useState<StartTime>(() => startTimeOf(params.time));
  const [picked, setPicked] = useState<string>();
  const [pickerShown, setPickerShown] = useState(screenReader);
  const [deleteOffered, setDeleteOffered] = useState(editing);
  const [deleteDialog, setDeleteDialog] = useState(false);
  const [sending, setSending] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const inFlight = useRef(false);

  const periods =
    service.getSelectedZoneSchedules().find((entry) => entry.dayId === params.day)?.periods ?? [];
  const zoneProfiles = service.getSelectedZoneProfiles();
  const profiles = PROFILE_ORDER.map((type) =>
    zoneProfiles.find((profile) => profile.type === type),
  ).filter((profile): profile is ComfortProfileView => profile !== undefined);

  // The last period of a day is never deleted here.
  const fewPeriods = periods.length <= 1;
  useEffect(() => {
    if (fewPeriods) setDeleteOffered(false);
  }, [fewPeriods]);

  // Once the screen is left, an answer that comes later changes nothing.
  const left = useRef(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(
    () => () => {
      left.current = true;
      clearTimeout(leaveTimer.current);
    },
    [],
  );

  const leave = () => {
    left.current = true;
    clearTimeout(leaveTimer.current);
    navigation.navigate(
      'ModeSet',
      params.refresh ? { refresh: params.refresh } : {},
      // Back to the schedule screen below, which keeps its tab and its opened day card.
      { pop: true, merge: true },
    );
  };

  useBackHandler(() => {
    leave();
    return true;
  });

  /** Runs one period action; the screen stays, unchanged, until it has settled. */
  const send = async (
    action: () => Promise<unknown>,
    failure: string,
    done: (answer: unknown) => void,
  ) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      const answer = await action();
      if (!left.current) done(answer);
    } catch (error) {
      logger.error(failure, error);
      if (!left.current) showError(AppStrings.apiFailureError);
    } finally {
      inFlight.current = false;
      if (!left.current) setSending(false);
    }
  };

  const refuse = (check: ActivityCheck): check is { refused: string } => {
    if (!('refused' in check)) return false;
    showError(check.refused);
    return true;
  };

  const form = () => ({
    periods,
    start,
    picked,
    activity: params.activity,
    time: params.time,
    periodId: params.periodId,
  });

  const add = () => {
    const check = checkAdd(form());
    if (refuse(check)) return;
    logAnalyticsEvent(eventNames.addActivity, { activity: check.activity, day: params.day });
    void send(
      () => service.addSchedulePeriodAction(params.day, check.time, check.activity),
      'updateActivityRequest-error: ',
      () => {
        if (!screenReader) return leave();
        setLeaving(true);
        void speakAccessibilityMessage(ActivityTexts.activityAdded);
        leaveTimer.current = setTimeout(leave, ADDED_LEAVE_MS);
      },
    );
  };

  const update = () => {
    const check = checkUpdate(form());
    if (refuse(check)) return;
    logAnalyticsEvent(eventNames.updateActivity, { day: params.day });
    void send(
      () =>
        service.editSchedulePeriodAction(params.day, params.periodId, check.time, check.activity),
      'updateActivityRequest-error: ',
      (answer) => {
        logger.log('updateActivityRequest-data: ', answer);
        leave();
      },
    );
  };

  const confirmDelete = () => {
    setDeleteDialog(false);
    logAnalyticsEvent(eventNames.deleteActivity, { day: params.day });
    void send(
      () => service.deleteSchedulePeriodAction(params.day, params.periodId),
      'deleteActivityRequest-error: ',
      (answer) => {
        logger.debug('deleteActivityRequest-data: ', answer);
        leave();
      },
    );
  };

  // After an hour or minute change the Android picker folds away, unless the reader is on.
  const changed = (next: Partial<StartTime>) => {
    setStart((now) => ({ ...now, ...next }));
    if (!screenReader) setPickerShown(false);
  };

  return {
    editing,
    name: params.name,
    day: params.day,
    start,
    profiles,
    selected: picked ?? (params.activity === NO_VALUE ? undefined : params.activity),
    unit: unitWord(service.getTempUnit()),
    screenReader,
    pickerShown: pickerShown || screenReader,
    deleteOffered: editing && deleteOffered,
    deleteDialog,
    /** A period action runs, or the screen is about to leave after one: nothing more is sent. */
    busy: sending || leaving,
    showPicker: () => setPickerShown(true),
    onHourChange: (hour: number) => changed({ hour }),
    onMinutesChange: (minutes: number) => changed({ minutes }),
    onHalfChange: (half: HalfOfDay) => {
      setStart((now) => ({ ...now, half }));
      logger.log(half, null, {
        hours: start.hour,
        mins: start.minutes,
        zone: half,
        event_name: 'onChangeTimeZone',
      });
    },
    pick: setPicked,
    submit: editing ? update : add,
    openDelete: () => setDeleteDialog(true),
    closeDelete: () => setDeleteDialog(false),
    confirmDelete,
    leave,
  };
}
