/**
 * The seeded worlds of the stand-in cloud, by name. Each names its accounts with their homes,
 * wall controls and air devices, the devices nobody has added yet (for the add-a-device flows),
 * the dealer directory and the service-wide feature flags. Anything not written here (weekly
 * programs, comfort settings, energy figures, device points) is filled in with the defaults of
 * seed.ts.
 */
import type {
  AirDeviceSpec,
  DealerSpec,
  FeatureSpec,
  FixtureSpec,
  HomeSpec,
  SystemSpec,
} from './seed';

const dealers: DealerSpec[] = [
  {
    dealerId: 'dlr-1001',
    // The dealer service wraps some names in a character-data section; the app unwraps them.
    dealerName: '<![CDATA[Cool Air Heating & Cooling]]>',
    first: 'Marcus',
    last: 'Bell',
    address: '1250 Garfield Ave',
    city: 'Traverse City',
    state: 'MI',
    postal: '49684',
    country: 'US',
    phone: '2315550142',
    tollFree: '8005550142',
    fax: '2315550143',
    url: 'https://coolair.example',
    email: 'service@coolair.example',
  },
  {
    dealerId: 'dlr-1002',
    dealerName: 'Northern Comfort HVAC',
    first: 'Ellen',
    last: 'Park',
    address: '88 Front St',
    city: 'Traverse City',
    state: 'MI',
    postal: '49686',
    country: 'US',
    phone: '2315550198',
    tollFree: null,
    fax: null,
    url: null,
    email: 'hello@northerncomfort.example',
  },
  {
    dealerId: 'dlr-2001',
    dealerName: 'Capital Climate Services',
    first: 'Luc',
    last: 'Gagnon',
    address: '45 Sparks St',
    city: 'Ottawa',
    state: 'ON',
    postal: 'K1P 5J2',
    country: 'CA',
    phone: '6135550110',
    tollFree: '8885550110',
    fax: null,
    url: 'https://capitalclimate.example',
    email: 'info@capitalclimate.example',
  },
];

/**
 * The service-wide feature flags (every user, brand and OS). Experimental features stay off here;
 * a fixture that turns one on is named after it.
 */
const features: FeatureSpec[] = [
  { featureId: 'WC-VacationSettings', enabled: true, name: 'Vacation Settings', isBeta: true },
  {
    featureId: 'WC-VacationSettingsBeta',
    enabled: false,
    name: 'Vacation Settings (beta)',
    isBeta: true,
  },
  { featureId: 'General-HelpAndSupport', enabled: true, name: 'Help and Support' },
  { featureId: 'General-CustomLogs', enabled: false, name: 'Slow-call logging' },
  { featureId: 'Dashboard-TemperatureSlider', enabled: false, name: 'Temperature slider' },
  { featureId: 'General-UserSettings', enabled: true, name: 'User settings' },
  { featureId: 'WC-HeatSource', enabled: true, name: 'Heat source' },
  { featureId: 'Dashboard-FilterAverage', enabled: true, name: 'Filter average' },
];

const lakeHouseMain: SystemSpec = {
  serial: '4219W100231',
  mac: '00:1E:C0:4B:7D:21',
  pin: '4821',
  name: 'Main House',
  model: 'SYSTXCCWIF01',
  firmware: '14.02',
  idutype: 'Furnace',
  localTimeOffset: '-05:00',
  unit: 'F',
  mode: 'heat',
  heatsource: 'system',
  equipment: {
    outdoorUnit: 'hp2stg',
    indoorUnit: 'furnacemodulating',
    humidifier: true,
    ventilator: true,
    uvLights: true,
  },
  outdoorTemperature: 38,
  filterUsed: 45,
  lastFilterChange: '2024-11-02',
  prices: { erate: 0.14, grate: 1.05, gasunit: 'therm' },
  dealerId: 'dlr-1001',
  zones: [
    { id: '1', name: 'Main Floor', roomTemperature: 68, humidity: 38 },
    {
      id: '2',
      name: 'Upstairs',
      roomTemperature: 71,
      humidity: 41,
      hold: { activity: 'manual', until: '22:00' },
    },
    // The wall control has a third zone slot with no damper wired to it.
    { id: '3', name: 'ZONE 3', enabled: false },
  ],
};

