/**
 * The data service's whole vocabulary: every query and mutation document, each defined once in
 * its family module. The two sets list them all, keyed by export name.
 */
import * as accountMutations from './mutations/account';
import * as airDeviceMutations from './mutations/airDevice';
import * as thermostatMutations from './mutations/thermostat';
import * as queries from './queries';

export * from './mutations/account';
export * from './mutations/airDevice';
export * from './mutations/thermostat';
export * from './queries';

/** Every query document. */
export const DataServiceQueries = { ...queries };

/** Every mutation document. */
export const DataServiceMutations = {
  ...thermostatMutations,
  ...accountMutations,
  ...airDeviceMutations,
};
