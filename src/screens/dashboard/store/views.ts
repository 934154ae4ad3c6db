/** The views of one thermostat system that screens read instead of its raw records. */
import type { VacationDataView } from './systemActions/vacation';

/** The state of one zone as the dashboard and the zone screen show it. */
export interface ZoneSummaryView {
  id: string;
  serial: string;
  name: string;
  temperature?: string;
  humidity?: string;
  mode?: string;
  isHold: boolean;
  allZonesHold: boolean;
  isHoldUntilNextScheduledActivity: boolean;
  /** When the hold ends, in the caller's pattern ("5:30 pm"); absent without a hold or end. */
  holdTime?: string;
  /** The activity in force: held, or reported by the wall control. */
  activityType?: string;
  /** The set point in force in "heat" or "cool" mode. */
  targetTemp?: string;
  /** [heat, cool] set points in "auto" mode. */
  targetRange?: [string, string];
  fan?: string;
}

/** One comfort activity of a zone (wake, away, home, sleep). */
export interface ComfortProfileView {
  type: string;
  targetRange: [string, string];
  fan: string;
}

/** One enabled period of a zone's weekly program. */
export interface SchedulePeriodView {
  periodId: string;
  /** "HH:MM", wall-control local time. */
  time: string;
  activityType: string;
  /** [heat, cool] of the comfort activity of that type; empty when the zone has none. */
  targetRange: string[];
}

export interface ScheduleDayView {
  /** "0" (Sunday) to "6". */
  dayId: string;
  periods: SchedulePeriodView[];
}

/** The weekly program of one zone, days in the config's order. */
export type ZoneScheduleView = ScheduleDayView[];

/** The period in force or the next one; the default when none can be found has no time. */
export type ScheduledPeriod = Partial<SchedulePeriodView> & { activityType: string };

export interface HumiditySettingsView {
  useAwayProfile: boolean;
  heat: {
    hasHumidifier: boolean;
    enabled: boolean;
    values: string[];
    valueIndex?: number;
  };
  cool: {
    overcool: boolean;
    values: string[];
    valueIndex: number;
  };
}

export interface WallControlView {
  serialNumber: string;
  modelNumber?: string | null;
  softwareVersion?: string | null;
  zones: { id: string; name: string }[];
  wallControllName: string;
  filterType?: string | null;
}

/** What a system's card on the dashboard shows: its name and state, its zones and its vacation. */
export interface SystemCardView {
  serialNo: string;
  systemName: string;
  zoneData: ZoneSummaryView[];
  isDisconnected?: boolean;
  tempUnit: string;
  vacationData: VacationDataView;
  ventilatorEnabled: boolean;
  humidityEnabled: boolean;
}
