/**
 * The data-service client's public surface: every operation function, the records they carry,
 * the device headers and the sign-in token handling (the client itself loads on first use).
 */
export type { DeviceHeaders } from './client/deviceHeaders';
export { deviceHeaders } from './client/deviceHeaders';
export type { OperationResponse } from './operationPattern';
export { RETRY_MARKER } from './operationPattern';
export * from './operations';
export * from './token';
export * from './types';
