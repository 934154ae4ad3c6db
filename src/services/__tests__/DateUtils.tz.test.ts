/*
 * Checks the date helpers that show a wall control's clock on a phone in another zone and turn a
 * picked time back into UTC. A shifted date carries the wall clock in its phone-local fields, so
 * it no longer names the real instant; getUTCFormatDate undoes the shift when given the same
 * offset. The offset therefore travels beside the date through most of these tests, first parsed
 * from text by hhMMTimeZoneToMinutes. The remaining tests cover adding time, rounding to quarter
 * hours and the text forms.
 */
import {
  addDaysToDate,
  addMinutesToDate,
  addOneDayToDate,
  convertTimeStampfromMillisecond,
  dateToDateWithTimeString,
  dateToDateWithTimeStringWith12hrFormat,
  dateToHhMm,
  getDateWithTimezone,
  getDateWithTimezoneParticularDate,
  getFullDate,
  getUTCFormatDate,
  hhMMTimeZoneToMinutes,
  roundTimeQuarterHour,
} from '@/services/DateUtils';

// These run under several phone zones. A shifted date must read the wall control's clock in its
// phone-local fields whatever the phone's zone, so every expectation compares the local fields
// with the UTC fields of the instant moved by the wall control's offset.

type Fields = [number, number, number, number, number, number, number];

/**
 * The order matches the arguments of the Date constructor, with months counted from 0, so the
 * field lists in the tables below can build a date and be compared with one.
 */
const localFields = (d: Date): Fields => [
  d.getFullYear(),
  d.getMonth(),
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
  d.getSeconds(),
  d.getMilliseconds(),
];

/** The wall control's clock at an instant, read from the UTC fields of the moved instant. */
const wallClock = (instant: Date, offsetMinutes: number): Fields => {
  // Only UTC getters read the moved instant, which keeps the phone's zone out of the expected
  // value. For 2026-01-15T12:00Z at -300 minutes the moved instant is 07:00Z, so the wall control
  // reads 07:00.
  const d = new Date(instant.getTime() + offsetMinutes * 60_000);
  return [
    d.getUTCFullYear(),
    d.getUTCMonth(),
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  ];
};

/** The instant's UTC text at minute precision, as the data service takes it. */
const utcMinuteText = (instant: Date) => `${instant.toISOString().slice(0, 16)}:00Z`;

// Some tests freeze the clock; restoring it here keeps the frozen time from leaking into the next
// test, even when an expectation fails.
afterEach(() => {
  jest.useRealTimers();
});

// January and July UTC offsets of the phone zones these tests run under.
const zoneOffsets = { newYork: [300, 240], kolkata: [-330, -330], utc: [0, 0] };
/**
 * getTimezoneOffset counts minutes from local time to UTC, so its sign is the opposite of the wall
 * control offsets: New York in January is 300 here, while '-05:00' parses to -300. Both a winter
 * and a summer day are needed to tell a zone with daylight saving from one without.
 */
const phoneOffsets = [
  new Date(2026, 0, 15).getTimezoneOffset(),
  new Date(2026, 6, 15).getTimezoneOffset(),
];
/**
 * Arrays compare by identity, so both pairs are joined to text first.
 */
const phoneIsNewYork = phoneOffsets.join() === zoneOffsets.newYork.join();

// Fails the run when the phone zone is not one of the three expected. In some other zone the clock
// could skip different hours, and the expectations about skipped times below would no longer hold.
test('the phone zone of this run is one of the zones under test', () => {
  expect(Object.values(zoneOffsets)).toContainEqual(phoneOffsets);
});

describe('hhMMTimeZoneToMinutes', () => {
  test.each([
    ['+05:30', 330],
    ['-04:00', -240],
    ['-05:00', -300],
    ['-00:30', -30],
    ['+00:00', 0],
    ['-00:00', 0],
    ['+05:45', 345],
    ['+14:00', 840],
    ['-12:00', -720],
    [' 01:00', 60],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['garbage', 0],
  ])('%p gives %p minutes', (offset, minutes) => {
    // The sign covers the minutes as well, so '-00:30' gives -30 although its hour part is zero.
    // Text without a sign counts as positive, and missing or unreadable text gives 0.
    expect(hhMMTimeZoneToMinutes(offset)).toBe(minutes);
  });

  test('a zero offset is a plain 0, not -0', () => {
    // Object.is tells 0 from -0, which === does not. Negating a parsed zero would yield -0.
    expect(Object.is(hhMMTimeZoneToMinutes('-00:00'), 0)).toBe(true);
  });
});

