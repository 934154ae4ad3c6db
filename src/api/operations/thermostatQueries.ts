/** Query operations of thermostat systems, their dealers and filters. */
import { member, runOperation } from '../operationPattern';
import type {
  Dealer,
  FilterChangeAverage,
  SolvantaConfig,
  SolvantaDealer,
  SolvantaEnergy,
  SolvantaNotificationPrefs,
  SolvantaStatus,
} from '../types';
import { typed } from './support';

/**
 * Shared by the queries whose only variable is `serial`. The key is the GraphQL variable's name,
 * so a query that calls it otherwise, such as `serialNumber` below, needs its own type.
 */
interface SerialVariables {
  serial: string;
}

/**
 * One reference serves both config functions, so their request and reply type cannot drift apart.
 * `typed` only wraps the name; the document is looked up when the operation is sent, so building
 * this at module load is cheap.
 */
const configDocument = typed<{ solvantaConfig: SolvantaConfig | null }, SerialVariables>(
  'GET_SOLVANTA_CONFIG',
);

/** The config of a system of the selected home. */
export function getSolvantaConfig(serial: string): Promise<SolvantaConfig | undefined> {
  return runOperation({
    name: 'getSolvantaConfig',
    document: configDocument,
    variables: { serial },
    client: 'auth',
    result: member('solvantaConfig'),
    failure: 'swallow',
  });
}

/** The config of a system of another home: the same request, its own log texts. */
export function getSolvantaConfigWCFromSecondaryHome(
  serial: string,
): Promise<SolvantaConfig | undefined> {
  // `name` tells this caller apart from `getSolvantaConfig`, while `slowCall.graphQL` gives the
  // name of the request both of them share.
  return runOperation({
    name: 'getSolvantaConfigWCFromSecondaryHome',
    document: configDocument,
    variables: { serial },
    client: 'auth',
    result: member('solvantaConfig'),
    failure: 'swallow',
    slowCall: { graphQL: 'getSolvantaConfig' },
  });
}

/**
 * The status of one system, by serial, fetched apart from its config; `undefined` after a failure.
 */
export function getSolvantaStatus(serial: string): Promise<SolvantaStatus | undefined> {
  return runOperation({
    name: 'getSolvantaStatus',
    document: typed<{ solvantaStatus: SolvantaStatus | null }, SerialVariables>(
      'GET_SOLVANTA_STATUS',
    ),
    variables: { serial },
    client: 'auth',
    result: member('solvantaStatus'),
    failure: 'swallow',
  });
}

/**
 * The energy record of one system, taken out of the reply's root field.
 */
export function getSolvantaEnergy(serial: string): Promise<SolvantaEnergy | undefined> {
  return runOperation({
    name: 'getSolvantaEnergy',
    document: typed<{ solvantaEnergy: SolvantaEnergy | null }, SerialVariables>(
      'GET_SOLVANTA_ENERGY',
    ),
    variables: { serial },
    client: 'auth',
    result: member('solvantaEnergy'),
    failure: 'swallow',
  });
}

/**
 * The reading side of `updateSolvantaNotificationPrefs`; that mutation answers with `maxCount`
 * only, not with the preferences.
 */
export function getSolvantaNotificationPrefs(
  serial: string,
): Promise<SolvantaNotificationPrefs | undefined> {
  return runOperation({
    name: 'getSolvantaNotificationPrefs',
    document: typed<
      { solvantaNotificationPrefs: SolvantaNotificationPrefs | null },
      SerialVariables
    >('GET_SOLVANTA_NOTIFICATION_PREFS'),
    variables: { serial },
    client: 'auth',
    result: member('solvantaNotificationPrefs'),
    failure: 'swallow',
  });
}

/**
 * The dealer held for one system, in contrast to the search in `getDealers`.
 */
export function getSolvantaDealer(serial: string): Promise<SolvantaDealer | undefined> {
  return runOperation({
    name: 'getSolvantaDealer',
    document: typed<{ solvantaDealer: SolvantaDealer | null }, SerialVariables>(
      'GET_SOLVANTA_DEALER',
    ),
    variables: { serial },
    client: 'auth',
    result: member('solvantaDealer'),
    failure: 'swallow',
  });
}

/** Dealers near a postal code: the list inside the search result. */
export function getDealers(
  postalCode: string,
  distance: number,
  brand: string,
  country: string,
): Promise<Dealer[] | undefined> {
  // `member` takes a path of two steps here: a reply of { dealerSearch: { dealers: [a, b] } }
  // gives [a, b]. `dealerSearch` may be null, so callers must handle `undefined` as well as a
  // list. The start line passes the four search terms as separate `values` instead of building
  // them into the message.
  return runOperation({
    name: 'getDealers',
    document: typed<
      { dealerSearch: { dealers: Dealer[] } | null },
      { postalCode: string; distance: number; brand: string; country: string }
    >('GET_DEALERS'),
    variables: { postalCode, distance, brand, country },
    client: 'auth',
    result: member('dealerSearch', 'dealers'),
    failure: 'swallow',
    startLine: {
      level: 'log',
      message: 'getDealers: ',
      values: [postalCode, distance, brand, country],
    },
  });
}

/** The average filter life used at a change; its slow-call test always runs. */
export function getFilterChangeAverage(
  serialNumber: string,
  filterType: string,
): Promise<FilterChangeAverage | undefined> {
  // The slow-call entry uses `FilterChangeAverage` for both end point and GraphQL name, not the
  // function's own name.
  return runOperation({
    name: 'getFilterChangeAverage',
    document: typed<
      { filterChangeAverage: FilterChangeAverage | null },
      { serialNumber: string; filterType: string }
    >('FILTER_CHANGE_AVERAGE'),
    variables: { serialNumber, filterType },
    client: 'auth',
    result: member('filterChangeAverage'),
    failure: 'swallow',
    slowCall: { endPoint: 'FilterChangeAverage', graphQL: 'FilterChangeAverage', when: 'always' },
  });
}
