/** The pairing-failure help's own texts and spoken forms. */
export const FailureTexts = {
  titleSpoken: 'Bluetooth pairing failed',
  purifierButtonsSpoken: '. Turbo Up button, Turbo Down button, Auto button, Power button',
  resetTheAirMonitor: 'Reset the air monitor',
  /** Set before a bulleted line; screen readers skip it. */
  stepBullet: '   •',
} as const;