// Instants on both sides of New York's daylight-saving changes of 2026 (8 March 07:00 UTC and
// 1 November 06:00 UTC), and ordinary winter and summer days.
const instants = [
  '2026-01-15T12:00:00.000Z',
  '2026-07-04T18:34:56.789Z',
  '2026-03-08T06:30:00.000Z',
  '2026-03-08T08:30:00.000Z',
  '2026-11-01T05:30:00.000Z',
  '2026-11-01T06:30:00.000Z',
  '2026-12-31T22:15:00.000Z',
];
const offsets = ['-05:00', '-04:00', '+05:30', '+01:00', '+00:00', '-00:30', '+05:45'];

describe('getDateWithTimezone', () => {
  // Every pair but the one whose wall clock (02:30 on 8 March) is skipped by New York's clock.
  const cases = instants
    .flatMap((iso) => offsets.map((offset) => [iso, offset] as const))
    .filter(([iso, offset]) => !(iso === '2026-03-08T06:30:00.000Z' && offset === '-04:00'));

  test.each(cases)('%s at a wall control at %s reads the wall clock', (iso, offset) => {
    const minutes = hhMMTimeZoneToMinutes(offset);
    const instant = new Date(iso);
    const shifted = getDateWithTimezone(instant, minutes);
    expect(localFields(shifted)).toEqual(wallClock(instant, minutes));
    // Both shifting functions must give the same fields for the same instant and offset.
    expect(localFields(getDateWithTimezoneParticularDate(instant, minutes))).toEqual(
      wallClock(instant, minutes),
    );
  });

  // On 1 November 05:30Z at -04:00 and 06:30Z at -05:00 both read 01:30 on the wall, so the
  // shifted date alone can't tell them apart. The offset passed back in decides which UTC time
  // goes out.
  test.each(cases)('%s at %s comes back through getUTCFormatDate', (iso, offset) => {
    const minutes = hhMMTimeZoneToMinutes(offset);
    const instant = new Date(iso);
    // Seconds and milliseconds are dropped, not rounded: 18:34:56.789Z goes out as 18:34:00Z.
    expect(getUTCFormatDate(getDateWithTimezone(instant, minutes), minutes)).toBe(
      utcMinuteText(instant),
    );
  });

  test('12:00 UTC at a wall control at +01:00 reads 13:00 and goes out as T12:00:00Z', () => {
    const instant = new Date('2026-02-10T12:00:00Z');
    const shifted = getDateWithTimezone(instant, 60);
    expect([shifted.getDate(), shifted.getHours(), shifted.getMinutes()]).toEqual([10, 13, 0]);
    expect(getUTCFormatDate(shifted, 60)).toBe('2026-02-10T12:00:00Z');
  });

  test('a wall clock time that the phone clock skips reads as the next real phone time', () => {
    // 02:30 on 8 March does not exist on a New York phone; elsewhere it is an ordinary time.
    const shifted = getDateWithTimezone(new Date('2026-03-08T06:30:00Z'), -240);
    expect([shifted.getDate(), shifted.getMinutes()]).toEqual([8, 30]);
    // New York's clock jumps from 02:00 to 03:00, and a Date built for 02:30 lands on 03:30. Day
    // and minutes survive the jump; only the hour differs from the wall clock.
    expect(shifted.getHours()).toBe(phoneIsNewYork ? 3 : 2);
  });

  test('does not change the date it is given', () => {
    const instant = new Date('2026-07-04T18:34:56.789Z');
    getDateWithTimezone(instant, 330);
    expect(instant.toISOString()).toBe('2026-07-04T18:34:56.789Z');
  });

  test('defaults to now and to the UTC clock', () => {
    jest.useFakeTimers();
    const now = new Date('2026-07-04T18:34:56.789Z');
    // The clock is frozen before the calls because the default date is read at call time, and the
    // comparison goes down to the millisecond.
    jest.setSystemTime(now);
    expect(localFields(getDateWithTimezone())).toEqual(wallClock(now, 0));
    expect(localFields(getDateWithTimezone(undefined, -300))).toEqual(wallClock(now, -300));
  });

  test.each([
    ['2026-01-15T12:00:00Z', '2026-07-04T18:00:00Z'],
    ['2026-07-04T12:00:00Z', '2026-01-15T18:00:00Z'],
  ])(
    'called at %s, a date on the other side of a DST change still reads the wall clock',
    (now, iso) => {
      // On a New York phone the frozen now and the tested date have different phone offsets, 300
      // minutes in January and 240 in July. The phone offset has to be the one in force on the
      // date itself; using today's would put the wall clock one hour off.
      jest.useFakeTimers();
      jest.setSystemTime(new Date(now));
      const instant = new Date(iso);
      for (const minutes of [-300, -240, 330]) {
        const shifted = getDateWithTimezoneParticularDate(instant, minutes);
        expect(localFields(shifted)).toEqual(wallClock(instant, minutes));
        expect(getUTCFormatDate(shifted, minutes)).toBe(utcMinuteText(instant));
      }
    },
  );
});

