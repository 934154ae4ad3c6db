/**
 * Every query document of the data service, exactly as it goes on the wire. Two functions share
 * `GET_SOLVANTA_CONFIG` (the selected home's config poll and the config read for a system of
 * another home).
 */
import { gql } from '@apollo/client';

import { APP_VERSION_QUERY } from './printed';

/**
 * Only `userName` is required; the other four variables may be left out. Each home lists `systems`
 * and `devices` apart, and they are addressed differently: a system by the `serial` in its
 * profile, as in `GET_SOLVANTA_CONFIG`, a device by its `deviceId` together with the home's
 * `locationId`, as in `GET_DEVICE_INFO`.
 */
export const GET_USER = gql`
  query getUser(
    $userName: String!
    $appVersion: String
    $brand: String
    $os: String
    $osVersion: String
  ) {
    user(
      userName: $userName
      appVersion: $appVersion
      brand: $brand
      os: $os
      osVersion: $osVersion
    ) {
      username
      first
      last
      email
      emailVerified
      secondaryEmail
      secondaryEmailVerified
      phone1
      acceptedTermsOfServiceDateTime
      creationSource
      postal
      locations {
        locationId
        name
        street1
        street2
        city
        state
        country
        postal
        systems {
          profile {
            serial
            name
            firmware
            model
            idutype
          }
        }
        devices {
          deviceId
          type
          tempUnit
        }
      }
      betaConfiguration {
        status
        features {
          featureId
          isActive
          config {
            configId
            configValue
          }
        }
      }
    }
  }
`;

/**
 * Reads the same `user` field as `GET_USER`, but the variable is called `email` and is passed as
 * the `userName` argument. A caller that sends `userName` leaves the required variable unset.
 */
export const GET_USER_VOICE_LINKS = gql`
  query getUserVoiceLinks($email: String!) {
    user(userName: $email) {
      voiceLinks {
        voiceLinkVendor
      }
    }
  }
`;

/**
 * `postal` is text, so a leading zero survives: '01234' sent as a number would become 1234. Both
 * units come back, so no conversion is needed.
 */
export const GET_WEATHER = gql`
  query getWeather($postal: String!) {
    weather(postal: $postal) {
      tempF
      tempC
    }
  }
`;

/**
 * The schedule is nested as zone, program, day, period, and the inner objects repeat their
 * parents' ids (`zoneId`, `dayId`). Keep those fields: where ids repeat between zones, a period's
 * own `id` does not tell which zone and day it belongs to. The `wholeHouse` activities have no
 * `zoneId` or `type`, and `humidityVacation` has ventilation fields that `humidityAway` and
 * `humidityHome` lack, so the similar blocks are not interchangeable.
 */
export const GET_SOLVANTA_CONFIG = gql`
  query getSolvantaConfig($serial: String!) {
    solvantaConfig(serial: $serial) {
      etag
      mode
      cfgem
      cfgdead
      cfghumid
      erate
      grate
      heatsource
      vacat
      vacstart
      vacend
      vacmint
      vacmaxt
      vacfan
      fueltype
      gasunit
      cfgvent
      cfguv
      cfgfan
      filtertype
      filterinterval
      humidityVacation {
        rclgovercool
        ventspdclg
        ventclg
        rhtg
        humidifier
        humid
        venthtg
        rclg
        ventspdhtg
      }
      zones {
        id
        name
        enabled
        hold
        holdActivity
        otmr
        program {
          id
          day {
            id
            zoneId
            period {
              id
              zoneId
              dayId
              activity
              time
              enabled
            }
          }
        }
        activities {
          id
          zoneId
          type
          fan
          previousFan
          htsp
          clsp
        }
      }
      wholeHouse {
        hold
        holdActivity
        otmr
        activities {
          id
          htsp
          clsp
          fan
        }
      }
      humidityAway {
        humid
        humidifier
        rhtg
        rclg
        rclgovercool
      }
      humidityHome {
        humid
        humidifier
        rhtg
        rclg
        rclgovercool
      }
    }
  }
`;

/**
 * The zones here have an `id` but no `name`; to label one, look up the zone with the same `id` in
 * the reply of `GET_SOLVANTA_CONFIG`. `mode` and `cfgem` are in both replies, which are fetched
 * separately and so can differ for a while after a change.
 */
export const GET_SOLVANTA_STATUS = gql`
  query getSolvantaStatus($serial: String!) {
    solvantaStatus(serial: $serial) {
      localTime
      localTimeOffset
      isDisconnected
      cfgem
      mode
      vacatrunning
      oat
      odu {
        type
        opstat
      }
      filtrlvl
      idu {
        type
        opstat
        cfm
      }
      vent
      ventlvl
      humid
      humlvl
      uvlvl
      zones {
        id
        rt
        rh
        fan
        htsp
        clsp
        hold
        enabled
        currentActivity
      }
    }
  }
`;

