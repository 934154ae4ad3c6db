// Runs under several phone zones: every date is a wall-clock date, read through its local fields.
import { dayChoices, latestMoment, momentOf, partsOf } from '../dayPickerRules';

const local = (date: Date) => [
  date.getFullYear(),
  date.getMonth(),
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
];

describe('the wheels of a moment', () => {
  test.each([
    // value, day, hours, minutes, half
    [[2025, 0, 6, 9, 0], [2025, 0, 6], 9, 0, 'AM'],
    [[2025, 0, 6, 9, 1], [2025, 0, 6], 9, 15, 'AM'],
    [[2025, 0, 6, 9, 15], [2025, 0, 6], 9, 15, 'AM'],
    [[2025, 0, 6, 9, 29], [2025, 0, 6], 9, 30, 'AM'],
    [[2025, 0, 6, 9, 44], [2025, 0, 6], 9, 45, 'AM'],
    // A stored start at 09:50 opens at 10:00, not at 09:00.
    [[2025, 0, 6, 9, 50], [2025, 0, 6], 10, 0, 'AM'],
    [[2025, 0, 6, 11, 46], [2025, 0, 6], 12, 0, 'PM'],
    [[2025, 0, 6, 0, 10], [2025, 0, 6], 12, 15, 'AM'],
    [[2025, 0, 6, 12, 0], [2025, 0, 6], 12, 0, 'PM'],
    [[2025, 0, 6, 19, 23], [2025, 0, 6], 7, 30, 'PM'],
    // Past the last quarter of the day: the next day's midnight.
    [[2025, 11, 31, 23, 50], [2026, 0, 1], 12, 0, 'AM'],
  ] as const)('%j shows %j %p:%p %p', (value, day, hours, mins, half) => {
    const [y, mo, d, h, mi] = value;
    const parts = partsOf(new Date(y, mo, d, h, mi, 42, 500));
    expect(local(parts.day)).toEqual([...day, 0, 0, 0]);
    expect({ hours: parts.hours, mins: parts.mins, half: parts.half }).toEqual({
      hours,
      mins,
      half,
    });
    // The wheels stand for their own moment, at 0 seconds.
    const hour24 = (hours % 12) + (half === 'PM' ? 12 : 0);
    expect(local(momentOf(parts))).toEqual([...day, hour24, mins, 0]);
  });
});

describe('the latest moment', () => {
  test.each([
    // 10:07:33 less 15 minutes is 09:52:33; its minutes go to 0 of the same hour.
    [
      [2025, 0, 6, 10, 7, 33],
      [2026, 0, 6, 9, 0, 33],
    ],
    [
      [2025, 0, 6, 10, 0, 0],
      [2026, 0, 6, 9, 45, 0],
    ],
    [
      [2025, 0, 6, 10, 20, 0],
      [2026, 0, 6, 10, 15, 0],
    ],
    [
      [2025, 0, 6, 10, 31, 0],
      [2026, 0, 6, 10, 30, 0],
    ],
    [
      [2025, 0, 6, 0, 5, 0],
      [2026, 0, 5, 23, 0, 0],
    ],
  ] as const)('from %j: %j', (earliest, latest) => {
    const [y, mo, d, h, mi, s] = earliest;
    expect(local(latestMoment(new Date(y, mo, d, h, mi, s)))).toEqual(latest);
  });
});

describe('the day wheel', () => {
  test('runs from the earliest day for a year past the shown value, one entry per day', () => {
    const earliest = new Date(2025, 0, 6, 19, 23);
    const choices = dayChoices(earliest, new Date(2025, 0, 6, 19, 30));
    expect(choices).toHaveLength(366);
    expect(choices[0]).toMatchObject({ label: '06 Jan', value: 'Mon Jan 06 2025' });
    expect(choices[1]).toMatchObject({ label: '07 Jan', value: 'Tue Jan 07 2025' });
    expect(choices[365]).toMatchObject({ label: '06 Jan', value: 'Tue Jan 06 2026' });
    // No day twice and none left out, daylight-saving changes of the phone's zone included.
    const labels = new Set(choices.map((choice) => choice.value));
    expect(labels.size).toBe(366);
    expect(choices.every((choice) => choice.date.getHours() === 0)).toBe(true);
  });

  test('reaches further when the shown value lies later', () => {
    const earliest = new Date(2025, 0, 7, 19, 30);
    expect(dayChoices(earliest, new Date(2025, 0, 9, 19, 30))).toHaveLength(367);
  });
});