describe('getUTCFormatDate', () => {
  test.each([
    // wall clock fields (phone-local), offset, UTC text
    [[2026, 6, 4, 9, 15, 0], -240, '2026-07-04T13:15:00Z'],
    [[2026, 6, 4, 9, 15, 45], -240, '2026-07-04T13:15:00Z'],
    [[2026, 0, 1, 2, 0, 0], 330, '2025-12-31T20:30:00Z'],
    [[2026, 11, 31, 22, 0, 0], -300, '2027-01-01T03:00:00Z'],
    [[2026, 2, 8, 1, 30, 0], -300, '2026-03-08T06:30:00Z'],
    [[2026, 10, 1, 1, 30, 0], -300, '2026-11-01T06:30:00Z'],
    [[2026, 1, 10, 13, 0, 0], 0, '2026-02-10T13:00:00Z'],
  ] as const)('wall clock %p at %p minutes goes out as %s', (fields, minutes, text) => {
    const [y, mo, d, h, mi, s] = fields;
    // The offset is subtracted from the wall clock: 09:15 at -240 minutes becomes 13:15Z, and
    // 02:00 on 1 January at 330 minutes falls back to 20:30Z on 31 December.
    expect(getUTCFormatDate(new Date(y, mo, d, h, mi, s), minutes)).toBe(text);
  });

  test('a time picked on the wall control the next day goes out in UTC, across a DST change', () => {
    jest.useFakeTimers();
    // Noon of 7 March at a wall control at -05:00; New York phones move their clocks overnight.
    jest.setSystemTime(new Date('2026-03-07T17:00:00Z'));
    const minutes = hhMMTimeZoneToMinutes('-05:00');
    const now = getDateWithTimezone(new Date(), minutes);
    expect(dateToHhMm(now)).toBe('12:00');
    const picked = addOneDayToDate(now);
    // On a New York phone 24 hours after noon on 7 March is 13:00 on 8 March, since that night is
    // an hour short. Setting the hour outright removes that drift, and 18:30 plus five hours gives
    // 23:30Z.
    picked.setHours(18, 30, 0, 0);
    expect(getUTCFormatDate(picked, minutes)).toBe('2026-03-08T23:30:00Z');
  });
});

describe('adding time', () => {
  const start = new Date('2026-03-07T12:00:00Z');

  test.each([
    [90, 90 * 60_000],
    [-30, -30 * 60_000],
    [0, 0],
  ])('addMinutesToDate with %p moves the instant by %p ms', (minutes, ms) => {
    const result = addMinutesToDate(start, minutes);
    expect(result.getTime() - start.getTime()).toBe(ms);
    // A new Date comes back even when 0 minutes are added, so a caller can change the result
    // without touching the start.
    expect(result).not.toBe(start);
  });

  test.each([1, 2, -1, 30])('addDaysToDate with %p takes whole 24-hour steps', (days) => {
    // The steps are elapsed time, not calendar days. From this start a New York phone reads 07:00
    // before and 08:00 one step later, because the clocks change in between.
    expect(addDaysToDate(start, days).getTime() - start.getTime()).toBe(days * 86_400_000);
  });

  test('addOneDayToDate is one 24-hour step and leaves its argument alone', () => {
    const result = addOneDayToDate(start);
    expect(result.getTime() - start.getTime()).toBe(86_400_000);
    expect(start.toISOString()).toBe('2026-03-07T12:00:00.000Z');
  });
});

