// Runs under America/New_York, Asia/Kolkata and UTC: a wall control that reports no offset has had
// the phone's clock stand for its own, so its dates go out as the phone's instants.
import { vacationDateText } from '../vacationRecords';

// Picked on the phone: Monday 19:30 and, past New York's change to summer time, Monday 10 March 09:00.
const WINTER = () => new Date(2025, 0, 6, 19, 30);
const SUMMER = () => new Date(2025, 2, 10, 9, 0);

// By the phone zone's offset in January: Asia/Kolkata, America/New_York, UTC.
const withoutOffset: Record<number, [string, string]> = {
  [-330]: ['2025-01-06T14:00:00Z', '2025-03-10T03:30:00Z'],
  300: ['2025-01-07T00:30:00Z', '2025-03-10T13:00:00Z'],
  0: ['2025-01-06T19:30:00Z', '2025-03-10T09:00:00Z'],
};
const zone = WINTER().getTimezoneOffset();

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-01-06T13:53:00Z') }));
afterEach(() => jest.useRealTimers());

test(`without an offset the phone's own offset at each date is taken (phone at ${-zone} min)`, () => {
  const [winter, summer] = withoutOffset[zone];
  expect(vacationDateText(WINTER(), undefined)).toBe(winter);
  expect(vacationDateText(WINTER(), '')).toBe(winter);
  // In New York the phone is at -05:00 today, but at -04:00 on 10 March.
  expect(vacationDateText(SUMMER(), null)).toBe(summer);
});

test('with an offset the wall clock is read at that offset, whatever the phone', () => {
  expect(vacationDateText(WINTER(), '+05:30')).toBe('2025-01-06T14:00:00Z');
  expect(vacationDateText(WINTER(), '-05:00')).toBe('2025-01-07T00:30:00Z');
  // A reported offset of zero is an offset, not a missing one.
  expect(vacationDateText(SUMMER(), '+00:00')).toBe('2025-03-10T09:00:00Z');
});
