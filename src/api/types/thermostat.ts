/** Thermostat-system records as the data service returns them. */

/** "on" or "off". */
export type Switch = 'on' | 'off' | string;

/**
 * A period repeats the ids of its zone and day, so it can still be placed after being taken out of
 * the nested program.
 */
export interface SolvantaPeriod {
  id: string;
  zoneId: string;
  dayId: string;
  activity: string;
  /** "HH:MM", wall-control local time. */
  time: string;
  enabled: Switch;
}

export interface SolvantaDay {
  /** "0" (Sunday) to "6". */
  id: string;
  zoneId: string;
  /**
   * A list, although the name is singular; the nesting runs from zone to `program`, then `day[]`,
   * then `period[]`.
   */
  period: SolvantaPeriod[];
}

export interface SolvantaProgram {
  id: string;
  day: SolvantaDay[];
}

export interface SolvantaActivity {
  id: string;
  zoneId: string;
  /** "wake", "away", "home", "sleep" or "manual". */
  type: string;
  /** "off" (automatic), "low", "med" or "high". */
  fan: string;
  previousFan: string | null;
  /**
   * Set points arrive as text in activities, so convert them before arithmetic: "70" + 1 gives
   * "701", whereas Number("70") + 1 gives 71.
   */
  htsp: string;
  clsp: string;
}

export interface SolvantaZone {
  id: string;
  name: string;
  /**
   * Compare with 'on' instead of testing for truth, because the text "off" is truthy. This holds
   * for each `Switch` field.
   */
  enabled: Switch;
  hold: Switch;
  holdActivity: string | null;
  otmr: string | null;
  program: SolvantaProgram;
  activities: SolvantaActivity[];
}

/**
 * Has no `zoneId`, `type` or `previousFan`, so it cannot stand in for a `SolvantaActivity`.
 */
export interface WholeHouseActivity {
  id: string;
  htsp: string;
  clsp: string;
  fan: string;
}

export interface WholeHouse {
  hold: Switch;
  holdActivity: string | null;
  otmr: string | null;
  /**
   * May be null, unlike the `activities` of a zone, so guard it before iterating.
   */
  activities: WholeHouseActivity[] | null;
}

export interface HumiditySettings {
  humid: string;
  humidifier: Switch;
  /**
   * Numeric here, while `humid` beside it is text; the two cannot share one parsing path.
   */
  rhtg: number;
  rclg: number;
  rclgovercool: Switch;
}

/**
 * Also the type of `humidityVacation` in `SolvantaConfigInput`, so a change here alters what may
 * be sent as well as what is read. Each field can be absent or null, and a check with `== null`
 * covers both.
 */
export interface HumidityVacation {
  rclgovercool?: Switch | null;
  ventspdclg?: string | null;
  ventclg?: string | null;
  rhtg?: number | null;
  humidifier?: Switch | null;
  humid?: string | null;
  venthtg?: string | null;
  rclg?: number | null;
  ventspdhtg?: string | null;
}

/** The config record of one thermostat system. */
export interface SolvantaConfig {
  etag: string;
  mode: string;
  /**
   * Because `string` is in the union, the literals only document the expected values: the compiler
   * accepts another text, so a switch on this field needs a default branch.
   */
  cfgem: 'F' | 'C' | string | null;
  /**
   * Can be a number, text or null. Normalise before comparing, since "10" < "9" is true for text,
   * and handle null first, since Number(null) is 0.
   */
  cfgdead: number | string | null;
  cfghumid: Switch;
  erate: number | string | null;
  grate: number | string | null;
  heatsource: string | null;
  vacat: Switch;
  vacstart: string | null;
  vacend: string | null;
  vacmint: string | null;
  vacmaxt: string | null;
  vacfan: string | null;
  fueltype: string | null;
  gasunit: string | null;
  cfgvent: Switch;
  cfguv: Switch;
  cfgfan: Switch | null;
  filtertype: string | null;
  filterinterval: string | null;
  humidityVacation: HumidityVacation | null;
  zones: SolvantaZone[];
  wholeHouse: WholeHouse | null;
  humidityAway: HumiditySettings | null;
  humidityHome: HumiditySettings | null;
}

export interface UnitState {
  type: string | null;
  opstat: string | null;
}

export interface IndoorUnitState extends UnitState {
  cfm: string | null;
}

/**
 * Has no `name`, so a label for the zone has to come from the config record's zones. Temperatures
 * and set points are text here too.
 */
export interface SolvantaStatusZone {
  id: string;
  rt: string;
  rh: string;
  fan: string;
  htsp: string;
  clsp: string;
  hold: Switch;
  enabled: Switch;
  currentActivity: string;
}

