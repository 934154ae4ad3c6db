export * from './accountInputs';
export * from './airDevice';
export * from './airDeviceInputs';
export * from './mutationResults';
export * from './thermostat';
export * from './thermostatInputs';
export * from './user';
