/** The setting values of an air purifier, as its points carry them. */

export enum AirPurifierMode {
  UNKNOWN = 'unknown',
  ON = 'on',
  OFF = 'off',
  SLEEP = 'sleep',
}

/**
 * It has no sleep value, unlike AirPurifierMode, so the two enums are not interchangeable.
 */
export enum AirPurifierAutoMode {
  UNKNOWN = 'unknown',
  ON = 'on',
  OFF = 'off',
}

/**
 * The numbered speeds are text: comparing members with < orders them as strings and puts '10'
 * before '2', so convert them before comparing.
 */
export enum AirPurifierFanSpeed {
  UNKNOWN = 'unknown',
  AUTO = 'auto',
  TURBO = 'turbo',
  SPEED_1 = '1',
  SPEED_2 = '2',
  SPEED_3 = '3',
  SPEED_4 = '4',
  SPEED_5 = '5',
  SPEED_6 = '6',
  SPEED_7 = '7',
  SPEED_8 = '8',
  SPEED_9 = '9',
  SPEED_10 = '10',
  SPEED_11 = '11',
  SPEED_12 = '12',
  SPEED_13 = '13',
  SPEED_14 = '14',
  SPEED_15 = '15',
  SPEED_16 = '16',
  SPEED_17 = '17',
  SPEED_18 = '18',
}

export enum AirPurifierDisplay {
  UNKNOWN = 'unknown',
  ON = 'on',
  OFF = 'off',
}
