import { NativeEventEmitter, NativeModules } from 'react-native';

import { logger } from './logger';
import { createNativeAdapter, type NativeAwsFreertos } from './nativeAdapter';
import { createNoRadio } from './noRadio';
import type { ProvisioningModule } from './types';

export { argumentsForLog, recordsOf, REDACTED } from './records';
export type * from './types';
export { eventKeys } from './types';

const native = (NativeModules as { AwsFreertos?: NativeAwsFreertos }).AwsFreertos;

// The phone's Bluetooth provisioning module; a build without it finds and connects nothing.
export const AwsFreertos = (
  native
    ? createNativeAdapter(
        native,
        // Android's modules need not keep the listener bookkeeping; the emitter copes without it.
        new NativeEventEmitter(native as ConstructorParameters<typeof NativeEventEmitter>[0]),
      )
    : createNoRadio(logger, 'The Bluetooth provisioning module is not in this build')
) satisfies ProvisioningModule;
