/**
 * Holds and set points of the system store: quick holds of one zone or of all zones, a zone's own
 * ("manual") set points, when a hold ends and the return to the schedule. `SystemService` calls
 * these from its methods of the same names.
 */
import { runInAction } from 'mobx';

import { updateSolvantaConfig, updateSolvantaZoneActivity, updateSolvantaZoneConfig } from '@/api';
import type { SolvantaActivity, SolvantaConfig, SolvantaZone, WholeHouse } from '@/api/types';

import {
  type HoldChanges,
  holdChanges,
  isManualHold,
  type SetPointChanges,
  singleSetPointChanges,
} from '../controlChanges';
import { calculateHoldOtmr } from '../holdTime';
import { logger } from '../systemLogger';
import type { SystemService } from '../SystemService';
import { holdPickerNow } from '../wallClock';

/** What these actions use of the store. */
type HoldsHost = Pick<
  SystemService,
  | 'serial'
  | 'solvantaConfig'
  | 'getDeadband'
  | 'getDeviceLocalTimeZone'
  | 'getSelectedZoneSummary'
  | '_getNextScheduledActivityTime'
  | '_getSelectedZoneConfig'
  | '_getZoneConfigs'
  | '_optimisticUpdate'
  | '_prepareRollback'
  | '_writeChanges'
>;

export async function pivoraAction(service: HoldsHost, activity: string): Promise<void> {
  logger.debug('pivoraAction(' + activity + ')');
  const zone = service._getSelectedZoneConfig();
  const serial = service.serial;
  if (!zone || !serial) {
    logger.debug('no zone selected');
    return;
  }
  const changes = holdChanges(activity, service._getNextScheduledActivityTime(zone.id));
  await service._writeChanges(zone, changes, () =>
    updateSolvantaZoneConfig({ serial, zoneId: zone.id, ...changes }),
  );
}

export async function allZoneHoldAction(service: HoldsHost, activity: string): Promise<void> {
  logger.debug('allZoneHoldAction(' + activity + ')');
  const config = service.solvantaConfig;
  const serial = service.serial;
  if (!config || !serial) {
    logger.debug('no system to update');
    return;
  }
  const selected = service._getSelectedZoneConfig();
  const nextTime = selected ? service._getNextScheduledActivityTime(selected.id) : undefined;
  const wholeHouse = holdChanges(activity, nextTime);
  await service._writeChanges(config, { wholeHouse: { ...wholeHouse } as WholeHouse }, () =>
    updateSolvantaConfig({ serial, wholeHouse }),
  );
}

/** The enabled zone `zoneId`; the selected zone when no id is given. */
function zoneOrSelected(service: HoldsHost, zoneId: string | undefined): SolvantaZone | undefined {
  if (zoneId === undefined) return service._getSelectedZoneConfig();
  return service._getZoneConfigs().find((zone) => zone.id === zoneId);
}

export async function targetTempAction(
  service: HoldsHost,
  value: string,
  zoneId?: string,
): Promise<void> {
  logger.debug('targetTempAction(' + value + ')');
  const zone = zoneOrSelected(service, zoneId);
  if (!zone) {
    logger.debug('no zone selected');
    return;
  }
  const mode = service.solvantaConfig?.mode;
  if (mode !== 'heat' && mode !== 'cool') {
    logger.debug("can't set temp in mode " + mode);
    return;
  }
  const manual = zone.activities?.find((activity) => activity.type === 'manual');
  if (!manual) {
    logger.debug('no manual activity in zone ' + zone.id);
    return;
  }
  const nextTime = service._getNextScheduledActivityTime(zone.id);
  const hold = holdChanges('manual', nextTime);
  // Without a clock of its own the wall control gets a hold without end.
  if (!service.getDeviceLocalTimeZone()) hold.otmr = '';
  const changes = singleSetPointChanges(mode, value, manual, service.getDeadband());
  await holdAtManualSetPoints(service, zone, manual, hold, changes);
}

