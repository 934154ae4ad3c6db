/**
 * The mutations of air purifiers and air monitors, this phone's push token, the beta program,
 * the rating prompt, achievements and the user's messages.
 */
import { gql } from '@apollo/client';

export const UPDATE_CONSUMER_DEVICE = gql`
  mutation updateConsumerDevice($input: UpdateConsumerDeviceInput!) {
    updateConsumerDevice(input: $input) {
      success
    }
  }
`;

/**
 * The reply holds no device state. To learn the values after a command, read them separately, for
 * example with `GET_DEVICE_INFO`.
 */
export const SEND_COMMAND = gql`
  mutation sendCommand($input: DeviceCommandSetInput!) {
    sendCommand(input: $input) {
      success
    }
  }
`;

export const UPDATE_DEVICE_NOTIFICATION_PREFS = gql`
  mutation updateDeviceNotificationPrefs($input: UpdateDeviceNotificationPrefsInput!) {
    updateDeviceNotificationPrefs(input: $input) {
      success
    }
  }
`;

/**
 * The operation name and the field differ: logs show `sendAirMonitorNotification`, while the
 * result lies under `sendNotification` in the data.
 */
export const SEND_AIR_MONITOR_NOTIFICATION = gql`
  mutation sendAirMonitorNotification($input: SendNotificationInput!) {
    sendNotification(input: $input) {
      success
    }
  }
`;

export const UPDATE_FIREBASE_TOKEN = gql`
  mutation updateFirebaseToken($input: UpdateFirebaseTokenInput!) {
    updateFirebaseToken(input: $input) {
      success
    }
  }
`;

/**
 * The log-out after a 403 depends on this `success`: when it is true the phone keeps its push
 * registration, and when no reply came it drops it. Removing the field from the selection would
 * break that decision.
 */
export const DELETE_FIREBASE_TOKEN = gql`
  mutation deleteFirebaseToken($input: DeleteFirebaseTokenInput!) {
    deleteFirebaseToken(input: $input) {
      success
    }
  }
`;

/**
 * Like the two other beta mutations below, it declares `$input` without `!`, so a forgotten input
 * is not caught by GraphQL's check of the variables.
 */
export const CREATE_BETA_APPLICATION = gql`
  mutation createBetaApplication($input: CreateBetaApplicationInput) {
    createBetaApplication(input: $input) {
      success
    }
  }
`;

export const UPDATE_USER_BETA_STATUS = gql`
  mutation updateUserBetaStatus($input: UpdateUserBetaStatusInput) {
    updateUserBetaStatus(input: $input) {
      success
    }
  }
`;

export const UPDATE_USER_BETA_FEATURE = gql`
  mutation updateUserBetaFeature($input: UpdateUserBetaFeatureInput) {
    updateUserBetaFeature(input: $input) {
      success
    }
  }
`;

/**
 * Besides `success` it gives back `requestTimestamp`, which the other mutations here do not.
 */
export const LOG_RATING_PROMPT = gql`
  mutation logRatingPrompt($input: LogRatingPromptInput!) {
    logRatingPrompt(input: $input) {
      success
      requestTimestamp
    }
  }
`;

export const UPDATE_USER_ACHIEVEMENTS = gql`
  mutation updateUserAchievements($input: UpdateUserAchievementsInput!) {
    updateUserAchievements(input: $input) {
      success
    }
  }
`;

export const SEND_USER_COMMUNICATION = gql`
  mutation sendUserCommunication($input: SendUserCommunicationInput) {
    sendUserCommunication(input: $input) {
      success
    }
  }
`;
