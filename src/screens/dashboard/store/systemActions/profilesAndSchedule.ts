/**
 * Comfort profiles and the weekly program of the selected zone: edit one profile, copy the
 * profiles to other zones, add, edit or delete one period of a day, copy a day to other days and
 * the whole week to other zones. One write per record, each with its own rollback prepared
 * before the change is shown. `SystemService` calls these from its methods of the same names.
 *
 * The period actions are the only actions whose callers learn the write's outcome: they settle
 * with it, fulfilled with the new etag or rejected with the write's error. A day write that
 * raises puts the day back as the system holds it, so that the screen and a retry start from
 * there; an action that finds nothing to change (no zone, day, period or free slot) rejects.
 */
import { runInAction } from 'mobx';

import { updateSolvantaProgramDay, updateSolvantaZoneActivity } from '@/api';
import type {
  ProgramPeriodInput,
  SolvantaActivity,
  SolvantaDay,
  SolvantaPeriod,
  SolvantaProgramDayInput,
  SolvantaZone,
} from '@/api/types';

import { logger } from '../systemLogger';
import type { SystemService } from '../SystemService';

/** What these actions use of the store. */
type ScheduleHost = Pick<
  SystemService,
  | 'serial'
  | '_getSelectedZoneConfig'
  | '_getZoneConfigs'
  | '_prepareRollback'
  | '_optimisticUpdate'
  | '_writeChanges'
  | '_changing'
  | '_keepAccepted'
>;

/** The day writes' etag: the data service does not check it. */
export const PROGRAM_DAY_ETAG = 'todo';

/** The seven day ids of a week, "0" (Sunday) to "6". */
const WEEK_DAY_IDS = ['0', '1', '2', '3', '4', '5', '6'] as const;

/** A slot as a day write sends it: exactly its id, activity, time and switch. */
export function solvantaProgramPeriodInputMapper(slot: ProgramPeriodInput): ProgramPeriodInput {
  return { id: slot.id, activity: slot.activity, time: slot.time, enabled: slot.enabled };
}

/** A start time's sort key: "06:30" is 6.30, "10:05" is 10.05. */
const timeKey = (time: string): number => Number.parseFloat(time.replace(':', '.'));

/**
 * Orders the slots (free ones included) by start time, equal times keeping their order, and
 * numbers them from "1" in that order. In place; gives the same list.
 */
export function sortSchedule<T extends { id: string; time: string }>(slots: T[]): T[] {
  slots.sort((a, b) => timeKey(a.time) - timeKey(b.time));
  slots.forEach((slot, index) => {
    slot.id = String(index + 1);
  });
  return slots;
}

/** A detached copy of a day's slots as the store keeps them. */
const slotsOf = (day: SolvantaDay, source: readonly ProgramPeriodInput[] = day.period ?? []) =>
  source.map((slot): SolvantaPeriod => ({
    ...solvantaProgramPeriodInputMapper(slot),
    zoneId: day.zoneId,
    dayId: day.id,
  }));

const dayOf = (zone: SolvantaZone, dayId: string): SolvantaDay | undefined =>
  zone.program?.day?.find((entry) => entry.id === dayId);

const fail = (message: string): Promise<never> => {
  logger.debug(message);
  return Promise.reject(new Error(message));
};

// ---------------------------------------------------------------------------------------------
// Comfort profiles

/** The set points and fan of one comfort activity of the selected zone; true when written. */
export async function editProfileAction(
  service: ScheduleHost,
  activityType: string,
  [htsp, clsp]: [string, string],
  fan: string,
): Promise<boolean> {
  logger.debug('editProfileAction(' + [activityType, htsp, clsp, fan].join(', ') + ')');
  const zone = service._getSelectedZoneConfig();
  const serial = service.serial;
  if (!zone || !serial) {
    logger.debug('no zone selected');
    return false;
  }
  const activity = zone.activities?.find((entry) => entry.type === activityType);
  if (!activity) {
    logger.debug('no activity ' + activityType + ' in zone ' + zone.id);
    return false;
  }
  const changes = { htsp, clsp, fan };
  return service._writeChanges(activity, changes, () =>
    updateSolvantaZoneActivity({ serial, zoneId: zone.id, activityType, ...changes }),
  );
}

