/**
 * Turns the compact fixture descriptions into the cloud's full records: weekly programs, comfort
 * activities, humidity, energy figures, notification preferences and device points. Everything a
 * fixture leaves out gets the defaults below. The fixture objects are never changed: every world
 * gets records of its own.
 */
import type {
  AccountRecord,
  ActiveDealerRecord,
  ActivityRecord,
  AirBaseline,
  AirDeviceRecord,
  AirDeviceType,
  ConfigRecord,
  ContactPrefsRecord,
  DayRecord,
  DealerRecord,
  EnergyRecord,
  FeatureRecord,
  HomeRecord,
  PointValue,
  ThermostatRecord,
  ZoneRecord,
} from './state';

export type ActivityType = 'wake' | 'away' | 'home' | 'sleep' | 'manual';

/** [heat set point, cool set point, fan] in the system's unit; fan "off" is automatic. */
export type ComfortSpec = [number, number, string?];

/**
 * Only the id and name are required. buildZone fills the rest, and the temperatures are taken as
 * already being in the system's unit, since nothing converts them.
 */
export interface ZoneSpec {
  id: string;
  name: string;
  enabled?: boolean;
  roomTemperature?: number;
  humidity?: number;
  comfort?: Partial<Record<ActivityType, ComfortSpec>>;
  /** A hold in force when the world starts; `until` is "HH:MM" local, none for no end. */
  hold?: { activity: string; until?: string };
  /** Enabled periods per day id ("0" Sunday): [time, activity]; the rest of the day's slots are free. */
  schedule?: Partial<Record<string, [string, string][]>>;
}

export interface SystemSpec {
  serial: string;
  mac: string;
  pin: string;
  name: string;
  model: string;
  firmware: string;
  idutype: string;
  localTimeOffset: string;
  unit: 'F' | 'C';
  mode: 'heat' | 'cool' | 'auto' | 'fanonly' | 'off';
  heatsource?: 'odu only' | 'idu only' | 'system';
  equipment: {
    outdoorUnit: string;
    indoorUnit: string;
    humidifier: boolean;
    ventilator: boolean;
    uvLights: boolean;
  };
  /** °F, the middle of the day's swing. */
  outdoorTemperature: number;
  /** Per cent of the air filter's life used. */
  filterUsed: number;
  /** Per cent of the humidifier pad's life used; 55 with a humidifier, else 0. */
  humidifierFilterUsed?: number;
  /** Per cent of the ventilator filter's life used; 30 with a ventilator, else 0. */
  ventilatorFilterUsed?: number;
  /** "YYYY-MM-DD". */
  lastFilterChange: string;
  /**
   * A null rate stays null in the config, but buildEnergy still needs numbers and puts 0.12 in
   * place of erate and 0 in place of grate. The gas unit also decides the fuel type.
   */
  prices: { erate: number | null; grate: number | null; gasunit: string };
  dealerId?: string;
  zones: ZoneSpec[];
  /** A vacation set on the wall control when the world is seeded. */
  vacation?: VacationSpec;
  /** The wall control has lost its connection: its status says so. */
  disconnected?: boolean;
  /** The config carries no unit (`cfgem`), as some older wall controls report it; the status does. */
  configWithoutUnit?: boolean;
  /** What differs from the seeded e-mail notification preferences. */
  notificationPrefs?: NotificationPrefsSpec;
}

/**
 * Changes laid over a system's seeded notification preferences: a count, and fields of the
 * primary or secondary contact (each laid over the seeded contact, the rest kept).
 */
export interface NotificationPrefsSpec {
  maxCount?: number;
  primary?: Partial<ContactPrefsRecord>;
  secondary?: Partial<ContactPrefsRecord>;
}

/**
 * A vacation, its start and end in minutes from the world's clock at seeding (negative: before
 * it), written as whole-minute UTC texts; set points in the system's unit; fan "off" is
 * automatic.
 */
export interface VacationSpec {
  startMinutes: number;
  endMinutes: number;
  heatTo: number;
  coolTo: number;
  fan?: 'off' | 'low' | 'med' | 'high';
}

