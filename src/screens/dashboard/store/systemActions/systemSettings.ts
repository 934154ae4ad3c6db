/**
 * Settings of the system store: the system's mode and heat source, the fan and humidity of the
 * selected zone, and the names of a zone and of the system. `SystemService` calls these from its
 * methods of the same names.
 */
import {
  updateSolvantaConfig,
  updateSolvantaProfile,
  updateSolvantaZoneActivity,
  updateSolvantaZoneConfig,
} from '@/api';

import { humidityChanges } from '../controlChanges';
import { logger } from '../systemLogger';
import type { SystemService } from '../SystemService';

/** What these actions use of the store. */
type SettingsHost = Pick<
  SystemService,
  | 'serial'
  | 'solvantaConfig'
  | 'solvantaProfile'
  | 'getHumiditySettings'
  | '_getSelectedZoneConfig'
  | '_getZoneConfigs'
  | '_getZoneSummary'
  | '_writeChanges'
>;

/**
 * Resolves with false, sending nothing, when there is no config to change or no serial to address;
 * an empty serial counts as none. Otherwise the result is that of `_writeChanges`, which gets the
 * record, the changed fields and the send as a function, so calling this builds the request but
 * leaves its start to `_writeChanges`.
 */
export async function setModeAction(service: SettingsHost, mode: string): Promise<boolean> {
  logger.log('setMode(' + mode + ')');
  const config = service.solvantaConfig;
  const serial = service.serial;
  if (!config || !serial) {
    logger.debug('no system to update');
    return false;
  }
  return service._writeChanges(config, { mode }, () => updateSolvantaConfig({ serial, mode }));
}

/**
 * The fan speed belongs to one activity of the selected zone, not to the zone itself, so the
 * activity in force has to be found before anything can be written.
 */
export async function setFanAction(service: SettingsHost, fan: string): Promise<boolean> {
  logger.debug('setFanAction(' + fan + ')');
  const zone = service._getSelectedZoneConfig();
  const serial = service.serial;
  if (!zone || !serial) {
    logger.debug('no zone selected');
    return false;
  }
  const activityType = service._getZoneSummary(zone.id)?.activityType;
  const activity = zone.activities?.find((entry) => entry.type === activityType);
  // A type the zone's activities don't list ends here: with "vacation" in force and no entry of
  // that type, nothing is sent. The test of `activityType` also narrows it to a string for the
  // request below.
  if (!activity || !activityType) {
    logger.debug('no activity ' + activityType + ' to update in zone ' + zone.id);
    return false;
  }
  return service._writeChanges(activity, { fan }, () =>
    updateSolvantaZoneActivity({ serial, zoneId: zone.id, activityType, fan }),
  );
}

export async function humiditySettingsAction(
  service: SettingsHost,
  humidifyOn: boolean,
  heatLevelIndex: number,
  overcool: boolean,
  coolValueIndex: number,
): Promise<boolean> {
  logger.log(
    'humiditySettingsAction(' +
      [humidifyOn, heatLevelIndex, overcool, coolValueIndex].join(', ') +
      ')',
  );
  const config = service.solvantaConfig;
  const serial = service.serial;
  if (!config || !serial) {
    logger.debug('no system to update');
    return false;
  }
  const view = service.getHumiditySettings();
  // The key and the changes must come from the same view, or one profile's values would land in
  // the other: with `useAwayProfile` true the request is `{ serial, humidityAway: changes }`.
  const key = view.useAwayProfile ? 'humidityAway' : 'humidityHome';
  const changes = humidityChanges(view, humidifyOn, heatLevelIndex, overcool, coolValueIndex);
  const send = () => updateSolvantaConfig({ serial, [key]: changes });
  const record = config[key];
  if (record) return service._writeChanges(record, changes, send);
  // With no record under the key yet, the config itself is the target and gains a whole new one.
  // The copy keeps that stored record a separate object from the `changes` that `send` passes on.
  return service._writeChanges(config, { [key]: { ...changes } }, send);
}

export async function setHeatSource(service: SettingsHost, heatsource: string): Promise<boolean> {
  const config = service.solvantaConfig;
  const serial = service.serial;
  if (!config || !serial) {
    logger.debug('no system to update');
    return false;
  }
  return service._writeChanges(config, { heatsource }, () =>
    updateSolvantaConfig({ serial, heatsource }),
  );
}

export async function updateZoneById(
  service: SettingsHost,
  fields: { name?: string },
  zoneId: string,
): Promise<boolean> {
  logger.debug('updateZone(' + JSON.stringify(fields) + ')');
  // Looked up by id, so a zone other than the selected one can be renamed.
  const zone = service._getZoneConfigs().find((entry) => entry.id === zoneId);
  const serial = service.serial;
  if (!zone || !serial) {
    logger.debug('no zone selected');
    return false;
  }
  // Copied once, so the local change and the request carry the same fields even if the caller
  // alters its object meanwhile.
  const changes = { ...fields };
  return service._writeChanges(zone, changes, () =>
    updateSolvantaZoneConfig({ serial, zoneId, ...changes }),
  );
}

export async function updateProfile(service: SettingsHost, name: string): Promise<boolean> {
  logger.debug('updateProfile(' + name + ')');
  const serial = service.serial;
  if (!serial) {
    logger.debug('no serial selected.');
    return false;
  }
  // The name lives in the profile, not the config, so this needs no config and has its own
  // request.
  return service._writeChanges(service.solvantaProfile, { name }, () =>
    updateSolvantaProfile({ serial, name }),
  );
}