const lakeHouseCottage: SystemSpec = {
  serial: '4219W100458',
  mac: '00:1E:C0:4B:82:5A',
  pin: '1193',
  name: 'Guest Cottage',
  model: 'SYSTXCCWIC01',
  firmware: '13.10',
  idutype: 'Fan Coil',
  localTimeOffset: '-05:00',
  unit: 'F',
  mode: 'auto',
  heatsource: 'odu only',
  equipment: {
    outdoorUnit: 'vantrelhp',
    indoorUnit: 'fancoilelectric',
    humidifier: false,
    ventilator: false,
    uvLights: false,
  },
  outdoorTemperature: 38,
  filterUsed: 99,
  lastFilterChange: '2024-03-18',
  prices: { erate: 0.14, grate: null, gasunit: 'therm' },
  zones: [
    { id: '1', name: 'Living Area', roomTemperature: 66, humidity: 35 },
    { id: '2', name: 'Bedrooms', roomTemperature: 64, humidity: 36 },
  ],
};

const condo: SystemSpec = {
  serial: '4220W200117',
  mac: '00:1E:C0:51:0C:3E',
  pin: '5560',
  name: 'Condo',
  model: 'SYSTXCCITC01',
  firmware: '14.02',
  idutype: 'Fan Coil',
  // This wall control's clock is kept in India Standard Time, so that the half-hour offset of the
  // schedule and hold arithmetic is exercised by the seeded data.
  localTimeOffset: '+05:30',
  unit: 'C',
  mode: 'cool',
  heatsource: 'system',
  equipment: {
    outdoorUnit: 'brightpaceac',
    indoorUnit: 'fancoilhydronic',
    humidifier: false,
    ventilator: false,
    uvLights: false,
  },
  outdoorTemperature: 75,
  filterUsed: 12,
  lastFilterChange: '2025-01-20',
  prices: { erate: 0.11, grate: 0.45, gasunit: 'cubicmeter' },
  zones: [{ id: '1', name: 'Condo', roomTemperature: 25, humidity: 52 }],
};

const livingRoomPurifier: AirDeviceSpec = {
  deviceId: 'ap-7f3a21',
  type: 'AIR_PURIFIER',
  uniqueId: 'AP-7F3A21C4',
  name: 'Living Room',
  mac: '7C:9E:BD:3A:21:C4',
  model: 'AZU-AP500',
  firmware: '2.4.1',
  ssid: 'LakeHouse-5G',
  installedDaysAgo: 120,
  baseline: { pm2p5: 9, tvoc: 220, rh: 40, temp: 21 },
  purifier: { mode: 'on', autoMode: 'off', fanSpeed: '7', display: 'on', filterRemaining: 62 },
};

const bedroomMonitor: AirDeviceSpec = {
  deviceId: 'am-52c8e0',
  type: 'AIR_MONITOR',
  uniqueId: 'AM-52C8E019',
  name: 'Bedroom',
  mac: '7C:9E:BD:52:C8:E0',
  model: 'AZU-AM200',
  firmware: '1.8.0',
  ssid: 'LakeHouse-5G',
  tempUnit: 'F',
  // Installed 20 days ago: the month chart starts with buckets that have no readings.
  installedDaysAgo: 20,
  baseline: { pm2p5: 14, tvoc: 480, rh: 44, temp: 20.5 },
};

