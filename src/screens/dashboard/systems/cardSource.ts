/** What the systems section of the dashboard is given for each system, and where it reads it. */
import type { View } from 'react-native';

import type { ZoneSummaryView } from '@/screens/dashboard/store/views';

import type { CardVacationData } from './vacationTypes';

/** What the dashboard shows for one system. */
export interface SystemEntry {
  serialNo: string;
  systemName: string;
  zoneData: ZoneSummaryView[];
  isDisconnected?: boolean;
  tempUnit: string;
  vacationData?: CardVacationData;
  ventilatorEnabled?: boolean;
  humidityEnabled?: boolean;
}

/**
 * Where a card reads its system (the system's store): its entry, one value that changes only when
 * what it holds changes; the count of the store's polls, by which whether a vacation runs now is
 * looked at again; and the serial and name that the card is known by.
 */
export interface SystemCardSource {
  readonly cardView: SystemEntry;
  readonly totalPollsEver: number;
  getSerial(): string;
  getSystemName(): string;
}

/** A registry of measurable views by index; an entry is null while its view is not shown. */
export type MeasuredRefs = (View | null)[];
