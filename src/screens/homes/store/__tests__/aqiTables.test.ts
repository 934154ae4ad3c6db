/*
 * Checks the air-quality tables and the look-ups over them, with no set-up or shared state. Values
 * at the range edges pin which category or band each look-up picks, and structural tests walk the
 * tables to show that the ranges join without gaps. The two look-ups differ: the index one takes
 * the value unrounded and may find nothing, while the pollutant one rounds first and falls back to
 * the last band.
 */
import {
  aqiIndexesData,
  getAqiIndexDataByIndex,
  getPollutantByKey,
  getPollutantIndexByKeyAndValue,
  outdoorPollutants,
} from '../aqiTables';

describe('index categories', () => {
  test.each([
    [0, 'good'],
    [50, 'good'],
    [51, 'moderate'],
    [100, 'moderate'],
    [101, 'unhealthySensitiveGroups'],
    [150, 'unhealthySensitiveGroups'],
    [151, 'unhealthy'],
    [200, 'unhealthy'],
    [201, 'veryUnhealthy'],
    [300, 'veryUnhealthy'],
    [301, 'hazardous'],
    [1_000_000, 'hazardous'],
  ])('index %p is %s', (value, key) => {
    expect(getAqiIndexDataByIndex(value)?.key).toBe(key);
  });

  // 50.5 lies between the ranges ending at 50 and starting at 51, and NaN fails every comparison.
  test.each([50.5, -1, Number.NaN, undefined, null])('index %p has no category', (value) => {
    expect(getAqiIndexDataByIndex(value)).toBeNull();
  });

  test('the categories leave no whole number uncovered and do not overlap', () => {
    aqiIndexesData.forEach((row, at) => {
      expect(row.rangeFrom).toBe(at === 0 ? 0 : aqiIndexesData[at - 1].rangeTo + 1);
      // The space after the number stops a partial match, such as 5 against "51 to 100".
      expect(row.rangeText).toMatch(new RegExp(`^${row.rangeFrom} `));
    });
    expect(aqiIndexesData[aqiIndexesData.length - 1].rangeTo).toBe(999999999999999);
  });

  test('the worse categories draw their icon in another colour than their own', () => {
    const differing = aqiIndexesData.filter((row) => row.icon.fill !== row.color).map((r) => r.key);
    expect(differing).toEqual(['unhealthy', 'veryUnhealthy', 'hazardous']);
  });
});

describe('pollutant bands', () => {
  // Rounding decides the close cases: 24.4 becomes 24, the top of good, while 24.5 becomes 25, the
  // start of fair.
  test.each([
    ['pm25', 24.4, 'good'],
    ['pm25', 24.5, 'fair'],
    ['pm25', 700, 'extremelypoor'],
    ['pm10', 80, 'poor'],
    ['so2', 599, 'verypoor'],
    ['o3', 0, 'good'],
    ['no2', 360, 'extremelypoor'],
    ['co', 29.4, 'good'],
    ['co', 29.6, 'poor'],
    ['co', 150, 'extremelypoor'],
  ])('%s at %p is %s', (key, value, band) => {
    expect(getPollutantIndexByKeyAndValue(key, value)?.key).toBe(band);
  });

  // -0.6 rounds to -1, below every band, so the fallback applies.
  test.each([-3, -0.6, Number.NaN, undefined])(
    '%p falls in the last band, not the first',
    (value) => {
      expect(getPollutantIndexByKeyAndValue('pm25', value)?.key).toBe('extremelypoor');
    },
  );

  test('minus 0.5 rounds up to 0 and is good', () => {
    // Math.round gives -0 here, which still satisfies `0 <= -0`.
    expect(getPollutantIndexByKeyAndValue('o3', -0.5)?.key).toBe('good');
  });

  test('an unknown pollutant has neither a record nor bands', () => {
    expect(getPollutantByKey('tvoc')).toBeNull();
    expect(getPollutantIndexByKeyAndValue('tvoc', 10)).toBeNull();
  });

  // `id` counts positions while `priority` ranks severity, so the second band here has priority 3.
  test('carbon monoxide has three bands that sort with the others by severity', () => {
    const co = getPollutantByKey('co')!;
    expect(co.indexes.map((band) => [band.id, band.priority, band.name])).toEqual([
      [1, 1, 'Good'],
      [2, 3, 'Poor'],
      [3, 5, 'Extremely poor'],
    ]);
    expect(co.subscript).toBeUndefined();
  });

  // The key comes first in each pair so that %s puts it in the test title.
  test.each(outdoorPollutants.map((p) => [p.key, p] as const))(
    '%s: bands are contiguous from 0 to the top of the scale',
    (_key, pollutant) => {
      pollutant.indexes.forEach((band, at) => {
        expect(band.id).toBe(at + 1);
        expect(band.rangeFrom).toBe(at === 0 ? 0 : pollutant.indexes[at - 1].rangeTo + 1);
      });
      expect(pollutant.indexes[pollutant.indexes.length - 1].rangeTo).toBe(pollutant.maxIndexValue);
      expect(pollutant.description.split('\n\n')).toHaveLength(2);
    },
  );
});
