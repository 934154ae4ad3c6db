import { simulatedModule } from './simulator';
import type { ProvisioningModule } from './types';

export { argumentsForLog, recordsOf, REDACTED } from './records';
export type * from './types';
export { eventKeys } from './types';

// The browser has no Bluetooth radio: the page's simulated devices answer in its place, with
// the phone module's face.
export const AwsFreertos = simulatedModule satisfies ProvisioningModule;