export interface AirDeviceSpec {
  deviceId: string;
  type: AirDeviceType;
  uniqueId: string;
  name: string;
  mac: string;
  model: string;
  firmware: string;
  ssid: string;
  /**
   * Used for monitors only, where it defaults to F; a purifier's record gets null whatever is
   * given here.
   */
  tempUnit?: 'F' | 'C';
  installedDaysAgo: number;
  baseline: AirBaseline;
  purifier?: {
    mode: 'on' | 'off' | 'sleep';
    autoMode: 'on' | 'off';
    fanSpeed: string;
    display: 'on' | 'off';
    /** Per cent of the filter's life left. */
    filterRemaining: number;
  };
}

export interface HomeSpec {
  locationId: string;
  name: string;
  street1?: string;
  street2?: string;
  city?: string;
  state?: string;
  country?: string;
  postal?: string;
  utcOffset: string;
  systems: SystemSpec[];
  devices: AirDeviceSpec[];
}

export interface AccountSpec {
  username: string;
  password: string;
  first: string;
  last: string;
  email: string;
  /**
   * Giving an address here also marks it as verified in the seeded account.
   */
  secondaryEmail?: string;
  phone?: string;
  postal?: string;
  creationSource?: string;
  /**
   * Besides the terms themselves, this text dates the seeded beta application and every seeded
   * achievement, so it should be a timestamp in the form those fields use.
   */
  acceptedTermsOfService: string;
  voiceLinks?: string[];
  beta?: { status: string | null; features: { featureId: string; isActive: boolean }[] };
  achievements?: { key: string; value: number }[];
  homes: HomeSpec[];
}

/**
 * Only these two fields may be left out, and buildDealer sets them to null. The other nullable
 * fields must be written out, as null where there is no value.
 */
export type DealerSpec = Omit<DealerRecord, 'street2' | 'phoneExt'> &
  Partial<Pick<DealerRecord, 'street2' | 'phoneExt'>>;

export interface FeatureSpec {
  featureId: string;
  enabled: boolean;
  name: string;
  isBeta?: boolean;
}

export interface FixtureSpec {
  minVersion: string;
  latestVersion: string;
  features: FeatureSpec[];
  dealers: DealerSpec[];
  accounts: AccountSpec[];
  unclaimedSystems?: SystemSpec[];
  unclaimedDevices?: AirDeviceSpec[];
  /** A wall control added to a home is listed before the home's others (default: after). */
  newSystemsFirst?: boolean;
}

/** Slots every program day has; free slots ("off") are where new periods go. */
export const PERIOD_SLOTS = 5;

const WEEKDAY: [string, string][] = [
  ['06:00', 'wake'],
  ['08:00', 'away'],
  ['17:00', 'home'],
  ['22:00', 'sleep'],
];
const WEEKEND: [string, string][] = [
  ['08:00', 'wake'],
  ['10:00', 'home'],
  ['23:00', 'sleep'],
];

/**
 * Defaults are kept per unit, not converted, so each scale has its own round values: wake heats to
 * 68 in F and to 20 in C. buildActivities lets a fixture override them; the whole-house activities
 * in buildConfig take the set points straight from here.
 */
const COMFORT: Record<'F' | 'C', Record<ActivityType, ComfortSpec>> = {
  F: {
    wake: [68, 76, 'off'],
    away: [62, 82, 'off'],
    home: [70, 75, 'off'],
    sleep: [64, 78, 'low'],
    manual: [70, 74, 'off'],
  },
  C: {
    wake: [20, 24.5, 'off'],
    away: [17, 27.5, 'off'],
    home: [21, 24, 'off'],
    sleep: [18, 25.5, 'low'],
    manual: [21, 23.5, 'off'],
  },
};

/**
 * The order fixes the activity ids, as buildActivities numbers by position: home is "1", away "2",
 * sleep "3", wake "4" and manual "5". Reordering the list renumbers the activities of every zone.
 */
const ACTIVITY_ORDER: ActivityType[] = ['home', 'away', 'sleep', 'wake', 'manual'];

/** The shortest decimal text of a number: 72, 22.5. */
export function decimalText(value: number): string {
  // Rounds to hundredths, and String then drops trailing zeros: 22.456 gives 2246 and so "22.46",
  // while 24.50 gives "24.5".
  return String(Math.round(value * 100) / 100);
}

/**
 * Builds all seven days, Sunday first, with fresh period objects on each call so that no two zones
 * share a schedule.
 */
