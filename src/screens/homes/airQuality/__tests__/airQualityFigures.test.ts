/*
 * Checks the screen's calculations as plain functions, without rendering anything. The pollutant
 * and gauge cases run on the real band table, so a change to its ranges, colours, names or
 * priorities changes the results expected here. A raw entry goes through shownPollutant, whose
 * band and value then feed gaugeOf. The time cases start from local dates, so they hold in
 * whichever time zone the tests run.
 */
import { getPollutantByKey } from '@/screens/homes/store/aqiTables';
import type { PollutantEntry } from '@/screens/homes/store/aqiTypes';

import {
  cardTimeText,
  gaugeOf,
  markerPercent,
  markerPlace,
  orderPollutants,
  placeText,
  scrollTargetFor,
  shownPollutant,
  updateText,
} from '../airQualityFigures';

/**
 * The cast lets a case pass undefined, null or text as the value, and leave out the entry's other
 * fields. The default unit is the raw 'ug/m3', which shownPollutant rewrites as 'µg/m3'.
 */
const entry = (key: string, value: unknown, units = 'ug/m3'): PollutantEntry =>
  ({ key, concentration: { value, units } }) as PollutantEntry;

describe('the marker on the gradient bar', () => {
  // Each of the seven segments takes 100 / 7 percent, however wide its index range. 120 lies in
  // the third: 2 * 14.29 + (20 / 50) * 14.29 = 34.29. A shared bound belongs to the lower segment,
  // so 50 ends the first. 0 is raised to the least place, 3, and 650 stays at the bar's end.
  it.each`
    aqi     | percent  | label
    ${0}    | ${3}     | ${'Good AQI'}
    ${50}   | ${14.29} | ${'Good: 50 AQI'}
    ${51}   | ${14.57} | ${'Moderate: 51 AQI'}
    ${120}  | ${34.29} | ${'Unhealthy for Sensitive Groups: 120 AQI'}
    ${175}  | ${50}    | ${'Unhealthy: 175 AQI'}
    ${250}  | ${64.29} | ${'Very Unhealthy: 250 AQI'}
    ${500}  | ${100}   | ${'Hazardous: 500 AQI'}
    ${650}  | ${100}   | ${'Hazardous: 650 AQI'}
    ${50.5} | ${14.43} | ${': 50.5 AQI'}
  `('index $aqi stands at $percent % labelled "$label"', ({ aqi, percent, label }) => {
    expect(markerPercent(aqi)).toBeCloseTo(percent, 2);
    expect(markerPlace(aqi, 300).label).toBe(label);
  });

  // For 42 the marker stands at 12 %, so its left edge is 310 * 0.12 - 8 = 29.2, and the 12
  // characters of "Good: 42 AQI" need only 96 units. For 120 on a bar of 300, pulling back would
  // give 300 - 312 = -12, which is raised to 0.
  it('starts the label at the marker, or pulls it back to end with the bar', () => {
    const short = markerPlace(42, 320);
    expect(short.labelLeft).toBe(short.markerLeft);
    const long = markerPlace(120, 320);
    // 39 characters at 8 units each do not fit after the marker at 34 %.
    expect(long.labelLeft).toBe(320 - 39 * 8);
    // A label wider than the bar starts at its left end.
    expect(markerPlace(120, 300).labelLeft).toBe(0);
  });

  // A city without its state, or a state without its city, is dropped, leaving the postal code
  // alone. With nothing known the text is empty, not undefined.
  it.each`
    home                                                       | place
    ${{ city: 'Traverse City', state: 'MI', postal: '49686' }} | ${'TRAVERSE CITY, MI 49686'}
    ${{ city: 'Traverse City', postal: '49686' }}              | ${'49686'}
    ${{ state: 'MI', postal: '49686' }}                        | ${'49686'}
    ${{}}                                                      | ${''}
  `('writes the place of $home as "$place"', ({ home, place }) => {
    expect(placeText(home)).toBe(place);
  });
});