/**
 * The names in `energyConfig` and `energyPeriods` do not follow one spelling, so a period field
 * cannot be built from a config key. `cooling` plus `Kwh` gives the existing `coolingKwh`, but
 * `hpheat` gives `hpheatKwh` where the field is `hPHeatKwh`; `eheat`, `fangas` and `looppump` miss
 * in the same way. `hspf` and `seer` are plain values beside the blocks, without `display` or
 * `enabled`, so a loop over the config has to leave them out.
 */
export const GET_SOLVANTA_ENERGY = gql`
  query getSolvantaEnergy($serial: String!) {
    solvantaEnergy(serial: $serial) {
      energyConfig {
        cooling {
          display
          enabled
        }
        eheat {
          display
          enabled
        }
        fan {
          display
          enabled
        }
        fangas {
          display
          enabled
        }
        gas {
          display
          enabled
        }
        hpheat {
          display
          enabled
        }
        looppump {
          display
          enabled
        }
        reheat {
          display
          enabled
        }
        hspf
        seer
      }
      energyPeriods {
        energyPeriodType
        eHeatDollars
        eHeatKwh
        coolingDollars
        coolingKwh
        fanDollars
        fanGasDollars
        fanGasKwh
        fanKwh
        hPHeatDollars
        hPHeatKwh
        loopPumpDollars
        loopPumpKwh
        gasDollars
        gasKwh
        reheatDollars
        reheatKwh
      }
    }
  }
`;

// Also sent over a plain fetch before the client is loaded: the text is shared (see printed.ts).
export const GET_APP_VERSION = gql(APP_VERSION_QUERY);

/**
 * `primary` and `secondary` have the same six fields; `dealer` adds `status`, `schedule` and
 * `modifyConfig`. The matching mutation gives back `maxCount` alone, so the rest of a saved change
 * is seen only by running this query again.
 */
export const GET_SOLVANTA_NOTIFICATION_PREFS = gql`
  query getSolvantaNotificationPrefs($serial: String!) {
    solvantaNotificationPrefs(serial: $serial) {
      disconnectHours
      maxCount
      primary {
        email
        urgent
        routine
        confirmation
        unresponsive
        utilityEvent
      }
      secondary {
        email
        urgent
        routine
        confirmation
        unresponsive
        utilityEvent
      }
      dealer {
        email
        urgent
        routine
        confirmation
        unresponsive
        utilityEvent
        status
        schedule
        modifyConfig
      }
    }
  }
`;

/**
 * The shape differs from a dealer in `GET_DEALERS`: `name` instead of `dealerName`, `street1` and
 * `street2` instead of `address`, and no `dealerId`. The two cannot share a reader or be matched
 * by id.
 */
export const GET_SOLVANTA_DEALER = gql`
  query getSolvantaDealer($serial: String!) {
    solvantaDealer(serial: $serial) {
      timestamp
      name
      first
      last
      street1
      street2
      city
      state
      country
      postal
      phone
      phoneExt
      url
      email
    }
  }
`;

/**
 * The variables are flat and the `input` object is built inside the document, so callers pass
 * `username`, `locationId` and `deviceId` directly, not wrapped in `input` as for the mutations.
 * `points` and `config.desired` are both name and value pairs, so a desired value can be set
 * against the point of the same name.
 */
export const GET_DEVICE_INFO = gql`
  query getDeviceInfo($username: String!, $locationId: String!, $deviceId: String!) {
    deviceInfo(input: { username: $username, locationId: $locationId, deviceId: $deviceId }) {
      connectionStatus
      points {
        name
        value
      }
      config {
        desired {
          name
          value
        }
      }
    }
  }
`;

/**
 * All eleven variables are required, and the `Int!` ones refuse a fraction such as 1.5. One
 * request covers one `point`. The reply repeats the point, period, interval and label settings but
 * not the device, so a caller with several devices must remember which one it asked for. `label`
 * and `tooltipLabel` arrive as ready values for each data point.
 */