export function buildDays(spec: ZoneSpec['schedule'] = {}): DayRecord[] {
  const days: DayRecord[] = [];
  for (let day = 0; day < 7; day += 1) {
    const dayId = String(day);
    // The default applies only to a day the fixture leaves out. An empty list counts as given and
    // yields a day whose slots are all free. Days 0 and 6 take the weekend program.
    const enabled = spec[dayId] ?? (day === 0 || day === 6 ? WEEKEND : WEEKDAY);
    const period = enabled.map(([time, activity], index) => ({
      id: String(index + 1),
      activity,
      time,
      enabled: 'on',
    }));
    // Ids carry on from the enabled periods: a default Saturday has three, so free slots "4" and
    // "5" are added. A fixture day with more than five periods is neither cut nor padded.
    while (period.length < PERIOD_SLOTS) {
      period.push({
        id: String(period.length + 1),
        activity: 'home',
        time: '00:00',
        enabled: 'off',
      });
    }
    days.push({ id: dayId, period });
  }
  return days;
}

function buildActivities(unit: 'F' | 'C', comfort: ZoneSpec['comfort'] = {}): ActivityRecord[] {
  return ACTIVITY_ORDER.map((type, index) => {
    // A fixture entry replaces the whole default, fan included. Sleep given as [60, 80] gets fan
    // "off", although the default sleep activity has "low"; the fan must be repeated to keep it.
    const [htsp, clsp, fan = 'off'] = comfort[type] ?? COMFORT[unit][type];
    return {
      id: String(index + 1),
      type,
      fan,
      previousFan: fan,
      htsp: decimalText(htsp),
      clsp: decimalText(clsp),
    };
  });
}

/**
 * Hold fields move together: without a hold, the activity, end time and start are all null; with
 * one, holdSince is the seeding time, and otmr stays null if no end is given. simulatedAt is the
 * moment at which the room temperature holds true, so it must be the same clock value as the rest
 * of the world.
 */
function buildZone(spec: ZoneSpec, unit: 'F' | 'C', now: number): ZoneRecord {
  const fallbackTemperature = unit === 'F' ? 70 : 21;
  return {
    id: spec.id,
    name: spec.name,
    enabled: spec.enabled === false ? 'off' : 'on',
    hold: spec.hold ? 'on' : 'off',
    holdActivity: spec.hold ? spec.hold.activity : null,
    otmr: spec.hold?.until ?? null,
    holdSince: spec.hold ? now : null,
    programId: spec.id,
    days: buildDays(spec.schedule),
    activities: buildActivities(unit, spec.comfort),
    roomTemperature: spec.roomTemperature ?? fallbackTemperature,
    humidity: spec.humidity ?? 40,
    simulatedAt: now,
  };
}

const MINUTE_MS = 60_000;

/** "YYYY-MM-DDTHH:MM:00Z" of the whole minute `minutes` from `now`. */
function utcMinuteText(now: number, minutes: number): string {
  // The clock is cut to its whole minute before the offset is added, so a negative offset works
  // the same way: at 10:07:42, -30 gives 09:37:00.
  const at = Math.floor(now / MINUTE_MS) * MINUTE_MS + minutes * MINUTE_MS;
  // The first 16 characters of the ISO text end at the minutes; the seconds and zone are then
  // written back without milliseconds.
  return new Date(at).toISOString().slice(0, 16) + ':00Z';
}

/** The config's vacation fields: switched off with no dates unless the fixture sets one. */
function vacationFields(spec: SystemSpec, now: number) {
  const fahrenheit = spec.unit === 'F';
  const vacation = spec.vacation;
  // Without a vacation the set points are still filled, in the system's unit, so only the dates
  // are null. Readers must go by vacat, not by the presence of set points.
  if (!vacation) {
    return {
      vacat: 'off',
      vacstart: null,
      vacend: null,
      vacmint: fahrenheit ? '60' : '15.5',
      vacmaxt: fahrenheit ? '80' : '26.5',
      vacfan: 'off',
    };
  }
  // Dates come out as UTC text, and set points as text in the system's unit, without conversion.
  return {
    vacat: 'on',
    vacstart: utcMinuteText(now, vacation.startMinutes),
    vacend: utcMinuteText(now, vacation.endMinutes),
    vacmint: decimalText(vacation.heatTo),
    vacmaxt: decimalText(vacation.coolTo),
    vacfan: vacation.fan ?? 'off',
  };
}

