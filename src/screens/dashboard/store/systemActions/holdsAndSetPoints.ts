/**
 * Holds and set points of the system store: quick holds of one zone or of all zones, a zone's own
 * ("manual") set points, when a hold ends and the return to the schedule. `SystemService` calls
 * these from its methods of the same names; each resolves true when the change was written.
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
import { shows } from '../rollback';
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
  | '_inZoneLane'
  | '_prepareRollback'
  | '_writeChanges'
>;

export async function pivoraAction(service: HoldsHost, activity: string): Promise<boolean> {
  logger.debug('pivoraAction(' + activity + ')');
  const zone = service._getSelectedZoneConfig();
  const serial = service.serial;
  if (!zone || !serial) {
    logger.debug('no zone selected');
    return false;
  }
  const changes = holdChanges(activity, service._getNextScheduledActivityTime(zone.id));
  return service._writeChanges(zone, changes, () =>
    updateSolvantaZoneConfig({ serial, zoneId: zone.id, ...changes }),
  );
}

export async function allZoneHoldAction(service: HoldsHost, activity: string): Promise<boolean> {
  logger.debug('allZoneHoldAction(' + activity + ')');
  const config = service.solvantaConfig;
  const serial = service.serial;
  if (!config || !serial) {
    logger.debug('no system to update');
    return false;
  }
  const selected = service._getSelectedZoneConfig();
  const nextTime = selected ? service._getNextScheduledActivityTime(selected.id) : undefined;
  const wholeHouse = holdChanges(activity, nextTime);
  return service._writeChanges(config, { wholeHouse: { ...wholeHouse } as WholeHouse }, () =>
    updateSolvantaConfig({ serial, wholeHouse }),
  );
}

/** What a set-point change works on when it goes out: the config's mode, the zone, its manual. */
interface SetPointTarget {
  mode: string | undefined;
  zone: SolvantaZone;
  manual: SolvantaActivity;
}

/**
 * Runs a set-point change of the zone `zoneId` (the selected zone when no id is given) in that
 * zone's lane, so that the changes of one zone go out one after the other (see `_inZoneLane`).
 * `change` works it out from the records as they are when it goes out; a zone or a manual
 * activity gone by then ends it as not written.
 */
function inSetPointLane(
  service: HoldsHost,
  zoneId: string | undefined,
  change: (target: SetPointTarget) => Promise<boolean>,
): Promise<boolean> {
  const id =
    zoneId === undefined
      ? service._getSelectedZoneConfig()?.id
      : service._getZoneConfigs().find((zone) => zone.id === zoneId)?.id;
  if (id === undefined) {
    logger.debug('no zone selected');
    return Promise.resolve(false);
  }
  return service._inZoneLane(id, async () => {
    const zone = service._getZoneConfigs().find((entry) => entry.id === id);
    const manual = zone?.activities?.find((activity) => activity.type === 'manual');
    if (!zone || !manual) {
      logger.debug('no manual activity in zone ' + id);
      return false;
    }
    return change({ mode: service.solvantaConfig?.mode, zone, manual });
  });
}

export async function targetTempAction(
  service: HoldsHost,
  value: string,
  zoneId?: string,
): Promise<boolean> {
  logger.debug('targetTempAction(' + value + ')');
  return inSetPointLane(service, zoneId, async ({ mode, zone, manual }) => {
    if (mode !== 'heat' && mode !== 'cool') {
      logger.debug("can't set temp in mode " + mode);
      return false;
    }
    const hold = holdChanges('manual', service._getNextScheduledActivityTime(zone.id));
    // Without a clock of its own the wall control gets a hold without end.
    if (!service.getDeviceLocalTimeZone()) hold.otmr = '';
    const changes = singleSetPointChanges(mode, value, manual, service.getDeadband());
    return holdAtManualSetPoints(service, zone, manual, hold, changes);
  });
}

