/** Fixed texts of the air monitor's history chart panel and summary. */
export const ChartTexts = Object.freeze({
  rotate: 'Turn the chart to landscape',
  unitPrefix: ': ',
  notSelectedStart: 'Double tap to select this and know about significant values of ',
  notSelectedMiddle: ' over the last ',
  titleLast: ': Last ',
  spokenTitle: ' values detected in the last ',
  loadingSpoken: 'Loading, please wait',
  max: 'Max',
  min: 'Min',
  avg: 'Avg',
  valueAt: 'Value at ',
  maximum: 'Maximum',
  minimum: 'Minimum',
  average: 'Average',
  valueAtSpokenEnd: ' for',
  was: ' was ',
  at: 'at ',
  microgramSpoken: 'microgram per cubit meter',
});

/** The summary's period words. */
export const periodWords: Readonly<Record<string, string>> = {
  day: '24 hours',
  week: '7 days',
  month: '30 days',
};

/** A unit as spoken: "µg/m3" in words, any other as written. */
export function spokenUnit(unit: string): string {
  return unit === 'µg/m3' ? ChartTexts.microgramSpoken : unit;
}