/**
 * Translates the equipment flags into the on/off texts of the config and builds every zone in the
 * system's unit. cfgem is set even for a control that reports no unit; that choice is kept apart,
 * in the thermostat's configReportsUnit. The whole-house activities leave out manual, ignore the
 * zones' own comfort settings and start with the fan off.
 */
function buildConfig(spec: SystemSpec, now: number): ConfigRecord {
  const fahrenheit = spec.unit === 'F';
  return {
    version: 1,
    mode: spec.mode,
    cfgem: spec.unit,
    cfgdead: fahrenheit ? 2 : 1,
    cfghumid: spec.equipment.humidifier ? 'on' : 'off',
    cfgvent: spec.equipment.ventilator ? 'on' : 'off',
    cfguv: spec.equipment.uvLights ? 'on' : 'off',
    cfgfan: 'off',
    erate: spec.prices.erate,
    grate: spec.prices.grate,
    heatsource: spec.heatsource ?? 'system',
    fueltype: ['gallon', 'liter'].includes(spec.prices.gasunit) ? 'propane' : 'gas',
    gasunit: spec.prices.gasunit,
    filtertype: 'EXPXXFIL0016',
    filterinterval: '6',
    ...vacationFields(spec, now),
    humidityVacation: {
      rclgovercool: 'off',
      rclg: 13,
      humidifier: 'off',
      rhtg: 3,
      humid: 'off',
      ...(spec.equipment.ventilator
        ? { ventclg: 'auto', ventspdclg: 'low', venthtg: 'auto', ventspdhtg: 'low' }
        : {}),
    },
    humidityHome: {
      humid: spec.equipment.humidifier ? 'manual' : 'off',
      humidifier: spec.equipment.humidifier ? 'on' : 'off',
      rhtg: 7,
      rclg: 3,
      rclgovercool: 'off',
    },
    humidityAway: { humid: 'off', humidifier: 'off', rhtg: 5, rclg: 13, rclgovercool: 'off' },
    wholeHouse: {
      hold: 'off',
      holdActivity: null,
      otmr: null,
      holdSince: null,
      activities: ACTIVITY_ORDER.filter((type) => type !== 'manual').map((type) => ({
        id: type,
        htsp: decimalText(COMFORT[spec.unit][type][0]),
        clsp: decimalText(COMFORT[spec.unit][type][1]),
        fan: 'off',
      })),
    },
    zones: spec.zones.map((zone) => buildZone(zone, spec.unit, now)),
  };
}

/** Yesterday and the day before, last month and the one before, this year and last. */
function buildEnergy(spec: SystemSpec): EnergyRecord {
  // The outdoor unit's type text decides this by prefix or suffix, and it governs the heat-pump
  // figures, their visibility and the hspf value alike.
  const heatPump =
    spec.equipment.outdoorUnit.startsWith('hp') || spec.equipment.outdoorUnit.endsWith('hp');
  const gasHeat = spec.equipment.indoorUnit.startsWith('furnace');
  const rate = spec.prices.erate ?? 0.12;
  const gasRate = spec.prices.grate ?? 0;
  // Each period is a multiple of one day's base use. Seeded figures therefore depend only on the
  // fixture and not on the clock, and the periods keep this order.
  const scale: Record<string, number> = {
    day1: 1,
    day2: 1.3,
    month1: 31,
    month2: 27,
    year1: 70,
    year2: 340,
  };
  const periods = Object.entries(scale).map(([energyPeriodType, days]) => {
    // Rounds to a tenth: a fan base of 2.2 over day2 is 2.86, stored as 2.9. Costs are worked out
    // from the rounded figure, so the two stay consistent.
    const kwh = (base: number) => Math.round(base * days * 10) / 10;
    // Only a system seeded in "cool" gets the high base; "auto" counts as low like the other
    // modes. Over month1 that is 434 against 46.5.
    const cooling = kwh(spec.mode === 'cool' ? 14 : 1.5);
    const hpHeat = heatPump ? kwh(9) : 0;
    const eHeat = spec.equipment.indoorUnit === 'fancoilelectric' ? kwh(6) : 0;
    const fan = kwh(2.2);
    const fanGas = gasHeat ? kwh(1.1) : 0;
    const gas = gasHeat ? kwh(35) : 0;
    // Rounds to cents: 434 at 0.12 gives 52.08. The gas figure alone is multiplied by 0.0341
    // before its rate is applied, so 1085 at a rate of 1 costs 37.
    const dollars = (value: number, unitPrice: number) => Math.round(value * unitPrice * 100) / 100;
    return {
      energyPeriodType,
      eHeatKwh: eHeat,
      eHeatDollars: dollars(eHeat, rate),
      coolingKwh: cooling,
      coolingDollars: dollars(cooling, rate),
      fanKwh: fan,
      fanDollars: dollars(fan, rate),
      fanGasKwh: fanGas,
      fanGasDollars: dollars(fanGas, rate),
      hPHeatKwh: hpHeat,
      hPHeatDollars: dollars(hpHeat, rate),
      loopPumpKwh: 0,
      loopPumpDollars: 0,
      gasKwh: gas,
      gasDollars: dollars(gas * 0.0341, gasRate),
      reheatKwh: 0,
      reheatDollars: 0,
    };
  });
  // A category's two flags start equal. They follow the same tests as the figures above, so a
  // hidden category also has zero use in every period.
  const shown = (display: boolean) => ({ display, enabled: display });
  return {
    energyConfig: {
      cooling: shown(true),
      eheat: shown(spec.equipment.indoorUnit === 'fancoilelectric'),
      fan: shown(true),
      fangas: shown(gasHeat),
      gas: shown(gasHeat),
      hpheat: shown(heatPump),
      looppump: shown(false),
      reheat: shown(false),
      hspf: heatPump ? 9.5 : 0,
      seer: 16,
    },
    energyPeriods: periods,
  };
}

