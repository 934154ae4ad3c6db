/** The signed-in user's records as the data service returns them. */

/** Profile of one thermostat system, as a home of the user record lists it. */
export interface SolvantaProfile {
  serial: string;
  name: string;
  firmware: string | null;
  model: string | null;
  idutype: string | null;
}

/** One thermostat system of a home. */
export interface LocationSystem {
  profile: SolvantaProfile;
}

export type ConsumerDeviceType = 'AIR_PURIFIER' | 'AIR_MONITOR';

/** One air device of a home. */
export interface ConsumerDevice {
  deviceId: string;
  /** "AIR_PURIFIER" or "AIR_MONITOR"; other kinds may appear and get no service. */
  type: ConsumerDeviceType | string;
  tempUnit: string | null;
}

/** One home. */
export interface Location {
  locationId: string;
  name: string;
  street1: string | null;
  street2: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  postal: string | null;
  systems: LocationSystem[];
  devices: ConsumerDevice[];
}

export interface BetaFeatureConfig {
  configId: string;
  configValue: string | null;
}

export interface BetaFeature {
  featureId: string;
  isActive: boolean;
  config: BetaFeatureConfig[] | null;
}

export interface BetaConfiguration {
  status: string | null;
  features: BetaFeature[] | null;
}

/** The signed-in user (answer of the user query). */
export interface UserRecord {
  username: string;
  first: string;
  last: string;
  email: string;
  /** The text "true" when the primary address is verified. */
  emailVerified: string | null;
  secondaryEmail: string | null;
  /** The text "true" when the secondary address is verified. */
  secondaryEmailVerified: string | null;
  phone1: string | null;
  acceptedTermsOfServiceDateTime: string | null;
  creationSource: string | null;
  postal: string | null;
  locations: Location[];
  betaConfiguration: BetaConfiguration | null;
}

export interface VoiceLink {
  /** "GOOGLE" or "ALEXA". */
  voiceLinkVendor: string;
}

/** The user record as the voice-link query selects it. */
export interface UserVoiceLinks {
  voiceLinks: VoiceLink[] | null;
}

/** Outdoor temperature at a postal code. */
export interface Weather {
  tempF: number | null;
  tempC: number | null;
}

/** Keys of the map/geocoding service and of the outdoor air-quality service. */
export interface ApiKeys {
  mapbox: string | null;
  breezometer: string | null;
}

/** The minimum and latest application versions the data service knows. */
export interface AppVersion {
  minVersion: string;
  latestVersion: string;
}

export interface FeatureState {
  featureId: string;
  enabled: boolean;
}

export interface DefaultFeature extends FeatureState {
  name: string | null;
  isBeta: boolean | null;
  sortIndex: number | null;
  startTimestamp: string | null;
  endTimestamp: string | null;
  description: string | null;
  relatedModules: string[] | null;
  setupRequired: boolean | null;
  releaseDate: string | null;
  releaseVersion: string | null;
}

/** The server's feature flags for one user, brand and phone OS. */
export interface MobileAppFeatures {
  userFeatures: FeatureState[] | null;
  osFeatures: FeatureState[] | null;
  defaultFeatures: DefaultFeature[] | null;
}

export interface BetaApplication {
  status: string | null;
  creationTimestamp: string | null;
  timestamp: string | null;
}

/** The reply data of the beta-application query. */
export interface BetaApplicationData {
  betaApplication: BetaApplication | null;
}

export interface RatingPrompt {
  isPromptable: boolean;
}

export interface Achievement {
  achievementKey: string;
  achievementType: number;
  creationTimestamp: string | null;
  lastUpdateMobileId: string | null;
  lastUpdateTimestamp: string | null;
  currentValue: number;
}

export interface UserAchievements {
  achievements: Achievement[];
}

/** One device of a home as the device-details query lists it. */
export interface UserDeviceDetail {
  deviceType: string;
  serialNumber: string;
  macAddress: string | null;
  modelNumber: string | null;
  firmwareVersion: string | null;
}

/** The reply data of the device-details query. */
export interface UserDeviceDetailsData {
  userDeviceDetails: { devices: UserDeviceDetail[] } | null;
}
