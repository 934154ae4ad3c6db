/** Where the home menu's vacation entry leads: the summary while a vacation is still to end. */
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { type VacationRootStore, vacationStarted } from '@/screens/dashboard/store/vacationStarted';

type VacationSystem = Pick<SystemService, 'getVacationData' | 'getSerial'>;

/**
 * "VacationSummary" when a system of the home has a vacation start and its vacation has not yet
 * ended in its wall control's time, else "VacationSetUp".
 */
export function vacationRoute(
  systems: readonly VacationSystem[],
  root: VacationRootStore,
): 'VacationSummary' | 'VacationSetUp' {
  const pending = systems.some((system) => {
    const { vacstart, vacend } = system.getVacationData();
    return !!vacstart && vacationStarted(vacstart, vacend, true, system.getSerial(), root);
  });
  return pending ? 'VacationSummary' : 'VacationSetUp';
}