/** The status record of one thermostat system. */
export interface SolvantaStatus {
  localTime: string | null;
  /** "+HH:MM" or "-HH:MM". */
  localTimeOffset: string | null;
  /**
   * The sense is the reverse of an air device's `connectionStatus`: true means no connection. It
   * also cannot be null.
   */
  isDisconnected: boolean;
  cfgem: string | null;
  mode: string | null;
  vacatrunning: Switch | null;
  /**
   * A number, while a status zone's `rt` is text, so convert one of them before comparing the two.
   */
  oat: number | null;
  odu: UnitState | null;
  filtrlvl: string | null;
  idu: IndoorUnitState | null;
  vent: string | null;
  ventlvl: string | null;
  humid: string | null;
  humlvl: string | null;
  uvlvl: string | null;
  zones: SolvantaStatusZone[];
}

export interface EnergyCategory {
  display: boolean;
  enabled: boolean;
}

/**
 * The category keys do not all match the field prefixes in `EnergyPeriod`: `cooling` leads to
 * `coolingKwh`, but `hpheat` pairs with `hPHeatKwh`, `eheat` with `eHeatKwh`, `fangas` with
 * `fanGasKwh` and `looppump` with `loopPumpKwh`. Building a field name by joining strings
 * therefore fails for these; use an explicit mapping.
 */
export interface EnergyConfig {
  cooling: EnergyCategory;
  eheat: EnergyCategory;
  fan: EnergyCategory;
  fangas: EnergyCategory;
  gas: EnergyCategory;
  hpheat: EnergyCategory;
  looppump: EnergyCategory;
  reheat: EnergyCategory;
  hspf: number | null;
  seer: number | null;
}

export interface EnergyPeriod {
  /** "day1", "day2", "month1", "month2", "year1" or "year2". */
  energyPeriodType: string;
  /**
   * Amounts can be null, which differs from a measured 0; choose deliberately whether a total or
   * chart treats null as zero.
   */
  eHeatDollars: number | null;
  eHeatKwh: number | null;
  coolingDollars: number | null;
  coolingKwh: number | null;
  fanDollars: number | null;
  fanGasDollars: number | null;
  fanGasKwh: number | null;
  fanKwh: number | null;
  hPHeatDollars: number | null;
  hPHeatKwh: number | null;
  loopPumpDollars: number | null;
  loopPumpKwh: number | null;
  gasDollars: number | null;
  gasKwh: number | null;
  reheatDollars: number | null;
  reheatKwh: number | null;
}

/** The energy record of one thermostat system. */
export interface SolvantaEnergy {
  energyConfig: EnergyConfig | null;
  energyPeriods: EnergyPeriod[] | null;
}

/** One contact's notification switches. */
export interface NotificationContactPrefs {
  email: string | null;
  urgent: boolean;
  routine: boolean;
  confirmation: boolean;
  unresponsive: boolean;
  utilityEvent: boolean;
}

/**
 * Only the dealer record has these three extra flags on reading. `NotificationContactInput` lists
 * them as optional for each contact, so the compiler will not object to sending them for `primary`
 * or `secondary`.
 */
export interface DealerNotificationPrefs extends NotificationContactPrefs {
  status: boolean;
  schedule: boolean;
  modifyConfig: boolean;
}

/** E-mail notification preferences of one thermostat system. */
export interface SolvantaNotificationPrefs {
  disconnectHours: number | null;
  maxCount: number | null;
  primary: NotificationContactPrefs | null;
  secondary: NotificationContactPrefs | null;
  dealer: DealerNotificationPrefs | null;
}

/** The active servicing dealer of one thermostat system. */
export interface SolvantaDealer {
  /**
   * Each field of this record can be null and there is no `dealerId`, whereas `UpdateActiveDealer`
   * requires the id and non-null names, city, state, country, postal code and phone. It cannot be
   * sent back unchanged.
   */
  timestamp: string | null;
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

/** One dealer found by the dealer search. */
export interface Dealer {
  /**
   * The search result names its fields differently from `UpdateActiveDealer`: `dealerName` against
   * `name`, `address` against `street1`. It also lacks the required `first` and `last`, so
   * choosing a dealer needs a mapping that supplies them.
   */
  dealerId: string;
  dealerName: string;
  address: string | null;
  city: string | null;
  state: string | null;
  postal: string | null;
  country: string | null;
  phone: string | null;
  tollFree: string | null;
  fax: string | null;
}

export interface FilterChangeAverage {
  average: number | null;
  lastFilterChangeDate: string | null;
}