describe('roundTimeQuarterHour', () => {
  // Rounding goes up to the next quarter and leaves an exact quarter alone: 10:00:00.001 becomes
  // 10:15, while 10:30:00.000 stays. The carry can run through hour, day, month and year, as the
  // last row shows.
  test.each([
    [
      [2026, 5, 10, 10, 0, 0, 1],
      [2026, 5, 10, 10, 15, 0, 0],
    ],
    [
      [2026, 5, 10, 10, 14, 59, 0],
      [2026, 5, 10, 10, 15, 0, 0],
    ],
    [
      [2026, 5, 10, 10, 14, 59, 999],
      [2026, 5, 10, 10, 15, 0, 0],
    ],
    [
      [2026, 5, 10, 10, 45, 30, 0],
      [2026, 5, 10, 11, 0, 0, 0],
    ],
    [
      [2026, 5, 10, 10, 30, 0, 0],
      [2026, 5, 10, 10, 30, 0, 0],
    ],
    [
      [2026, 5, 10, 10, 29, 59, 500],
      [2026, 5, 10, 10, 30, 0, 0],
    ],
    [
      [2026, 5, 10, 10, 1, 0, 0],
      [2026, 5, 10, 10, 15, 0, 0],
    ],
    [
      [2026, 5, 10, 23, 50, 0, 0],
      [2026, 5, 11, 0, 0, 0, 0],
    ],
    [
      [2026, 11, 31, 23, 59, 59, 999],
      [2027, 0, 1, 0, 0, 0, 0],
    ],
  ] as const)('%p rounds to %p', (from, to) => {
    const [y, mo, d, h, mi, s, ms] = from;
    const date = new Date(y, mo, d, h, mi, s, ms);
    const before = date.getTime();
    expect(localFields(roundTimeQuarterHour(date))).toEqual(to);
    expect(date.getTime()).toBe(before);
  });
});

describe('text of dates', () => {
  // The forms differ on purpose in these rows: the dated text keeps the 24-hour time beside AM or
  // PM, as in 14:05 PM. Half past midnight is 00:30 AM in getFullDate but 12:30 AM in the 12-hour
  // form.
  test.each([
    [[2026, 11, 17, 14, 5], '14:05', 'Dec 17, 2026   14:05 PM', 'Dec 17, 02:05 PM', '02:05 PM'],
    [[2026, 11, 7, 9, 30], '09:30', 'Dec 07, 2026   09:30 AM', 'Dec 07, 09:30 AM', '09:30 AM'],
    [[2026, 11, 17, 0, 30], '00:30', 'Dec 17, 2026   00:30 AM', 'Dec 17, 00:30 AM', '12:30 AM'],
    [[2026, 0, 1, 12, 0], '12:00', 'Jan 01, 2026   12:00 PM', 'Jan 01, 12:00 PM', '12:00 PM'],
    [[2026, 6, 4, 23, 59], '23:59', 'Jul 04, 2026   23:59 PM', 'Jul 04, 11:59 PM', '11:59 PM'],
  ] as const)('%p', (fields, hhMm, withTime, full, time12) => {
    const [y, mo, d, h, mi] = fields;
    const date = new Date(y, mo, d, h, mi);
    expect(dateToHhMm(date)).toBe(hhMm);
    expect(dateToDateWithTimeString(date)).toBe(withTime);
    expect(getFullDate(date)).toBe(full);
    // Swaps the time after the three-space gap for the 12-hour one, so 'Dec 17, 2026   14:05 PM'
    // becomes 'Dec 17, 2026   02:05 PM'.
    const with12 = `${withTime.slice(0, withTime.lastIndexOf('   '))}   ${time12}`;
    expect(dateToDateWithTimeStringWith12hrFormat(date)).toBe(with12);
    // A date text is read as the date it names.
    expect(dateToDateWithTimeStringWith12hrFormat(date.toString())).toBe(with12);
  });

  test.each([undefined, null])('dateToDateWithTimeString of %p gives nothing', (date) => {
    expect(dateToDateWithTimeString(date)).toBeUndefined();
  });

  test.each([undefined, null, '', 'not a date'])(
    'dateToDateWithTimeStringWith12hrFormat of %p gives nothing',
    (date) => {
      expect(dateToDateWithTimeStringWith12hrFormat(date)).toBeUndefined();
    },
  );

  test('the time text of a shifted date reads the wall clock', () => {
    const shifted = getDateWithTimezone(new Date('2026-12-17T08:35:00Z'), 330);
    expect(dateToHhMm(shifted)).toBe('14:05');
    expect(getFullDate(shifted)).toBe('Dec 17, 02:05 PM');
  });

  // The 0 row guards the epoch itself: zero is a real timestamp and must not be treated as a
  // missing value.
  test.each([
    [Date.UTC(2026, 11, 17, 18, 34, 0), 'Thu, 17 Dec 2026 18:34:00 GMT'],
    [Date.UTC(2026, 0, 4, 0, 0, 5), 'Sun, 04 Jan 2026 00:00:05 GMT'],
    [0, 'Thu, 01 Jan 1970 00:00:00 GMT'],
  ])('convertTimeStampfromMillisecond(%p) is %p in every phone zone', (ms, text) => {
    expect(convertTimeStampfromMillisecond(ms)).toBe(text);
  });
});
