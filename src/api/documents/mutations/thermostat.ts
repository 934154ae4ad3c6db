/** The mutations of thermostat systems and their dealers. */
import { gql } from '@apollo/client';

/**
 * The reply is the `etag` alone, a field that `GET_SOLVANTA_CONFIG` selects too. The changed
 * settings are not in it, so a caller that needs them as stored has to read the config again.
 */
export const UPDATE_SOLVANTA_CONFIG = gql`
  mutation updateSolvantaConfig($input: SolvantaConfigInput!) {
    updateSolvantaConfig(input: $input) {
      etag
    }
  }
`;

export const UPDATE_SOLVANTA_ZONE_CONFIG = gql`
  mutation updateSolvantaZoneConfig($input: SolvantaZoneConfigInput!) {
    updateSolvantaZoneConfig(input: $input) {
      etag
    }
  }
`;

export const UPDATE_SOLVANTA_ZONE_ACTIVITY = gql`
  mutation updateSolvantaZoneActivity($input: SolvantaZoneActivityInput!) {
    updateSolvantaZoneActivity(input: $input) {
      etag
    }
  }
`;

export const UPDATE_SOLVANTA_PROGRAM_DAY = gql`
  mutation updateSolvantaProgramDay($input: SolvantaProgramDayInput!) {
    updateSolvantaProgramDay(input: $input) {
      etag
    }
  }
`;

/**
 * Answers with `name` where the config, zone and program mutations answer with `etag`, so code
 * that expects an `etag` cannot take this reply.
 */
export const UPDATE_SOLVANTA_PROFILE = gql`
  mutation updateSolvantaProfile($input: SolvantaProfileInput!) {
    updateSolvantaProfile(input: $input) {
      name
    }
  }
`;

export const UPDATE_SOLVANTA_NOTIFICATION_PREFS = gql`
  mutation updateSolvantaNotificationPrefs($input: SolvantaNotificationPrefsInput!) {
    updateSolvantaNotificationPrefs(input: $input) {
      maxCount
    }
  }
`;

/**
 * The input type has the mutation's own name without an `Input` ending. Type names must match the
 * schema exactly, so do not align it with the others.
 */
export const UPDATE_ACTIVE_DEALER = gql`
  mutation updateActiveDealer($input: UpdateActiveDealer!) {
    updateActiveDealer(input: $input) {
      success
    }
  }
`;

export const UPDATE_ACTIVE_DEALER_BY_ID = gql`
  mutation updateActiveDealerById($input: UpdateActiveDealerById!) {
    updateActiveDealerById(input: $input) {
      success
    }
  }
`;