describe('the pollutant order', () => {
  // Reduces the sorted cards to their keys, so a case compares the order alone.
  const keys = (entries: PollutantEntry[], dominant?: string) =>
    orderPollutants(entries, dominant).map((shown) => shown.entry.key);

  // The dominant key 'none' matches no entry, so those cases sort by band priority and then value.
  // The check for a band comes before the check for the dominant key, which is why an unmeasured
  // dominant pollutant still ends up last. Entries without a band keep their given order: pm25
  // stays before no2. Carbon monoxide's 400 ppb counts as 0.4, below ozone's 1.
  it.each`
    case                                               | entries                                                             | dominant  | order
    ${'the dominant first even when its band is Good'} | ${[entry('pm25', 60), entry('o3', 10), entry('co', 450, 'ppb')]}    | ${'o3'}   | ${['o3', 'pm25', 'co']}
    ${'equal priorities by the larger value'}          | ${[entry('no2', 10), entry('pm10', 30), entry('so2', 20)]}          | ${'none'} | ${['pm10', 'so2', 'no2']}
    ${'carbon monoxide compared in ppm'}               | ${[entry('co', 400, 'ppb'), entry('o3', 1)]}                        | ${'none'} | ${['o3', 'co']}
    ${'a higher band before a larger value'}           | ${[entry('so2', 90), entry('pm25', 30)]}                            | ${'none'} | ${['pm25', 'so2']}
    ${'a pollutant without a value last'}              | ${[entry('pm25', undefined), entry('o3', 10), entry('no2', 'n/a')]} | ${'none'} | ${['o3', 'pm25', 'no2']}
    ${'an unmeasured dominant pollutant last'}         | ${[entry('o3', null), entry('pm25', 5)]}                            | ${'o3'}   | ${['pm25', 'o3']}
    ${'a key the table does not know last'}            | ${[entry('nh3', 900), entry('co', 1000, 'ppb')]}                    | ${'none'} | ${['co', 'nh3']}
  `('puts $case', ({ entries, dominant, order }) => {
    expect(keys(entries, dominant)).toEqual(order);
  });

  it('gives a pollutant without a measured value no band, where the table would give its worst', () => {
    expect(shownPollutant(entry('pm25', undefined)).band).toBeNull();
    expect(shownPollutant(entry('pm25', 'high')).band).toBeNull();
    // 700 is a real measurement, so it keeps the worst band; the two nulls above come from the
    // missing number, not from the pollutant.
    expect(shownPollutant(entry('pm25', 700)).band?.name).toBe('Extremely poor');
  });

  // Carbon monoxide is divided by 1000 and labelled ppm whatever unit the entry carries. A unit
  // with no wording of its own, such as 'ppb' for ozone, is passed on as both the sign and the
  // spoken words.
  it.each`
    pollutant                  | value   | unit       | words
    ${entry('co', 450, 'ppb')} | ${0.45} | ${'ppm'}   | ${'parts per million'}
    ${entry('pm25', 60)}       | ${60}   | ${'µg/m3'} | ${'microgram per cubit meter'}
    ${entry('o3', 10, 'ppb')}  | ${10}   | ${'ppb'}   | ${'ppb'}
  `('shows $pollutant.key as $value $unit', ({ pollutant, value, unit, words }) => {
    expect(shownPollutant(pollutant)).toMatchObject({ value, unit, unitWords: words });
  });
});

