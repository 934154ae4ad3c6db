/** The landscape chart's texts that the string table does not hold. */
export const LandscapeTexts = {
  /** Followed by the pollutant's name. */
  readAbout: 'Read about ',
  readAboutSpoken: (pollutant: string) => `Read about ${pollutant}. Double tap to open.`,
  rotateBack: 'Rotate back to the portrait view',
  lineChart: 'line',
  barChart: 'bar',
} as const;