/**
 * Copies the dealer under the system's own field names: dealerName becomes name and address
 * becomes street1, while tollFree and fax are dropped. Later changes to the dealer record do not
 * reach the copy.
 */
export function toActiveDealer(dealer: DealerRecord, at: number): ActiveDealerRecord {
  return {
    dealerId: dealer.dealerId,
    timestamp: new Date(at).toISOString(),
    name: dealer.dealerName,
    first: dealer.first,
    last: dealer.last,
    street1: dealer.address,
    street2: dealer.street2,
    city: dealer.city,
    state: dealer.state,
    country: dealer.country,
    postal: dealer.postal,
    phone: dealer.phone,
    phoneExt: dealer.phoneExt,
    url: dealer.url,
    email: dealer.email,
  };
}

export function buildDealer(spec: DealerSpec): DealerRecord {
  // The nulls come first so that values in the fixture override them.
  return { street2: null, phoneExt: null, ...spec };
}

/**
 * The dealers must already be full records, as the system keeps a copy of the one it names.
 * ownerEmail is null for a system that belongs to no account.
 */
export function buildSystem(
  spec: SystemSpec,
  now: number,
  ownerEmail: string | null,
  dealers: DealerRecord[],
): ThermostatRecord {
  // An id that matches no dealer raises no error: the system simply ends up with no dealer and no
  // dealer preferences, as if none had been named.
  const dealer = spec.dealerId
    ? dealers.find((entry) => entry.dealerId === spec.dealerId)
    : undefined;
  // The alert flags follow the presence of an address, so a contact without one starts with
  // everything off.
  const contact = (email: string | null) => ({
    email,
    urgent: email !== null,
    routine: email !== null,
    confirmation: false,
    unresponsive: email !== null,
    utilityEvent: false,
  });
  // Overrides are laid over flags already worked out from the seeded address. Giving the secondary
  // contact only an email therefore leaves its flags false; a fixture that wants alerts there must
  // set them too.
  const prefs = spec.notificationPrefs ?? {};
  // The accessory percentages use ??, so an explicit 0 is kept and only a missing value falls back
  // to the equipment: 30 with a ventilator, 55 with a humidifier, 0 without.
  return {
    serial: spec.serial,
    mac: spec.mac,
    pin: spec.pin,
    name: spec.name,
    firmware: spec.firmware,
    model: spec.model,
    idutype: spec.idutype,
    localTimeOffset: spec.localTimeOffset,
    isDisconnected: spec.disconnected === true,
    configReportsUnit: spec.configWithoutUnit !== true,
    outdoorBase: spec.outdoorTemperature,
    outdoorUnitType: spec.equipment.outdoorUnit,
    indoorUnitType: spec.equipment.indoorUnit,
    filterUsed: spec.filterUsed,
    ventilatorFilterUsed: spec.ventilatorFilterUsed ?? (spec.equipment.ventilator ? 30 : 0),
    humidifierFilterUsed: spec.humidifierFilterUsed ?? (spec.equipment.humidifier ? 55 : 0),
    uvLampUsed: spec.equipment.uvLights ? 20 : 0,
    lastFilterChange: spec.lastFilterChange,
    filterChangeAverage: 87,
    config: buildConfig(spec, now),
    energy: buildEnergy(spec),
    notificationPrefs: {
      disconnectHours: 24,
      maxCount: prefs.maxCount ?? 25,
      primary: { ...contact(ownerEmail), ...prefs.primary },
      secondary: { ...contact(null), ...prefs.secondary },
      dealer: dealer
        ? { ...contact(dealer.email), status: true, schedule: true, modifyConfig: false }
        : null,
    },
    dealer: dealer ? toActiveDealer(dealer, now) : null,
  };
}