/** Wall controls and air devices nobody has added yet: the add-a-device flows claim these. */
const unclaimedSystems: SystemSpec[] = [
  {
    serial: '4221W300842',
    mac: '00:1E:C0:8A:42:19',
    pin: '7731',
    name: 'New Wall Control',
    model: 'SYSTXCCWIF01',
    firmware: '14.02',
    idutype: 'Furnace',
    localTimeOffset: '-05:00',
    unit: 'F',
    mode: 'off',
    equipment: {
      outdoorUnit: 'ac2stg',
      indoorUnit: 'furnace2stg',
      humidifier: false,
      ventilator: false,
      uvLights: false,
    },
    outdoorTemperature: 40,
    filterUsed: 0,
    lastFilterChange: '2025-02-01',
    prices: { erate: 0.12, grate: 0.95, gasunit: 'therm' },
    zones: [{ id: '1', name: 'ZONE 1', roomTemperature: 67, humidity: 40 }],
  },
];

const unclaimedDevices: AirDeviceSpec[] = [
  {
    deviceId: 'ap-91b0d7',
    type: 'AIR_PURIFIER',
    uniqueId: 'AP-91B0D7E2',
    name: 'Air Purifier',
    mac: '7C:9E:BD:91:B0:D7',
    model: 'AZU-AP500',
    firmware: '2.4.1',
    ssid: 'HomeNet',
    installedDaysAgo: 0,
    baseline: { pm2p5: 18, tvoc: 300, rh: 42, temp: 21.5 },
    purifier: { mode: 'off', autoMode: 'off', fanSpeed: '3', display: 'on', filterRemaining: 100 },
  },
  {
    deviceId: 'am-3d6f0a',
    type: 'AIR_MONITOR',
    uniqueId: 'AM-3D6F0A55',
    name: 'Air Monitor',
    mac: '7C:9E:BD:3D:6F:0A',
    model: 'AZU-AM200',
    firmware: '1.8.0',
    ssid: 'HomeNet',
    installedDaysAgo: 0,
    baseline: { pm2p5: 30, tvoc: 900, rh: 58, temp: 22 },
  },
];

/** The one device of the account-cases fixture's monitor-only home: an air monitor, no wall control. */
const studioMonitor: AirDeviceSpec = {
  deviceId: 'am-6b14c2',
  type: 'AIR_MONITOR',
  uniqueId: 'AM-6B14C27D',
  name: 'Studio',
  mac: '7C:9E:BD:6B:14:C2',
  model: 'AZU-AM200',
  firmware: '1.8.0',
  ssid: 'StudioNet',
  tempUnit: 'C',
  installedDaysAgo: 45,
  baseline: { pm2p5: 11, tvoc: 350, rh: 47, temp: 21 },
};

/** The demo user's two homes and the user without a home. */
const defaultFixture: FixtureSpec = {
  minVersion: '1.3-7000',
  latestVersion: '1.3.25',
  features,
  dealers,
  accounts: [
    {
      username: 'demo@azu.example',
      password: 'DemoPass123!',
      first: 'Dana',
      last: 'Rivers',
      email: 'demo@azu.example',
      phone: '2315550100',
      postal: '49686',
      acceptedTermsOfService: '2023-05-14T16:20:00Z',
      voiceLinks: ['ALEXA'],
      beta: {
        status: 'approved',
        features: [{ featureId: 'WC-VacationSettings', isActive: false }],
      },
      achievements: [{ key: 'wc_changedTemperature', value: 3 }],
      homes: [
        {
          locationId: 'loc-lake-house',
          name: 'Lake House',
          street1: '418 Birch Point Rd',
          city: 'Traverse City',
          state: 'MI',
          country: 'US',
          postal: '49686',
          utcOffset: '-05:00',
          systems: [lakeHouseMain, lakeHouseCottage],
          devices: [livingRoomPurifier, bedroomMonitor],
        },
        {
          locationId: 'loc-city-condo',
          name: 'City Condo',
          street1: '200 Elgin St',
          city: 'Ottawa',
          state: 'ON',
          country: 'CA',
          postal: 'K2P 1L5',
          utcOffset: '+05:30',
          systems: [condo],
          devices: [],
        },
      ],
    },
    {
      username: 'nohome@azu.example',
      password: 'NoHomePass123!',
      first: 'Noah',
      last: 'Holm',
      email: 'nohome@azu.example',
      postal: 'K2P 1L5',
      acceptedTermsOfService: '2024-09-02T11:05:00Z',
      homes: [],
    },
  ],
  unclaimedSystems,
  unclaimedDevices,
};