/** The enabled zones of `zoneIds`, in that order; raises on the first id that is none of them. */
function targetZones(service: ScheduleHost, zoneIds: readonly string[]): SolvantaZone[] {
  const zones = service._getZoneConfigs();
  return zoneIds.map((zoneId) => {
    const zone = zones.find((entry) => entry.id === zoneId);
    if (!zone) throw new Error('Unable to find zone ' + zoneId);
    return zone;
  });
}

/**
 * Gives every comfort activity of each target zone ("manual" left as it is) the set points and
 * fan of the selected zone's activity of the same type: all shown at once, then one write per
 * activity, side by side. Ends when every write has ended; raises before any change when a
 * target is not an enabled zone.
 */
export async function copyProfilesAction(
  service: ScheduleHost,
  zoneIds: readonly string[],
): Promise<void> {
  logger.debug('copyProfilesAction');
  const source = service._getSelectedZoneConfig();
  const serial = service.serial;
  if (!source || !serial) {
    logger.debug('no zone selected');
    return;
  }
  const copies: {
    zoneId: string;
    target: SolvantaActivity;
    changes: Pick<SolvantaActivity, 'htsp' | 'clsp' | 'fan'>;
    rollback: () => void;
  }[] = [];
  for (const zone of targetZones(service, zoneIds)) {
    for (const target of zone.activities ?? []) {
      if (target.type === 'manual') continue;
      const from = source.activities?.find((entry) => entry.type === target.type);
      if (!from) continue;
      const changes = { htsp: from.htsp, clsp: from.clsp, fan: from.fan };
      copies.push({
        zoneId: zone.id,
        target,
        changes,
        rollback: service._prepareRollback(target, changes),
      });
    }
  }
  runInAction(() => copies.forEach(({ target, changes }) => Object.assign(target, changes)));
  await Promise.all(
    copies.map(({ zoneId, target, changes, rollback }) =>
      service._writeChanges(
        target,
        changes,
        () => updateSolvantaZoneActivity({ serial, zoneId, activityType: target.type, ...changes }),
        rollback,
      ),
    ),
  );
}

// ---------------------------------------------------------------------------------------------
// Periods of one day

/** Which slot of a day a period action changes, what it gives it and why it may find none. */
interface SlotChange {
  find: (slot: SolvantaPeriod) => boolean;
  changes: Partial<Pick<SolvantaPeriod, 'time' | 'activity' | 'enabled'>>;
  missing: string;
}

const periodOfDay = (dayId: string, periodId: string) => ({
  find: (slot: SolvantaPeriod) => slot.id === periodId,
  missing: 'no period ' + periodId + ' on day ' + dayId,
});

/**
 * Changes one slot of a copy of the selected zone's day `dayId`, sorts and numbers the copy,
 * shows it and writes it. Settles with the write.
 */
async function changeDay(
  service: ScheduleHost,
  dayId: string,
  { find, changes: slotChanges, missing }: SlotChange,
): Promise<string | undefined> {
  const zone = service._getSelectedZoneConfig();
  const serial = service.serial;
  if (!zone || !serial) return fail('no zone selected');
  const day = dayOf(zone, dayId);
  if (!day) return fail('no day ' + dayId + ' in zone ' + zone.id);
  const slots = slotsOf(day);
  const slot = slots.find(find);
  if (!slot) return fail(missing);
  Object.assign(slot, slotChanges);
  sortSchedule(slots);
  const changes = { period: slots };
  const rollback = service._prepareRollback(day, changes);
  const input: SolvantaProgramDayInput = {
    serial,
    etag: PROGRAM_DAY_ETAG,
    zoneId: zone.id,
    dayId: day.id,
    period: slots.map(solvantaProgramPeriodInputMapper),
  };
  return service._changing(async () => {
    let etag: string | undefined;
    let failure: unknown;
    let shown: SolvantaPeriod[] | undefined;
    const completed = await service._optimisticUpdate(
      async () => {
        runInAction(() => {
          Object.assign(day, changes);
          shown = day.period;
        });
        try {
          etag = await updateSolvantaProgramDay(input);
        } catch (error) {
          failure = error;
          throw error;
        }
        await service._keepAccepted(day, changes);
      },
      () => {
        // A later change of the day shown meanwhile stays.
        if (day.period === shown) rollback();
      },
    );
    if (!completed) throw failure;
    return etag;
  });
}

