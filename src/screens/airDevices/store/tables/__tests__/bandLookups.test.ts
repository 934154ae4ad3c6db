/*
 * Pins the edges of the band look-ups for both devices and of the chart colours. Monitor bands are
 * reached in two ways: directly by numeric key, or from a reading that is matched against the
 * legend's level texts and then mapped by name to a quality band. Chart colours follow their own
 * ranges, so a value without a band can still have a colour.
 */
import {
  getGenericQualityIndexByKey,
  getIndexByValue,
  pm2p5Indexes,
  relativeHumidityIndexes,
  tvocsIndexes,
} from '../airMonitor_constant';
import { getPurifierQualityIndexByKey, getPurifierTvocIndexByKey } from '../airPurifierIndexes';
import { chartColorOf, pollutants } from '../pollutantVocabulary';

describe('purifier bands by key', () => {
  test.each([
    ['level_0', 'unknown', null],
    ['level_2', 'moderate', '#FFEB13'],
    ['level_4', 'very bad', '#F8485E'],
  ])('quality %s is %s', (key, name, color) => {
    expect(getPurifierQualityIndexByKey(key)).toMatchObject({ name, color });
  });

  // The number 2 is a valid monitor key but not a purifier one, whose keys are exact,
  // case-sensitive texts.
  test.each([['level_5'], ['LEVEL_1'], [''], [2], [undefined]])(
    'a key outside the table (%p) has no band',
    (key) => {
      expect(getPurifierQualityIndexByKey(key)).toBeUndefined();
      expect(getPurifierTvocIndexByKey(key)).toBeUndefined();
    },
  );

  test('TVOC bands are named low to very high', () => {
    expect(getPurifierTvocIndexByKey('level_1')?.name).toBe('low');
    expect(getPurifierTvocIndexByKey('level_4')?.name).toBe('very high');
  });
});

describe('monitor bands by key', () => {
  // Keys above the last one are clamped before the exact match, so 4.5 gives "very bad" just as 7
  // does.
  test.each([
    [0, 'unknown'],
    [2, 'moderate'],
    [4, 'very bad'],
    [7, 'very bad'],
    [4.5, 'very bad'],
  ])('key %p is %s', (key, name) => {
    expect(getGenericQualityIndexByKey(key)?.name).toBe(name);
  });

  // 1.5 lies below the last key, so it is not clamped and equals no row. The text "2" is refused
  // by its type, without conversion.
  test.each([[-1], ['2'], [1.5], [NaN], [null]])('key %p has no band', (key) => {
    expect(getGenericQualityIndexByKey(key)).toBeUndefined();
  });

  test('good and moderate share their drawings; bad and very bad have their own', () => {
    const drawings = [1, 2, 3, 4].map((key) => getGenericQualityIndexByKey(key)?.icon?.drawing);
    expect(drawings).toEqual(['first', 'first', 'second', 'third']);
  });
});

describe('monitor band of a reading', () => {
  // Both sides of each bound are covered, since a row includes its two ends. Humidity is bad in
  // both directions: 65 would match "61 - 70" and 22 would match "20 - 24". The text "13" is
  // converted to a number first.
  test.each([
    ['PM2.5', 0, 'good'],
    ['PM2.5', 12, 'good'],
    ['PM2.5', 13, 'moderate'],
    ['PM2.5', 35, 'moderate'],
    ['PM2.5', 36, 'bad'],
    ['PM2.5', 55, 'bad'],
    ['PM2.5', 56, 'very bad'],
    ['PM2.5', 400, 'very bad'],
    ['TVOCs', 500, 'good'],
    ['TVOCs', 501, 'moderate'],
    ['TVOCs', 2000, 'bad'],
    ['TVOCs', 2001, 'very bad'],
    ['Relative Humidity', 71, 'very bad'],
    ['Relative Humidity', 70, 'bad'],
    ['Relative Humidity', 61, 'bad'],
    ['Relative Humidity', 60, 'moderate'],
    ['Relative Humidity', 50, 'good'],
    ['Relative Humidity', 30, 'good'],
    ['Relative Humidity', 25, 'moderate'],
    ['Relative Humidity', 20, 'bad'],
    ['Relative Humidity', 19, 'very bad'],
    ['Relative Humidity', 0, 'very bad'],
    ['PM2.5', '13', 'moderate'],
  ])('%s %p is %s', (pollutant, reading, name) => {
    expect(getIndexByValue(pollutant, reading)?.name).toBe(name);
  });

  // Rows are whole-number ranges, so 12.5 falls between "0 - 12" and "13 - 35". The empty text
  // must be refused before conversion, as `Number('')` is 0 and would read as good. "toString"
  // shows that only the table's own keys count, not names inherited from Object.
  test.each([
    ['PM2.5', 12.5],
    ['TVOCs', 500.5],
    ['Relative Humidity', 50.5],
    ['Relative Humidity', 29.5],
    ['PM2.5', -1],
    ['Temperature', 21],
    ['PM2.5', undefined],
    ['PM2.5', null],
    ['PM2.5', ''],
    ['Ozone', 10],
    ['toString', 10],
  ])('%s %p falls in no band', (pollutant, reading) => {
    expect(getIndexByValue(pollutant, reading)).toBeUndefined();
  });

  // 56 matches the legend row ">= 56", whose name "very bad" then selects the quality band. The
  // two tables give that name different reds.
  test("the answer carries the quality band's colour, not the legend's", () => {
    expect(getIndexByValue('PM2.5', 56)?.color).toBe('#F8485E');
    expect(pm2p5Indexes[4]).toMatchObject({ name: 'very bad', color: '#C12B1B' });
  });

  // The single spaces matter because the look-up splits the text on them: ">=56" would be one word
  // and hold no reading.
  test('every legend row but the unknown one has a level text the look-up can read', () => {
    for (const table of [pm2p5Indexes, tvocsIndexes, relativeHumidityIndexes]) {
      const [unknown, ...rows] = table;
      expect(unknown.level).toBeNull();
      for (const row of rows) {
        expect(row.level).toMatch(/^(\d+ - \d+|(>|<|>=) \d+)$/);
      }
    }
  });
});

describe('chart colours', () => {
  // 12.5 gets the moderate colour here although it has no band above. TVOCs stop being coloured
  // past 10000, whereas their last legend row has no upper end.
  test.each([
    ['PM2.5', 12, '#059D52'],
    ['PM2.5', 12.5, '#E1AC00'],
    ['PM2.5', 55, '#D87200'],
    ['Relative Humidity', 19, '#C12B1B'],
    ['Relative Humidity', 45, '#059D52'],
    ['Relative Humidity', 65, '#D87200'],
    ['TVOCs', 10000, '#C12B1B'],
    ['TVOCs', 10001, undefined],
    ['Temperature', -5, '#3A99CC'],
  ] as const)('%s %p is drawn %p', (name, value, color) => {
    expect(chartColorOf(pollutants[name], value)).toBe(color);
  });

  test('the tabs follow the key order', () => {
    expect(Object.keys(pollutants)).toEqual(['TVOCs', 'PM2.5', 'Temperature', 'Relative Humidity']);
  });
});
