/**
 * The simulated cloud's own records. They hold what the service stores; what a wall control or
 * an air device reports at a given moment (local time, room temperature, current activity,
 * readings) is computed from them when it is read.
 */

/** "on" or "off". */
export type Switch = string;

export interface PeriodRecord {
  id: string;
  activity: string;
  /** "HH:MM", wall-control local time. */
  time: string;
  enabled: Switch;
}

export interface DayRecord {
  /** "0" (Sunday) to "6". */
  id: string;
  period: PeriodRecord[];
}

export interface ActivityRecord {
  id: string;
  /** "wake", "away", "home", "sleep" or "manual". */
  type: string;
  fan: string;
  previousFan: string;
  htsp: string;
  clsp: string;
}

export interface HoldRecord {
  hold: Switch;
  holdActivity: string | null;
  otmr: string | null;
  /** When the hold (or its end time) was last set; its end time is counted from here. */
  holdSince: number | null;
}

export interface ZoneRecord extends HoldRecord {
  id: string;
  name: string;
  enabled: Switch;
  programId: string;
  days: DayRecord[];
  activities: ActivityRecord[];
  /** Simulated room temperature in the system's unit, true at `simulatedAt`. */
  roomTemperature: number;
  humidity: number;
  simulatedAt: number;
}

export interface HumidityRecord {
  humid: string;
  humidifier: Switch;
  rhtg: number;
  rclg: number;
  rclgovercool: Switch;
}

export type HumidityVacationRecord = Partial<{
  rclgovercool: string | null;
  rclg: number | null;
  humidifier: string | null;
  rhtg: number | null;
  humid: string | null;
  ventclg: string | null;
  ventspdclg: string | null;
  venthtg: string | null;
  ventspdhtg: string | null;
}>;

export interface WholeHouseRecord extends HoldRecord {
  activities: { id: string; htsp: string; clsp: string; fan: string }[];
}

export interface ConfigRecord {
  version: number;
  mode: string;
  cfgem: 'F' | 'C';
  cfgdead: number;
  cfghumid: Switch;
  cfgvent: Switch;
  cfguv: Switch;
  cfgfan: Switch;
  erate: number | null;
  grate: number | null;
  heatsource: string;
  fueltype: string;
  gasunit: string;
  filtertype: string;
  filterinterval: string;
  vacat: Switch;
  vacstart: string | null;
  vacend: string | null;
  vacmint: string | null;
  vacmaxt: string | null;
  vacfan: string | null;
  humidityVacation: HumidityVacationRecord;
  humidityHome: HumidityRecord;
  humidityAway: HumidityRecord;
  wholeHouse: WholeHouseRecord;
  zones: ZoneRecord[];
}

export interface EnergyCategoryRecord {
  display: boolean;
  enabled: boolean;
}

export interface EnergyRecord {
  energyConfig: Record<
    'cooling' | 'eheat' | 'fan' | 'fangas' | 'gas' | 'hpheat' | 'looppump' | 'reheat',
    EnergyCategoryRecord
  > & { hspf: number; seer: number };
  energyPeriods: Record<string, number | string>[];
}

export interface ContactPrefsRecord {
  email: string | null;
  urgent?: boolean;
  routine?: boolean;
  confirmation?: boolean;
  unresponsive?: boolean;
  utilityEvent?: boolean;
  status?: boolean;
  schedule?: boolean;
  modifyConfig?: boolean;
}

export interface SystemNotificationPrefsRecord {
  disconnectHours: number;
  maxCount: number;
  primary: ContactPrefsRecord | null;
  secondary: ContactPrefsRecord | null;
  dealer: ContactPrefsRecord | null;
}

export interface DealerRecord {
  dealerId: string;
  dealerName: string;
  first: string | null;
  last: string | null;
  address: string | null;
  street2: string | null;
  city: string | null;
  state: string | null;
  postal: string | null;
  country: string | null;
  phone: string | null;
  phoneExt: string | null;
  tollFree: string | null;
  fax: string | null;
  url: string | null;
  email: string | null;
}

/** The active dealer of a system, as the system keeps it. */
export interface ActiveDealerRecord {
  dealerId: string | null;
  timestamp: string;
  name: string | null;
  first: string | null;
  last: string | null;
  street1: string | null;
  street2: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  postal: string | null;
  phone: string | null;
  phoneExt: string | null;
  url: string | null;
  email: string | null;
}

