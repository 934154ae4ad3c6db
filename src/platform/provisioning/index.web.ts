import { logger } from './logger';
import { createNoRadio } from './noRadio';
import type { ProvisioningModule } from './types';

export { argumentsForLog, recordsOf, REDACTED } from './records';
export type * from './types';
export { eventKeys } from './types';

// The browser has no Bluetooth radio of ours yet: nothing is found or connected. The page's
// simulated radio takes this place, with the same face.
export const AwsFreertos = createNoRadio(
  logger,
  'The browser has no Bluetooth radio',
) satisfies ProvisioningModule;
