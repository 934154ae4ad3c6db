/** Input records of the thermostat-system and dealer mutations, as their senders build them. */
import type { HumidityVacation, Switch } from './thermostat';

export interface WholeHouseInput {
  hold?: Switch;
  holdActivity?: string | null;
  otmr?: string | null;
}

export interface ZoneHoldInput {
  serial: string;
  zoneId: string;
  name?: string;
  hold?: Switch;
  holdActivity?: string | null;
  otmr?: string | null;
}

export interface HumiditySettingsInput {
  humid?: string;
  humidifier?: Switch;
  rhtg?: number;
  rclgovercool?: Switch;
  rclg?: number;
}

/** `serial` and any subset of the writable config fields. */
export interface SolvantaConfigInput {
  serial: string;
  mode?: string;
  heatsource?: string;
  wholeHouse?: WholeHouseInput;
  zones?: ZoneHoldInput[];
  humidityHome?: HumiditySettingsInput;
  humidityAway?: HumiditySettingsInput;
  vacstart?: string | null;
  vacend?: string | null;
  /** A set point in the system's unit, as text or as a number. */
  vacmint?: string | number;
  vacmaxt?: string | number;
  vacfan?: string;
  vacat?: Switch;
  humidityVacation?: HumidityVacation;
  erate?: number;
  grate?: number;
  fueltype?: string;
  gasunit?: string;
}

export interface SolvantaZoneConfigInput {
  serial: string;
  zoneId: string;
  hold?: Switch;
  holdActivity?: string | null;
  otmr?: string | null;
  name?: string;
}

export interface SolvantaZoneActivityInput {
  serial: string;
  zoneId: string;
  activityType: string;
  htsp?: string;
  clsp?: string;
  fan?: string;
}

export interface ProgramPeriodInput {
  id: string;
  activity: string;
  /** "HH:MM". */
  time: string;
  enabled: Switch;
}

export interface SolvantaProgramDayInput {
  serial: string;
  /** Always the literal "todo". */
  etag: string;
  zoneId: string;
  /** "0" to "6". */
  dayId: string;
  period: ProgramPeriodInput[];
}

export interface SolvantaProfileInput {
  serial: string;
  name: string;
}

export interface NotificationContactInput {
  email?: string | null;
  urgent?: boolean;
  routine?: boolean;
  confirmation?: boolean;
  unresponsive?: boolean;
  utilityEvent?: boolean;
  status?: boolean;
  schedule?: boolean;
  modifyConfig?: boolean;
}

export interface SolvantaNotificationPrefsInput {
  serial: string;
  maxCount?: number;
  primary?: NotificationContactInput;
  secondary?: NotificationContactInput;
  dealer?: NotificationContactInput;
}

export interface UpdateActiveDealer {
  serial: string;
  dealerId: string;
  name: string;
  first: string;
  last: string;
  street1?: string | null;
  street2?: string | null;
  city: string;
  state: string;
  country: string;
  postal: string;
  phone: string;
  phoneExt?: string | null;
  url?: string | null;
  email?: string | null;
}

/** Built by no flow of the application; follows the data service's schema. */
export interface UpdateActiveDealerById {
  serial: string;
  dealerId: string;
}
