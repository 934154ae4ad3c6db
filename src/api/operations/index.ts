export * from './accountMutations';
export * from './airDeviceMutations';
export * from './airDeviceQueries';
export * from './thermostatMutations';
export * from './thermostatQueries';
export * from './userQueries';