/**
 * The default world with the demo user opted in to the vacation settings beta, each of its
 * systems passed through `special`, and `extraHomes` after its own homes.
 */
function vacationBetaWorld(
  base: FixtureSpec,
  special: (system: SystemSpec) => SystemSpec,
  extraHomes: HomeSpec[] = [],
): FixtureSpec {
  const [demo, ...others] = base.accounts;
  const vacationBeta = { featureId: 'WC-VacationSettings', isActive: true };
  const features = (demo.beta?.features ?? []).filter(
    (feature) => feature.featureId !== vacationBeta.featureId,
  );
  return {
    ...base,
    accounts: [
      {
        ...demo,
        beta: { status: demo.beta?.status ?? 'approved', features: [vacationBeta, ...features] },
        homes: [
          ...demo.homes.map((home) => ({ ...home, systems: home.systems.map(special) })),
          ...extraHomes,
        ],
      },
      ...others,
    ],
  };
}

/** A vacation from an hour before seeding until `days` days after, fan automatic. */
const vacationSince = (days: number, heatTo: number, coolTo: number): SystemSpec['vacation'] => ({
  startMinutes: -60,
  endMinutes: days * 24 * 60,
  heatTo,
  coolTo,
  fan: 'off',
});

/**
 * The default world with the dashboard's special cases: the demo user has opted in to the
 * vacation settings beta, "Main House" is on a vacation that began an hour before seeding and
 * ends five days later, and "Guest Cottage" has lost its connection.
 */
function dashboardCases(base: FixtureSpec): FixtureSpec {
  return vacationBetaWorld(base, (system) => {
    if (system.serial === lakeHouseMain.serial) {
      return { ...system, vacation: vacationSince(5, 62, 80) };
    }
    if (system.serial === lakeHouseCottage.serial) return { ...system, disconnected: true };
    return system;
  });
}

/**
 * The one wall control of the "vacation-copy" world's third home: a config without a unit
 * (`cfgem`), as some older wall controls report it, while its status says "F".
 */
const cabinSystem: SystemSpec = {
  ...unclaimedSystems[0],
  serial: '4222W400365',
  mac: '00:1E:C0:5D:31:7B',
  pin: '6042',
  name: 'Cabin',
  firmware: '13.10',
  localTimeOffset: '-07:00',
  mode: 'heat',
  heatsource: 'system',
  zones: [{ id: '1', name: 'Main Room', roomTemperature: 62, humidity: 33 }],
  configWithoutUnit: true,
};

/**
 * The default world for copying vacation settings: the demo user has opted in to the vacation
 * settings beta, "Main House" is on a vacation that began an hour before seeding and ends three
 * days later (heat to 60, cool to 80, fan automatic), the "City Condo" wall control has a
 * ventilator, and a third home "Cabin" holds one wall control whose config has no unit.
 */
function vacationCopy(base: FixtureSpec): FixtureSpec {
  const cabin: HomeSpec = {
    locationId: 'loc-cabin',
    name: 'Cabin',
    street1: '9 Aspen Ridge Rd',
    city: 'Leadville',
    state: 'CO',
    country: 'US',
    postal: '80461',
    utcOffset: '-07:00',
    systems: [cabinSystem],
    devices: [],
  };
  return vacationBetaWorld(
    base,
    (system) => {
      if (system.serial === lakeHouseMain.serial) {
        return { ...system, vacation: vacationSince(3, 60, 80) };
      }
      if (system.serial === condo.serial) {
        return { ...system, equipment: { ...system.equipment, ventilator: true } };
      }
      return system;
    },
    [cabin],
  );
}

