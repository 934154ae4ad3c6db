import { createSimulatedRadio } from './radio';

export { DEFAULT_DEVICES, DEFAULT_TIMINGS, GATT, GUEST, HOME2 } from './defaults';
export { createSimulatedRadio, type SimulatedRadio } from './radio';
export type * from './types';

/**
 * The page's simulated radio (the browser build's and every Jest test's): the provisioning
 * module, the Bluetooth queries and the driver tests steer it with.
 */
const radio = createSimulatedRadio();

export const simulatedModule = radio.module;
export const simulatedBluetooth = radio.bluetooth;
export const radioDriver = radio.driver;
