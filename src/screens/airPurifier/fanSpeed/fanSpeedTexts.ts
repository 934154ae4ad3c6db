/** The fixed texts of the purifier's fan speed control. */
export const FanSpeedTexts = Object.freeze({
  label: 'Fan Speed',
  auto: 'Auto',
  autoSpoken: 'Fan Mode is set to Auto',
  pickerSpoken: (speed: string) => `Fan Speed is set to ${speed}`,
  upSpoken: (speed: string) => `Fan speed is set to ${speed}. Double tap to increase`,
  downSpoken: (speed: string) => `Fan speed is set to ${speed}. Double tap to decrease`,
  sleepWarning: "Fan speed cannot be increased beyond '10' when the air purifier is in SLEEP mode.",
});

/** How long the sleep-mode warning stays after the latest request past the cap. */
export const SLEEP_WARNING_MS = 3000;
