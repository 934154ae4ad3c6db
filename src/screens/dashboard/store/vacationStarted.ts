/**
 * Whether a wall control's vacation is running, or has not yet ended, in the wall control's own
 * local time. The dashboard cards, the home menu and the vacation screens ask it.
 */
import { getDateWithTimezone, getDateWithTimezoneParticularDate } from '@/services/DateUtils';
import { rootStore } from '@/services/RootStore';

import type { SystemService } from './SystemService';
import { offsetMinutes } from './wallClock';

/** What is read of the root store: the stores of the selected home's systems. */
export interface VacationRootStore {
  readonly systemServices: readonly Pick<SystemService, 'serial' | 'getDeviceLocalTimeZone'>[];
}

/** The instant of a UTC date-time text ("2025-01-06T13:00:00Z"); undefined when unreadable. */
function instant(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * With `onlyEnd` true: the vacation's end lies after now (it may not have begun). With `onlyEnd`
 * false: it has a start, the start is now or earlier and the end lies after now. A missing end
 * counts as long past. False when `serial` is none of the selected home's systems or its system
 * reports no time-zone offset.
 */
export function vacationStarted(
  start: string | null | undefined,
  end: string | null | undefined,
  onlyEnd: boolean,
  serial: string | null | undefined,
  root: VacationRootStore = rootStore,
): boolean {
  const system = root.systemServices.find((service) => !!serial && service.serial === serial);
  const offset = system?.getDeviceLocalTimeZone();
  if (!offset) return false;
  const minutes = offsetMinutes(offset);
  const now = getDateWithTimezone(new Date(), minutes).getTime();
  const endInstant = instant(end);
  const endsLater =
    endInstant !== undefined &&
    getDateWithTimezoneParticularDate(endInstant, minutes).getTime() > now;
  if (onlyEnd) return endsLater;
  const startInstant = instant(start);
  return (
    startInstant !== undefined &&
    getDateWithTimezoneParticularDate(startInstant, minutes).getTime() <= now &&
    endsLater
  );
}