/** The wall controls' names in the "large-home" world, the two of the default world first. */
const LARGE_HOME_SYSTEMS = [
  'Main House',
  'Guest Cottage',
  'East Wing',
  'West Wing',
  'Garage Loft',
  'Boathouse',
  'Pool House',
  'Workshop',
];

/** The zones of every "large-home" wall control. */
const LARGE_HOME_ZONES = [
  'Living Room',
  'Kitchen',
  'Dining Room',
  'Family Room',
  'Primary Bedroom',
  'Guest Bedroom',
  'Office',
  'Basement',
];

/** The air devices' names in the "large-home" world, the default world's one of each first. */
const LARGE_HOME_PURIFIERS = ['Living Room', 'Kitchen', 'Office', 'Nursery', 'Basement'];
const LARGE_HOME_MONITORS = ['Bedroom', 'Hallway', 'Den', 'Playroom', 'Attic'];

const hex2 = (value: number) => value.toString(16).toUpperCase().padStart(2, '0');

/**
 * The default world with a large first home: "Lake House" holds eight wall controls of eight
 * zones each (the first two keep the default world's serials and settings) and five purifiers
 * and five monitors (the first of each is the default world's); the second home is the condo.
 */
function largeHome(base: FixtureSpec): FixtureSpec {
  const [demo, ...others] = base.accounts;
  const [lakeHouse, ...otherHomes] = demo.homes;
  const systems = LARGE_HOME_SYSTEMS.map((name, index): SystemSpec => {
    const template = index % 2 === 0 ? lakeHouseMain : lakeHouseCottage;
    const zones = LARGE_HOME_ZONES.map((zoneName, zone) => ({
      id: String(zone + 1),
      name: zoneName,
      roomTemperature: 64 + ((index + zone) % 8),
      humidity: 34 + ((index * 3 + zone) % 10),
      ...(zone === 1 && index % 3 === 0 ? { hold: { activity: 'manual', until: '22:00' } } : {}),
    }));
    if (index < 2) return { ...template, zones };
    return {
      ...template,
      serial: `4219W1605${String(index).padStart(2, '0')}`,
      mac: `00:1E:C0:4C:10:${hex2(index)}`,
      pin: String(3100 + index),
      name,
      zones,
    };
  });
  const device = (
    template: AirDeviceSpec,
    prefix: 'ap' | 'am',
    name: string,
    index: number,
  ): AirDeviceSpec => {
    if (index === 0) return template;
    const id = `${prefix}-4e10${hex2(index).toLowerCase()}`;
    return {
      ...template,
      deviceId: id,
      uniqueId: `${id.toUpperCase()}${hex2(0xa0 + index)}`,
      name,
      mac: `7C:9E:BD:4E:${prefix === 'ap' ? '1A' : '1B'}:${hex2(index)}`,
    };
  };
  const devices = [
    ...LARGE_HOME_PURIFIERS.map((name, index) => device(livingRoomPurifier, 'ap', name, index)),
    ...LARGE_HOME_MONITORS.map((name, index) => device(bedroomMonitor, 'am', name, index)),
  ];
  return {
    ...base,
    accounts: [{ ...demo, homes: [{ ...lakeHouse, systems, devices }, ...otherHomes] }, ...others],
  };
}

/** A world with the feature flag `featureId` turned on for everyone. */
function withFeatureOn(base: FixtureSpec, featureId: string): FixtureSpec {
  return {
    ...base,
    features: base.features.map((feature) =>
      feature.featureId === featureId ? { ...feature, enabled: true } : feature,
    ),
  };
}

/** The demo user's second address in the "reports" world. */
const REPORTS_SECONDARY_EMAIL = 'dana.rivers@mail.azu.example';

