import { type VacationRootStore, vacationStarted } from '@/screens/dashboard/store';

import type { CardVacationData } from './vacationTypes';

/** Whether the system's vacation is running now, in the wall control's own time. */
export function vacationInForce(
  vacationData: CardVacationData | undefined,
  serial: string,
  root: VacationRootStore,
): boolean {
  return vacationStarted(vacationData?.vacstart, vacationData?.vacend, false, serial, root);
}