export async function targetRangeAction(
  service: HoldsHost,
  [heat, cool]: [string, string],
  zoneId?: string,
): Promise<boolean> {
  logger.log('targetRangeAction(' + heat + ', ' + cool + ')');
  return inSetPointLane(service, zoneId, async ({ mode, zone, manual }) => {
    if (mode !== 'auto') {
      logger.debug("can't set temp range in mode " + mode);
      return false;
    }
    const hold = holdChanges('manual', service._getNextScheduledActivityTime(zone.id));
    return holdAtManualSetPoints(service, zone, manual, hold, { htsp: heat, clsp: cool });
  });
}

/**
 * The two writes of a set-point change: the manual activity's set points, then (only when the
 * data service took that write and the zone was not yet held at "manual") the hold, which is
 * shown at once. A refused set point sends no hold (the wall control would otherwise be held at
 * its old set points) and takes the shown hold back with it; a refused hold goes back on its own.
 * True when every write the change needed was taken.
 */
async function holdAtManualSetPoints(
  service: HoldsHost,
  zone: SolvantaZone,
  manual: SolvantaActivity,
  hold: HoldChanges,
  changes: SetPointChanges,
): Promise<boolean> {
  const serial = service.serial;
  if (!serial) return false;
  const alreadyManual = isManualHold(zone);
  const holdRollback = service._prepareRollback(zone, hold);
  if (!alreadyManual) runInAction(() => Object.assign(zone, hold));
  logger.debug('manualActivityUpdates', changes);
  const taken = await service._writeChanges(manual, changes, () =>
    updateSolvantaZoneActivity({
      serial,
      zoneId: zone.id,
      activityType: 'manual',
      ...changes,
    }),
  );
  if (!taken) {
    logger.debug('set point not taken; no hold sent');
    if (!alreadyManual && shows(zone, hold)) runInAction(holdRollback);
    return false;
  }
  if (alreadyManual) return true;
  return service._writeChanges(
    zone,
    hold,
    () => updateSolvantaZoneConfig({ serial, zoneId: zone.id, ...hold }),
    holdRollback,
  );
}

export async function setHoldTimeAction(
  service: HoldsHost,
  end: Date | 0 | null | undefined,
  untilNext: boolean,
): Promise<boolean> {
  logger.debug('setHoldTimeAction(' + end + ')');
  const summary = service.getSelectedZoneSummary();
  const config = service.solvantaConfig;
  const serial = service.serial;
  if (!summary || !config || !serial) {
    logger.log('no zone selected');
    return false;
  }
  let otmr = '';
  if (end && !untilNext) {
    otmr = calculateHoldOtmr(holdPickerNow(service.getDeviceLocalTimeZone()), end);
    logger.log('calculated otmr', null, { end, otmr });
  }
  if (untilNext) otmr = service._getNextScheduledActivityTime(summary.id) ?? '';
  const hold = { otmr, hold: 'on', holdActivity: summary.activityType ?? null };
  if (summary.allZonesHold) {
    return service._writeChanges(config, { wholeHouse: { ...hold } as WholeHouse }, () =>
      updateSolvantaConfig({ serial, wholeHouse: hold }),
    );
  }
  const zone = service._getSelectedZoneConfig();
  if (!zone) return false;
  return service._writeChanges(zone, hold, () =>
    updateSolvantaZoneConfig({ serial, zoneId: zone.id, ...hold }),
  );
}

export async function resumeScheduleAction(service: HoldsHost): Promise<boolean> {
  logger.debug('resumeSchedule()');
  const summary = service.getSelectedZoneSummary();
  const config = service.solvantaConfig;
  const serial = service.serial;
  if (!summary || !config || !serial) {
    logger.debug('no zone selected');
    return false;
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
    return service._writeChanges(config, changes, () =>
      updateSolvantaConfig({ serial, wholeHouse: released, zones }),
    );
  }
  const zone = service._getSelectedZoneConfig();
  if (!zone || !summary.isHold) {
    logger.debug('no hold in zone.');
    return false;
  }
  return service._writeChanges(zone, released, () =>
    updateSolvantaZoneConfig({ serial, zoneId: zone.id, ...released }),
  );
}