export async function targetRangeAction(
  service: HoldsHost,
  [heat, cool]: [string, string],
  zoneId?: string,
): Promise<void> {
  logger.log('targetRangeAction(' + heat + ', ' + cool + ')');
  const zone = zoneOrSelected(service, zoneId);
  if (!zone) {
    logger.debug('no zone selected');
    return;
  }
  const mode = service.solvantaConfig?.mode;
  if (mode !== 'auto') {
    logger.debug("can't set temp range in mode " + mode);
    return;
  }
  const manual = zone.activities?.find((activity) => activity.type === 'manual');
  if (!manual) {
    logger.debug('no manual activity in zone ' + zone.id);
    return;
  }
  const hold = holdChanges('manual', service._getNextScheduledActivityTime(zone.id));
  await holdAtManualSetPoints(service, zone, manual, hold, { htsp: heat, clsp: cool });
}

/**
 * The two writes of a set-point change: the manual activity's set points, then (only when the
 * data service took that write and the zone was not yet held at "manual") the hold, which is
 * shown at once. A refused set point sends no hold: the wall control would otherwise be held
 * at its old set points.
 */
async function holdAtManualSetPoints(
  service: HoldsHost,
  zone: SolvantaZone,
  manual: SolvantaActivity,
  hold: HoldChanges,
  changes: SetPointChanges,
): Promise<void> {
  const serial = service.serial;
  if (!serial) return;
  const alreadyManual = isManualHold(zone);
  const holdRollback = service._prepareRollback(zone, hold);
  if (!alreadyManual) runInAction(() => Object.assign(zone, hold));
  logger.debug('manualActivityUpdates', changes);
  const answer = await service._writeChanges(manual, changes, () =>
    updateSolvantaZoneActivity({
      serial,
      zoneId: zone.id,
      activityType: 'manual',
      ...changes,
    }),
  );
  if (answer === undefined) {
    logger.debug('set point not taken; no hold sent');
    return;
  }
  if (alreadyManual) return;
  await service._optimisticUpdate(
    () => updateSolvantaZoneConfig({ serial, zoneId: zone.id, ...hold }),
    holdRollback,
  );
}

export async function setHoldTimeAction(
  service: HoldsHost,
  end: Date | 0 | null | undefined,
  untilNext: boolean,
): Promise<void> {
  logger.debug('setHoldTimeAction(' + end + ')');
  const summary = service.getSelectedZoneSummary();
  const config = service.solvantaConfig;
  const serial = service.serial;
  if (!summary || !config || !serial) {
    logger.log('no zone selected');
    return;
  }
  let otmr: string | null = '';
  if (end && !untilNext) {
    otmr = calculateHoldOtmr(holdPickerNow(service.getDeviceLocalTimeZone()), end);
    logger.log('calculated otmr', null, { end, otmr });
  }
  if (untilNext) otmr = service._getNextScheduledActivityTime(summary.id) ?? '';
  const hold = { otmr, hold: 'on', holdActivity: summary.activityType ?? null };
  if (summary.allZonesHold) {
    await service._writeChanges(config, { wholeHouse: { ...hold } as WholeHouse }, () =>
      updateSolvantaConfig({ serial, wholeHouse: hold }),
    );
    return;
  }
  const zone = service._getSelectedZoneConfig();
  if (!zone) return;
  await service._writeChanges(zone, hold, () =>
    updateSolvantaZoneConfig({ serial, zoneId: zone.id, ...hold }),
  );
}

export async function resumeScheduleAction(service: HoldsHost): Promise<void> {
  logger.debug('resumeSchedule()');
  const summary = service.getSelectedZoneSummary();
  const config = service.solvantaConfig;
  const serial = service.serial;
  if (!summary || !config || !serial) {
    logger.debug('no zone selected');
    return;
  }
  const released = { hold: 'off', holdActivity: null, otmr: null };
  if (summary.allZonesHold) {
    const zones = service._getZoneConfigs().map((zone) => ({
      serial,
      zoneId: zone.id,
      name: zone.name,
      ...released,
    }));
    const changes: Partial<SolvantaConfig> = {
      wholeHouse: { ...released } as WholeHouse,
      zones: config.zones.map((zone) => ({ ...zone, hold: 'off' })),
    };
    await service._writeChanges(config, changes, () =>
      updateSolvantaConfig({ serial, wholeHouse: released, zones }),
    );
    return;
  }
  const zone = service._getSelectedZoneConfig();
  if (!zone || !summary.isHold) {
    logger.debug('no hold in zone.');
    return;
  }
  await service._writeChanges(zone, released, () =>
    updateSolvantaZoneConfig({ serial, zoneId: zone.id, ...released }),
  );
}