describe('the gauge', () => {
  // Bands share the half circle equally, whatever their ranges. 60 for pm25 lies in the third of
  // five bands: two full shares make 40, and 10 / 49 of the next 20 is added. 900 lies past the
  // top of the last band and is capped at 100. 70 for co is the lower bound of its third band, so
  // the needle stands exactly at 200 / 3.
  it.each`
    key       | value   | band                | percent
    ${'co'}   | ${0.45} | ${'Good'}           | ${(100 / 3) * (0.45 / 29)}
    ${'pm25'} | ${60}   | ${'Poor'}           | ${40 + (10 / 49) * 20}
    ${'pm25'} | ${500}  | ${'Extremely poor'} | ${100}
    ${'pm25'} | ${900}  | ${'Extremely poor'} | ${100}
    ${'co'}   | ${70}   | ${'Extremely poor'} | ${200 / 3}
  `('puts $key at $value in "$band" at $percent %', ({ key, value, band, percent }) => {
    // The table's carbon monoxide bands are in ppm while entries carry ppb, so the value is
    // multiplied here and divided again by shownPollutant.
    const shown = shownPollutant(entry(key, key === 'co' ? value * 1000 : value));
    expect(shown.band?.name).toBe(band);
    const gauge = gaugeOf(getPollutantByKey(key)!, shown.band!, shown.value!, shown.unit);
    expect(gauge.needle.percent).toBeCloseTo(percent, 6);
    expect(gauge.needle.value).toBe(Math.round(value));
  });

  // The segments come from the pollutant's rows alone; the band, value and unit passed here affect
  // only the needle. Each end is the share times the row's id, so the ids must run from 1 in
  // order.
  it('draws one segment per band with the next lower bound', () => {
    const co = getPollutantByKey('co')!;
    expect(gaugeOf(co, co.indexes[0], 1, 'ppm').segments).toEqual([
      { id: 1, color: '#059D52', label: 30, end: 100 / 3 },
      { id: 2, color: '#D87200', label: 70, end: 200 / 3 },
      { id: 3, color: '#6A2C5B', label: 101, end: 100 },
    ]);
  });
});

describe('the scroll after a card opens', () => {
  // What counts is the distance from the end, count - 1 - open: for card 3 of 6 it is 2, giving
  // 900, and for card 2 it is 3, giving 600. The limit of three cards is checked first, so the
  // last of two cards gives null, not 'end'.
  it.each`
    open  | count | target
    ${5}  | ${6}  | ${'end'}
    ${4}  | ${6}  | ${900}
    ${3}  | ${6}  | ${900}
    ${2}  | ${6}  | ${600}
    ${0}  | ${6}  | ${600}
    ${-1} | ${6}  | ${null}
    ${2}  | ${3}  | ${'end'}
    ${0}  | ${3}  | ${900}
    ${1}  | ${2}  | ${null}
  `('card $open of $count scrolls to $target', ({ open, count, target }) => {
    expect(scrollTargetFor(open, count)).toBe(target);
  });
});

describe('the shown times, in the phone time zone', () => {
  // Months count from 0 in the Date constructor, so 11 is December. Hours 0 and 12 both leave 0
  // after % 12 and must be written as 12, once with am and once with pm.
  it.each`
    local                            | updated                   | card
    ${new Date(2024, 11, 17, 17, 8)} | ${'December 17, 5:08 pm'} | ${'5 PM, Dec 17'}
    ${new Date(2025, 0, 3, 0, 5)}    | ${'January 3, 12:05 am'}  | ${'12 AM, Jan 3'}
    ${new Date(2025, 6, 4, 12, 30)}  | ${'July 4, 12:30 pm'}     | ${'12 PM, Jul 4'}
  `('writes $updated and $card', ({ local, updated, card }) => {
    // The ISO text is in UTC and the functions read it back in local time, which returns the hour
    // the case was built with.
    const datetime = (local as Date).toISOString();
    expect(updateText(datetime)).toBe(updated);
    expect(cardTimeText(datetime)).toBe(card);
  });

  // Undefined and the empty text stop before parsing; 'soon' parses to an invalid date, whose time
  // is NaN, and must not reach the formatter.
  it('writes nothing without a readable time', () => {
    expect(updateText(undefined)).toBe('');
    expect(updateText('soon')).toBe('');
    expect(cardTimeText('')).toBe('');
  });
});
