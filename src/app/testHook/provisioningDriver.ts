import type { RadioDriver } from '@/platform/provisioning/simulator/types';

// A phone has a real Bluetooth radio: there is nothing to drive.
export const provisioningDriver: RadioDriver | null = null;