/**
 * The default world for the report and preference screens: the demo user has a secondary e-mail
 * address, which both Lake House systems also notify of malfunctions; "Main House" has its
 * air filter at 98 % used, its humidifier pad at 99 % and its ventilator filter at 100 %;
 * "Guest Cottage" (air filter at 99 %) sends its owner no maintenance e-mails.
 */
function reports(base: FixtureSpec): FixtureSpec {
  const [demo, ...others] = base.accounts;
  const secondary = { email: REPORTS_SECONDARY_EMAIL, urgent: true };
  const special = (system: SystemSpec): SystemSpec => {
    if (system.serial === lakeHouseMain.serial) {
      return {
        ...system,
        filterUsed: 98,
        humidifierFilterUsed: 99,
        ventilatorFilterUsed: 100,
        notificationPrefs: { secondary },
      };
    }
    if (system.serial === lakeHouseCottage.serial) {
      return { ...system, notificationPrefs: { primary: { routine: false }, secondary } };
    }
    return system;
  };
  return {
    ...base,
    accounts: [
      {
        ...demo,
        secondaryEmail: REPORTS_SECONDARY_EMAIL,
        homes: demo.homes.map((home) => ({ ...home, systems: home.systems.map(special) })),
      },
      ...others,
    ],
  };
}

export const fixtures: Record<string, FixtureSpec> = {
  default: defaultFixture,

  /**
   * Accounts whose homes hold no thermostat system: the first home has only an air monitor, the
   * second account's one home has no device at all. The unclaimed devices can still be added.
   */
  'account-cases': {
    minVersion: '1.3-7000',
    latestVersion: '1.3.25',
    features,
    dealers,
    accounts: [
      {
        username: 'monitoronly@azu.example',
        password: 'MonitorPass123!',
        first: 'Mona',
        last: 'Ortiz',
        email: 'monitoronly@azu.example',
        phone: '6135550177',
        postal: 'K1P 5J2',
        acceptedTermsOfService: '2024-03-11T09:40:00Z',
        homes: [
          {
            locationId: 'loc-studio',
            name: 'Studio',
            street1: '12 Bank St',
            city: 'Ottawa',
            state: 'ON',
            country: 'CA',
            postal: 'K1P 5J2',
            utcOffset: '-05:00',
            systems: [],
            devices: [studioMonitor],
          },
        ],
      },
      {
        username: 'emptyhome@azu.example',
        password: 'EmptyHomePass123!',
        first: 'Elias',
        last: 'Hart',
        email: 'emptyhome@azu.example',
        postal: '49684',
        acceptedTermsOfService: '2024-10-21T14:15:00Z',
        homes: [
          {
            locationId: 'loc-new-build',
            name: 'New Build',
            street1: '7 Cedar Ln',
            city: 'Traverse City',
            state: 'MI',
            country: 'US',
            postal: '49684',
            utcOffset: '-05:00',
            systems: [],
            devices: [],
          },
        ],
      },
    ],
    unclaimedSystems,
    unclaimedDevices,
  },

  'dashboard-cases': dashboardCases(defaultFixture),

  /** The default world for copying a vacation to this home's and other homes' wall controls. */
  'vacation-copy': vacationCopy(defaultFixture),

  /** The default world whose first home has eight wall controls of eight zones and ten air devices. */
  'large-home': largeHome(defaultFixture),

  /** The default world with the dashboard's experimental temperature slider turned on. */
  'temperature-slider-on': withFeatureOn(defaultFixture, 'Dashboard-TemperatureSlider'),

  /** The default world with a secondary address, filters near their end and mixed e-mail flags. */
  reports: reports(defaultFixture),

  /** No accounts at all: sign-up from scratch; the unclaimed devices can still be added. */
  empty: {
    minVersion: '1.3-7000',
    latestVersion: '1.3.25',
    features,
    dealers,
    accounts: [],
    unclaimedSystems,
    unclaimedDevices,
  },
};

/** The names accepted by a reset, "default" first. */
export const fixtureNames: readonly string[] = Object.keys(fixtures);