/** Gives the period `periodId` of day `dayId` a new start time and activity. */
export function editSchedulePeriodAction(
  service: ScheduleHost,
  dayId: string,
  periodId: string,
  time: string,
  activity: string,
): Promise<string | undefined> {
  logger.debug('editSchedulePeriodAction(' + [dayId, periodId, time, activity].join(', ') + ')');
  return changeDay(service, dayId, {
    ...periodOfDay(dayId, periodId),
    changes: { time, activity },
  });
}

/** Puts a new period into the first free slot of day `dayId`. */
export function addSchedulePeriodAction(
  service: ScheduleHost,
  dayId: string,
  time: string,
  activity: string,
): Promise<string | undefined> {
  logger.debug('addSchedulePeriodAction(' + [dayId, time, activity].join(', ') + ')');
  return changeDay(service, dayId, {
    find: (slot) => slot.enabled === 'off',
    changes: { enabled: 'on', time, activity },
    missing: 'no available disabled period to enable (add)',
  });
}

/** Frees the slot of period `periodId` of day `dayId`; it keeps its time and activity. */
export function deleteSchedulePeriodAction(
  service: ScheduleHost,
  dayId: string,
  periodId: string,
): Promise<string | undefined> {
  logger.debug('deleteSchedulePeriodAction(' + [dayId, periodId].join(', ') + ')');
  return changeDay(service, dayId, {
    ...periodOfDay(dayId, periodId),
    changes: { enabled: 'off' },
  });
}

// ---------------------------------------------------------------------------------------------
// Copies of days

/**
 * Writes the source day's slots, as they are (same order, same ids), to the target day of zone
 * `zoneId`. A write that raises puts the target day back; the copy then ends all the same.
 */
export async function copyScheduleDayHelper(
  service: ScheduleHost,
  source: SolvantaDay | undefined,
  target: SolvantaDay | undefined,
  zoneId: string,
): Promise<void> {
  const serial = service.serial;
  if (!source || !target || !serial) {
    logger.debug('no day to copy from or to');
    return;
  }
  const changes = { period: slotsOf(target, source.period) };
  const input: SolvantaProgramDayInput = {
    serial,
    etag: PROGRAM_DAY_ETAG,
    zoneId,
    dayId: target.id,
    period: changes.period.map(solvantaProgramPeriodInputMapper),
  };
  await service._writeChanges(target, changes, () => updateSolvantaProgramDay(input));
}

/** Copies the selected zone's day `sourceDayId` to its days `targetDayIds`, side by side. */
export async function copyScheduleDayAction(
  service: ScheduleHost,
  sourceDayId: string,
  targetDayIds: readonly string[],
): Promise<void> {
  logger.debug('copyScheduleDayAction()');
  const zone = service._getSelectedZoneConfig();
  if (!zone) {
    logger.debug('no zone selected');
    return;
  }
  const source = dayOf(zone, sourceDayId);
  await Promise.all(
    targetDayIds.map((id) => copyScheduleDayHelper(service, source, dayOf(zone, id), zone.id)),
  );
}

/**
 * Copies the selected zone's week, day by day, to the zones `zoneIds`: seven writes per zone,
 * all side by side. Raises before any change when a target is not an enabled zone.
 */
export async function copyScheduleZoneAction(
  service: ScheduleHost,
  zoneIds: readonly string[],
): Promise<void> {
  logger.debug('copyScheduleZoneAction()');
  const source = service._getSelectedZoneConfig();
  if (!source) {
    logger.debug('no zone selected');
    return;
  }
  const writes = targetZones(service, zoneIds).flatMap((zone) =>
    WEEK_DAY_IDS.map((id) =>
      copyScheduleDayHelper(service, dayOf(source, id), dayOf(zone, id), zone.id),
    ),
  );
  await Promise.all(writes);
}
