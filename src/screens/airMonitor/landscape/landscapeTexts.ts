/** The landscape chart's texts that the string table does not hold. */
export const LandscapeTexts = {
  rotateBack: 'Rotate back to the portrait view',
  lineChart: 'line',
  barChart: 'bar',
} as const;
