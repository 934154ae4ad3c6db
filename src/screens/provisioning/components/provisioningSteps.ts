/**
 * The progress row of the provisioning screens: "Device paired" then "Wi-Fi connected", as they
 * stand before pairing, once paired and at the end.
 */
import { AppStrings } from '@/components/AppStrings';
import type { Step } from '@/components/smallViews/ProgressSteps';

function steps(paired: boolean, connected: boolean): readonly Step[] {
  return [
    { text: AppStrings.devicePaired, completed: paired },
    { text: AppStrings.wifiConnected, completed: connected },
  ];
}

export const PROVISIONING_STEPS = {
  /** Both steps still ahead. */
  ahead: steps(false, false),
  /** The device paired, its Wi-Fi still ahead. */
  paired: steps(true, false),
  /** Both steps done. */
  done: steps(true, true),
} as const;