export const GET_DEVICE_HISTORY = gql`
  query getDeviceHistory(
    $username: String!
    $locationId: String!
    $deviceId: String!
    $point: String!
    $periodValue: Int!
    $periodUnit: String!
    $intervalValue: Int!
    $intervalUnit: String!
    $labelInterval: Int!
    $labelFormat: String!
    $tooltipLabelFormat: String!
  ) {
    deviceHistory(
      input: {
        username: $username
        locationId: $locationId
        deviceId: $deviceId
        point: $point
        periodValue: $periodValue
        periodUnit: $periodUnit
        intervalValue: $intervalValue
        intervalUnit: $intervalUnit
        labelInterval: $labelInterval
        labelFormat: $labelFormat
        tooltipLabelFormat: $tooltipLabelFormat
      }
    ) {
      point
      startDateTime
      periodValue
      periodUnit
      intervalValue
      intervalUnit
      labelInterval
      labelFormat
      tooltipLabelFormat
      dataPoints {
        dateTime
        label
        value
        tooltipLabel
      }
    }
  }
`;

/**
 * There are no variables, so the answer can depend on nothing but the request itself, such as its
 * headers.
 */
export const GET_API_KEYS = gql`
  query getApiKeys {
    apiKeys {
      mapbox
      breezometer
    }
  }
`;

/**
 * GraphQL accepts a whole number for a `Float!`, so a `distance` of 25 is valid, but the text '25'
 * is refused.
 */
export const GET_DEALERS = gql`
  query getDealers($postalCode: String!, $distance: Float!, $brand: String!, $country: String!) {
    dealerSearch(
      input: { postalCode: $postalCode, distance: $distance, brand: $brand, country: $country }
    ) {
      dealers {
        dealerId
        dealerName
        address
        city
        state
        postal
        country
        phone
        tollFree
        fax
      }
    }
  }
`;

/**
 * `phoneId` is one of the keys, so the preferences asked for are those of one device on one phone;
 * a result must not be reused for another phone.
 */
export const GET_DEVICE_NOTIFICATION_PREFS = gql`
  query getDeviceNotificationPrefs(
    $username: String!
    $locationId: String!
    $deviceId: String!
    $phoneId: String!
  ) {
    deviceNotificationPrefs(
      input: {
        username: $username
        locationId: $locationId
        deviceId: $deviceId
        phoneId: $phoneId
      }
    ) {
      enabled
      pm2p5
      tvoc
      rh
      dailyAverage
      weeklyAverage
    }
  }
`;

/**
 * The entries of `userFeatures` and `osFeatures` hold just `featureId` and `enabled`. Name,
 * description, dates and `isBeta` are in `defaultFeatures`, so the lists have to be joined by
 * `featureId`. Which list wins when they disagree is not settled by the document; the reader
 * decides it.
 */
export const GET_MOBILE_APP_FEATURES = gql`
  query getMobileAppFeatures($username: String!, $brand: String!, $os: String!) {
    mobileAppFeatures(input: { username: $username, brand: $brand, os: $os }) {
      userFeatures {
        featureId
        enabled
      }
      osFeatures {
        featureId
        enabled
      }
      defaultFeatures {
        featureId
        enabled
        name
        isBeta
        sortIndex
        startTimestamp
        endTimestamp
        description
        relatedModules
        setupRequired
        releaseDate
        releaseVersion
      }
    }
  }
`;

/**
 * No user is named in the variables, so the service has to learn it from the request's headers.
 * The operation name starts with a capital, unlike most above, and `errorLink` logs it as written.
 */
export const GET_BETA_APPLICATION = gql`
  query GetBetaApplication {
    betaApplication {
      status
      creationTimestamp
      timestamp
    }
  }
`;

export const SHOW_RATING_PROMPT = gql`
  query ShowRatingPrompt {
    showRatingPrompt {
      isPromptable
    }
  }
`;

/**
 * Takes no user name either. The achievements are a list, not a map, so a reader has to search it
 * by `achievementKey`.
 */
export const GET_USER_ACHIEVEMENTS = gql`
  query GetUserAchievements {
    userAchievements {
      achievements {
        achievementKey
        achievementType
        creationTimestamp
        lastUpdateMobileId
        lastUpdateTimestamp
        currentValue
      }
    }
  }
`;

/**
 * The variable is `serialNumber` here, not `serial` as in the thermostat queries above.
 */
export const FILTER_CHANGE_AVERAGE = gql`
  query FilterChangeAverage($serialNumber: String!, $filterType: String!) {
    filterChangeAverage(input: { serialNumber: $serialNumber, filterType: $filterType }) {
      average
      lastFilterChangeDate
    }
  }
`;

/**
 * The entries carry no `deviceId`, so they cannot be matched by that id with the `devices` of
 * `GET_USER`.
 */
export const USER_DEVICE_DETAILS = gql`
  query UserDeviceDetails($username: String!, $locationId: String!) {
    userDeviceDetails(input: { username: $username, locationId: $locationId }) {
      devices {
        deviceType
        serialNumber
        macAddress
        modelNumber
        firmwareVersion
      }
    }
  }
`;
