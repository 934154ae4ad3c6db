/*
 * Checks the set-point range for each unit and mode, and the list builder behind it, as pure
 * functions without mocks. The first table runs the whole path from unit, mode and dead band to
 * the finished list; the second calls the builder alone with steps and bounds that the ranges
 * never use.
 */
import { createArrayFromTo, getRangeByUnit } from '../setPointRange';

describe('getRangeByUnit', () => {
  it.each`
    unit         | mode         | deadband | low   | high  | count | diff
    ${'F'}       | ${'heat'}    | ${2}     | ${50} | ${88} | ${39} | ${1}
    ${'F'}       | ${'cool'}    | ${2}     | ${52} | ${90} | ${39} | ${1}
    ${'F'}       | ${'auto'}    | ${2}     | ${50} | ${90} | ${41} | ${1}
    ${'C'}       | ${'heat'}    | ${1}     | ${10} | ${31} | ${43} | ${0.5}
    ${'C'}       | ${'cool'}    | ${1}     | ${11} | ${32} | ${43} | ${0.5}
    ${'C'}       | ${'auto'}    | ${1}     | ${10} | ${32} | ${45} | ${0.5}
    ${'K'}       | ${'fanonly'} | ${2}     | ${50} | ${90} | ${41} | ${1}
    ${undefined} | ${'off'}     | ${2}     | ${50} | ${90} | ${41} | ${1}
  `(
    '$unit $mode, dead band $deadband: $low to $high ($count values)',
    ({ unit, mode, deadband, low, high, count, diff }) => {
      const { range, diff: step, tempsArray } = getRangeByUnit(unit, mode, deadband);
      expect(range).toEqual([low, high]);
      expect(step).toBe(diff);
      // The count includes both ends: Celsius heat with dead band 1 runs from 10 to 31, so (31 -
      // 10) / 0.5 + 1 = 43.
      expect(tempsArray).toHaveLength(count);
      expect(tempsArray[0]).toBe(low);
      expect(tempsArray[tempsArray.length - 1]).toBe(high);
    },
  );

  it('steps Celsius in exact half degrees', () => {
    // Halves are exact in binary, so strict equality holds here.
    expect(getRangeByUnit('C', 'auto', 1).tempsArray.slice(0, 4)).toEqual([10, 10.5, 11, 11.5]);
  });
});

describe('createArrayFromTo', () => {
  it.each`
    from | to   | step   | expected
    ${1} | ${3} | ${1}   | ${[1, 2, 3]}
    ${1} | ${2} | ${0.4} | ${[1, 1.4, 1.8]}
    ${5} | ${5} | ${1}   | ${[5]}
    ${6} | ${5} | ${1}   | ${[]}
  `('$from to $to by $step', ({ from, to, step, expected }) => {
    const result = createArrayFromTo(from, to, step);
    // The length must be checked on its own: for 6 to 5 the result is empty, and the loop below
    // would then assert nothing.
    expect(result).toHaveLength(expected.length);
    result.forEach((value, i) => expect(value).toBeCloseTo(expected[i] as number, 10));
  });
});
