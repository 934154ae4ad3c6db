/** Mutation operations of thermostat systems and their dealers. */
import { etag, member, runOperation } from '../operationPattern';
import type {
  EtagResult,
  MaxCountResult,
  ProfileNameResult,
  SolvantaConfigInput,
  SolvantaNotificationPrefsInput,
  SolvantaProfileInput,
  SolvantaProgramDayInput,
  SolvantaZoneActivityInput,
  SolvantaZoneConfigInput,
  SuccessResult,
  UpdateActiveDealer,
  UpdateActiveDealerById,
} from '../types';
import { inputStartLine, type InputVariables, logResponse, typed } from './support';

/** Writes config fields of a system; gives the config's new etag. */
export function updateSolvantaConfig(input: SolvantaConfigInput): Promise<string | undefined> {
  return runOperation({
    name: 'updateSolvantaConfig',
    document: typed<
      { updateSolvantaConfig: EtagResult | null },
      InputVariables<SolvantaConfigInput>
    >('UPDATE_SOLVANTA_CONFIG'),
    variables: { input },
    client: 'auth',
    result: etag('updateSolvantaConfig'),
    failure: 'swallow',
    startLine: inputStartLine('updateSolvantaConfig ', input),
  });
}

/** Writes hold or name fields of one zone; gives the config's new etag. */
export function updateSolvantaZoneConfig(
  input: SolvantaZoneConfigInput,
): Promise<string | undefined> {
  return runOperation({
    name: 'updateSolvantaZoneConfig',
    document: typed<
      { updateSolvantaZoneConfig: EtagResult | null },
      InputVariables<SolvantaZoneConfigInput>
    >('UPDATE_SOLVANTA_ZONE_CONFIG'),
    variables: { input },
    client: 'auth',
    result: etag('updateSolvantaZoneConfig'),
    failure: 'swallow',
    startLine: inputStartLine('updateSolvantaZoneConfig ', input),
  });
}

/** Writes set points or fan of one comfort activity of a zone; gives the new etag. */
export function updateSolvantaZoneActivity(
  input: SolvantaZoneActivityInput,
): Promise<string | undefined> {
  return runOperation({
    name: 'updateSolvantaZoneActivity',
    document: typed<
      { updateSolvantaZoneActivity: EtagResult | null },
      InputVariables<SolvantaZoneActivityInput>
    >('UPDATE_SOLVANTA_ZONE_ACTIVITY'),
    variables: { input },
    client: 'auth',
    result: etag('updateSolvantaZoneActivity'),
    failure: 'swallow',
    startLine: inputStartLine('updateSolvantaZoneActivity ', input),
  });
}

/** Writes one day of a zone's program; gives the new etag and raises a failure after logging it. */
export function updateSolvantaProgramDay(
  input: SolvantaProgramDayInput,
): Promise<string | undefined> {
  return runOperation({
    name: 'updateSolvantaProgramDay',
    document: typed<
      { updateSolvantaProgramDay: EtagResult | null },
      InputVariables<SolvantaProgramDayInput>
    >('UPDATE_SOLVANTA_PROGRAM_DAY'),
    variables: { input },
    client: 'auth',
    result: etag('updateSolvantaProgramDay'),
    failure: 'raise',
    startLine: inputStartLine('updateSolvantaProgramDay ', input),
  });
}

/** Renames a system; gives {`name`}. */
export function updateSolvantaProfile(
  input: SolvantaProfileInput,
): Promise<ProfileNameResult | undefined> {
  return runOperation({
    name: 'updateSolvantaProfile',
    document: typed<
      { updateSolvantaProfile: ProfileNameResult | null },
      InputVariables<SolvantaProfileInput>
    >('UPDATE_SOLVANTA_PROFILE'),
    variables: { input },
    client: 'auth',
    result: member('updateSolvantaProfile'),
    failure: 'swallow',
    startLine: inputStartLine('updateSolvantaProfile ', input),
  });
}

/** Writes a system's e-mail notification preferences; gives {`maxCount`}. */
export function updateSolvantaNotificationPrefs(
  input: SolvantaNotificationPrefsInput,
): Promise<MaxCountResult | undefined> {
  return runOperation({
    name: 'updateSolvantaNotificationPrefs',
    document: typed<
      { updateSolvantaNotificationPrefs: MaxCountResult | null },
      InputVariables<SolvantaNotificationPrefsInput>
    >('UPDATE_SOLVANTA_NOTIFICATION_PREFS'),
    variables: { input },
    client: 'auth',
    result: member('updateSolvantaNotificationPrefs'),
    failure: 'swallow',
    startLine: inputStartLine('updateSolvantaNotificationPrefs ', input),
  });
}

/** Makes a dealer the system's servicing dealer; gives {`success`}. */
export function updateActiveDealer(input: UpdateActiveDealer): Promise<SuccessResult | undefined> {
  return runOperation({
    name: 'updateActiveDealer',
    document: typed<
      { updateActiveDealer: SuccessResult | null },
      InputVariables<UpdateActiveDealer>
    >('UPDATE_ACTIVE_DEALER'),
    variables: { input },
    client: 'auth',
    result: member('updateActiveDealer'),
    failure: 'swallow',
    startLine: inputStartLine('updateActiveDealer ', input),
    resultLine: logResponse('updateActiveDealer result'),
  });
}

/** Makes a dealer, named by its id, the system's servicing dealer; gives {`success`}. */
export function updateActiveDealerById(
  input: UpdateActiveDealerById,
): Promise<SuccessResult | undefined> {
  return runOperation({
    name: 'updateActiveDealerById',
    document: typed<
      { updateActiveDealerById: SuccessResult | null },
      InputVariables<UpdateActiveDealerById>
    >('UPDATE_ACTIVE_DEALER_BY_ID'),
    variables: { input },
    client: 'auth',
    result: member('updateActiveDealerById'),
    failure: 'swallow',
    startLine: inputStartLine('updateActiveDealerById ', input),
    resultLine: logResponse('updateActiveDealerById result'),
  });
}
