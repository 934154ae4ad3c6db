import { simulatedBluetooth } from '@/platform/provisioning/simulator';

import type { BluetoothQueries } from './types';

export type * from './types';

// The browser has no Bluetooth adapter: the page's simulated radio answers both queries.
export const bluetooth = simulatedBluetooth satisfies BluetoothQueries;