const DAY_MS = 86_400_000;

/**
 * Fills two separate maps: what the device reports and what was asked of it. Insertion order
 * matters, because a Map is read back in that order and it stands for the device's own order of
 * points.
 */
export function buildAirDevice(spec: AirDeviceSpec, now: number): AirDeviceRecord {
  const reported = new Map<string, PointValue>();
  const desired = new Map<string, PointValue>();
  reported.set('name', spec.name);
  if (spec.type === 'AIR_PURIFIER') {
    // The defaults replace the settings only as a whole, when the fixture gives none: an idle
    // purifier with its filter unused.
    const settings = spec.purifier ?? {
      mode: 'off',
      autoMode: 'off',
      fanSpeed: '3',
      display: 'on',
      filterRemaining: 100,
    };
    const controls: [string, PointValue][] = [
      ['mode', settings.mode],
      ['auto_mode', settings.autoMode],
      ['fan_speed', settings.fanSpeed],
      ['display', settings.display],
      ['turn_off_timer', 0],
    ];
    // Every control goes into both maps with the same value, so a new purifier starts with nothing
    // left to apply.
    for (const [name, value] of controls) {
      reported.set(name, value);
      desired.set(name, value);
    }
    // Filter life and firmware are reported facts and not requests, so they stay out of the
    // desired map.
    reported.set('filter_remaining_lifetime', settings.filterRemaining);
    reported.set('firmware_wifi', spec.firmware);
  } else {
    // A monitor gets no desired points at all, and its firmware is reported under a different name
    // from the purifier's.
    reported.set('command_led_color', 'on');
    reported.set('firmware_wifi_module', spec.firmware);
  }
  reported.set('id', spec.mac);
  reported.set('connection_ssid', spec.ssid);
  reported.set('connection_type', 'WIFI');
  // The baseline is copied and the maps are new, so changing one device's record touches neither
  // the fixture nor another device. The install time is counted back from the world's clock: 2
  // days ago is now minus 172,800,000 ms.
  return {
    deviceId: spec.deviceId,
    type: spec.type,
    uniqueId: spec.uniqueId,
    tempUnit: spec.type === 'AIR_MONITOR' ? (spec.tempUnit ?? 'F') : null,
    model: spec.model,
    installedAt: now - spec.installedDaysAgo * DAY_MS,
    connectionStatus: true,
    reported,
    desired,
    baseline: { ...spec.baseline },
    turnOffTimer: null,
    lastActiveAt: null,
    notificationPrefs: new Map(),
    pins: { points: new Map(), history: new Map(), notificationPrefs: null },
    notificationsSent: [],
  };
}

/**
 * Systems and devices are held in flat lists. Homes point to them by serial and deviceId, so an
 * entry that no home lists is unclaimed.
 */
export interface SeededWorld {
  accounts: AccountRecord[];
  systems: ThermostatRecord[];
  devices: AirDeviceRecord[];
  dealers: DealerRecord[];
  features: FeatureRecord[];
}

/**
 * Builds everything from one clock value, so holds, vacations, install times and dealer timestamps
 * agree with each other, and the same fixture and clock give the same world.
 */
