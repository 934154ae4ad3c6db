/** Input records of the air-device, push-token, beta, rating and communication mutations. */
import type { DeviceNotificationPrefs } from './airDevice';
import type { UserDeviceDetail } from './user';

/**
 * The two branches of the union exclude each other through `never`: an object with only `name` or
 * only `tempUnit` compiles, one with both or neither does not. Renaming a device and changing its
 * unit therefore takes two separate inputs.
 */
export type UpdateConsumerDeviceInput = {
  username: string;
  locationId: string;
  deviceId: string;
} & ({ name: string; tempUnit?: never } | { tempUnit: string; name?: never });

/**
 * Unlike `DevicePointValue`, `value` excludes null, so a point read from a device must be checked
 * for null before it is sent back as a command.
 */
export interface DeviceCommand {
  name: string;
  value: string | number | boolean;
}

export interface DeviceCommandSetInput {
  username: string;
  locationId: string;
  deviceId: string;
  /** Always exactly one command. */
  commands: [DeviceCommand];
}

/**
 * `preferences` is the full record with six required flags, so changing one switch means sending
 * the other five with their current values.
 */
export interface UpdateDeviceNotificationPrefsInput {
  username: string;
  locationId: string;
  deviceId: string;
  phoneId: string;
  preferences: DeviceNotificationPrefs;
}

export interface AirMonitorNotification {
  title: string;
  body: string;
  imageUrl?: string | null;
  icon?: string | null;
}

export interface SendNotificationInput {
  locationId: string;
  deviceId: string;
  key: string;
  notification: AirMonitorNotification;
}

export interface UpdateFirebaseTokenInput {
  enabled: boolean;
  phoneId: string;
  firebaseToken: string;
}

export interface DeleteFirebaseTokenInput {
  username: string;
  phoneId: string;
}

export interface CreateBetaApplicationInput {
  email: string;
}

export interface UpdateUserBetaStatusInput {
  status: string;
}

export interface BetaFeatureSwitch {
  featureId: string;
  isActive: boolean;
}

/**
 * `feature` is a list despite its singular name, so a single switch still has to be wrapped in an
 * array.
 */
export interface UpdateUserBetaFeatureInput {
  feature: BetaFeatureSwitch[];
}

export interface LogRatingPromptInput {
  requestTimestamp: string;
  mobileId: string;
  storeId: string;
}

export interface AchievementIncrement {
  achievementKey: string;
  achievementType: number;
  lastUpdateMobileId: string;
  /** ISO 8601 date-time in UTC. */
  lastUpdateTimestamp: string;
  incrementValue: number;
}

export interface UpdateUserAchievementsInput {
  /** One record, not a list. */
  achievements: AchievementIncrement;
}

/** The kinds of user communication, by name, valued as the data service takes them (the
 * contact-us value has a lower-case u). */
export const CommunicationType = Object.freeze({
  betaFeedback: 'betaFeedback',
  faqFeedback: 'faqFeedback',
  contactUsFeedback: 'contactusFeedback',
} as const);

/**
 * Derives the union of the object's values, so the type follows the constant when a kind is added.
 * The key text 'contactUsFeedback' is not assignable; `CommunicationType.contactUsFeedback`, which
 * yields 'contactusFeedback', is.
 */
export type CommunicationType = (typeof CommunicationType)[keyof typeof CommunicationType];

export interface SendUserCommunicationInput {
  communicationType: CommunicationType;
  email: string;
  originId: string;
  message: string;
  featureName: string;
  /**
   * These are the records the device-details query returns, so its list fits here without mapping.
   */
  deviceArray: UserDeviceDetail[];
}