/** One wall control and its equipment. */
export interface ThermostatRecord {
  serial: string;
  mac: string;
  pin: string;
  name: string;
  firmware: string;
  model: string;
  idutype: string;
  /** "±HH:MM". */
  localTimeOffset: string;
  isDisconnected: boolean;
  /** False: the config leaves out its unit (`cfgem`); the status reports it all the same. */
  configReportsUnit: boolean;
  /** Outdoor temperature, °F, around which the day's outdoor temperature swings. */
  outdoorBase: number;
  outdoorUnitType: string;
  indoorUnitType: string;
  /** Per cent of the filter life used, and of the accessories' filters and lamp. */
  filterUsed: number;
  ventilatorFilterUsed: number;
  humidifierFilterUsed: number;
  uvLampUsed: number;
  lastFilterChange: string;
  filterChangeAverage: number;
  config: ConfigRecord;
  energy: EnergyRecord;
  notificationPrefs: SystemNotificationPrefsRecord;
  dealer: ActiveDealerRecord | null;
}

export type AirDeviceType = 'AIR_PURIFIER' | 'AIR_MONITOR';
export type PointValue = string | number | boolean | null;

/** Typical readings of an air device's room; the live readings swing around them. */
export interface AirBaseline {
  pm2p5: number;
  tvoc: number;
  rh: number;
  temp: number;
}

/** One bucket of a pinned history: its value (none: a gap), and labels in place of the formatted ones. */
export interface PinnedHistoryPoint {
  value: number | null;
  label?: string;
  tooltipLabel?: string;
}

export interface AirDevicePins {
  /** Reported points held at a value in place of the live one; null leaves the point out. */
  points: Map<string, PointValue>;
  /** Histories by point, then by period as asked ("25h", "7d"): one entry per bucket, oldest first. */
  history: Map<string, Map<string, PinnedHistoryPoint[]>>;
  /** The preference record read by every phone that has stored none of its own since the pin. */
  notificationPrefs: Record<string, boolean> | null;
}

export interface AirDeviceRecord {
  deviceId: string;
  type: AirDeviceType;
  /** The id the device tells the phone over Bluetooth when it is added. */
  uniqueId: string;
  tempUnit: 'F' | 'C' | null;
  model: string;
  installedAt: number;
  connectionStatus: boolean;
  /** Points the device reports, in its own order. */
  reported: Map<string, PointValue>;
  /** What was last asked of the device. */
  desired: Map<string, PointValue>;
  baseline: AirBaseline;
  /** When the running turn-off timer was set, with its minutes. */
  turnOffTimer: { setAt: number; minutes: number } | null;
  lastActiveAt: number | null;
  /** Push-notification preferences by phone id. */
  notificationPrefs: Map<string, Record<string, boolean>>;
  /** What a test pinned through the control API; a reset seeds every device without pins. */
  pins: AirDevicePins;
  notificationsSent: {
    key: string | null;
    notification: Record<string, unknown> | null;
    at: string;
  }[];
}

export interface HomeRecord {
  locationId: string;
  name: string;
  street1: string | null;
  street2: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  postal: string | null;
  /** Offset of the home's clocks; the air devices' chart labels are written in it. */
  utcOffset: string;
  systems: string[];
  devices: string[];
}

export interface AchievementRecord {
  achievementKey: string;
  achievementType: number;
  creationTimestamp: string;
  lastUpdateMobileId: string | null;
  lastUpdateTimestamp: string | null;
  currentValue: number;
}

export interface BetaFeatureRecord {
  featureId: string;
  isActive: boolean;
  config: { configId: string; configValue: string | null }[];
}

export interface AccountRecord {
  username: string;
  password: string;
  first: string;
  last: string;
  email: string;
  emailVerified: boolean;
  secondaryEmail: string | null;
  secondaryEmailVerified: boolean;
  phone1: string | null;
  acceptedTermsOfServiceDateTime: string;
  creationSource: string;
  postal: string | null;
  deleted: boolean;
  homes: HomeRecord[];
  voiceLinks: string[];
  betaStatus: string | null;
  betaFeatures: BetaFeatureRecord[];
  betaApplication: { status: string | null; creationTimestamp: string; timestamp: string } | null;
  userFeatures: { featureId: string; enabled: boolean }[];
  achievements: AchievementRecord[];
  ratingPrompts: {
    requestTimestamp: string;
    mobileId: string | null;
    storeId: string | null;
    at: number;
  }[];
  pushTokens: Map<string, { enabled: boolean; firebaseToken: string }>;
  communications: Record<string, unknown>[];
  /** A password-reset code mailed and not yet used, then the reset token it was traded for. */
  passwordReset: {
    code: string;
    expiresAt: number;
    failedTries: number;
    token: string | null;
  } | null;
  /** Codes mailed to confirm an e-mail address, by the address (lower case). */
  emailCodes: Map<string, { code: string; emailType: string; expiresAt: number }>;
}

export interface FeatureRecord {
  featureId: string;
  enabled: boolean;
  name: string;
  isBeta: boolean;
  sortIndex: number;
  startTimestamp: string | null;
  endTimestamp: string | null;
  description: string;
  relatedModules: string[];
  setupRequired: boolean;
  releaseDate: string | null;
  releaseVersion: string | null;
}