export function seedWorld(spec: FixtureSpec, now: number): SeededWorld {
  // Dealers come first because buildSystem looks them up by id.
  const dealers = spec.dealers.map(buildDealer);
  const systems: ThermostatRecord[] = [];
  const devices: AirDeviceRecord[] = [];
  const accounts = spec.accounts.map((account) => {
    const homes: HomeRecord[] = account.homes.map((home) => {
      const homeSystems = home.systems.map((system) =>
        buildSystem(system, now, account.email, dealers),
      );
      const homeDevices = home.devices.map((device) => buildAirDevice(device, now));
      // The full records go to the world's lists while the home keeps only their ids, in fixture
      // order. Both must come from the same built records to stay in step.
      systems.push(...homeSystems);
      devices.push(...homeDevices);
      return {
        locationId: home.locationId,
        name: home.name,
        street1: home.street1 ?? null,
        street2: home.street2 ?? null,
        city: home.city ?? null,
        state: home.state ?? null,
        country: home.country ?? null,
        postal: home.postal ?? null,
        utcOffset: home.utcOffset,
        systems: homeSystems.map((system) => system.serial),
        devices: homeDevices.map((device) => device.deviceId),
      };
    });
    // Lists from the fixture are copied here, not passed on, so later changes to an account leave
    // the fixture alone. A beta application is made only when there is a beta status; beta
    // features may be given without one.
    return newAccount({
      username: account.username,
      password: account.password,
      first: account.first,
      last: account.last,
      email: account.email,
      secondaryEmail: account.secondaryEmail ?? null,
      secondaryEmailVerified: account.secondaryEmail !== undefined,
      phone1: account.phone ?? null,
      postal: account.postal ?? null,
      creationSource: account.creationSource ?? 'MobileApp',
      acceptedTermsOfServiceDateTime: account.acceptedTermsOfService,
      homes,
      voiceLinks: [...(account.voiceLinks ?? [])],
      betaStatus: account.beta?.status ?? null,
      betaFeatures: (account.beta?.features ?? []).map((feature) => ({ ...feature, config: [] })),
      betaApplication: account.beta?.status
        ? {
            status: account.beta.status,
            creationTimestamp: account.acceptedTermsOfService,
            timestamp: account.acceptedTermsOfService,
          }
        : null,
      achievements: (account.achievements ?? []).map((achievement) => ({
        achievementKey: achievement.key,
        achievementType: 1,
        creationTimestamp: account.acceptedTermsOfService,
        lastUpdateMobileId: null,
        lastUpdateTimestamp: account.acceptedTermsOfService,
        currentValue: achievement.value,
      })),
    });
  });
  // These follow the claimed ones in the lists and enter no home. With no owner address, the
  // primary contact's alerts start off unless the fixture sets them.
  for (const system of spec.unclaimedSystems ?? [])
    systems.push(buildSystem(system, now, null, dealers));
  for (const device of spec.unclaimedDevices ?? []) devices.push(buildAirDevice(device, now));
  // sortIndex is the place in the fixture's list, from 1. The related module is the part of the id
  // before the first dash, so "WC-VacationSettings" gives "WC"; an id without a dash is used
  // whole.
  const features = spec.features.map((feature, index) => ({
    featureId: feature.featureId,
    enabled: feature.enabled,
    name: feature.name,
    isBeta: feature.isBeta ?? false,
    sortIndex: index + 1,
    startTimestamp: '2022-04-01T00:00:00Z',
    endTimestamp: null,
    description: feature.name,
    relatedModules: [feature.featureId.split('-')[0]],
    setupRequired: feature.featureId === 'WC-VacationSettings',
    releaseDate: '2022-04-01',
    releaseVersion: '1.3.0',
  }));
  return { accounts, systems, devices, dealers, features };
}

/**
 * Names the fields that have no sensible empty value and must be supplied; any other account field
 * may be given as well.
 */
type AccountBasics = Pick<
  AccountRecord,
  | 'username'
  | 'password'
  | 'first'
  | 'last'
  | 'email'
  | 'creationSource'
  | 'acceptedTermsOfServiceDateTime'
> &
  Partial<AccountRecord>;

/** A full account record: the given fields, everything else empty. */
export function newAccount(basics: AccountBasics): AccountRecord {
  // The maps and arrays are created anew on each call, so accounts never share them by default.
  // The spread must stay last, or these empty values would overwrite the fields passed in.
  return {
    emailVerified: true,
    secondaryEmail: null,
    secondaryEmailVerified: false,
    phone1: null,
    postal: null,
    deleted: false,
    homes: [],
    voiceLinks: [],
    betaStatus: null,
    betaFeatures: [],
    betaApplication: null,
    userFeatures: [],
    achievements: [],
    ratingPrompts: [],
    pushTokens: new Map(),
    communications: [],
    passwordReset: null,
    emailCodes: new Map(),
    ...basics,
  };
}
