import { customDateToDateWithTimeString } from '../summaryViews';

// Run under three phone time zones: the text is the wall control's clock whatever the phone's.
describe('customDateToDateWithTimeString', () => {
  test.each([
    ['2025-01-10T14:00:00Z', '-05:00', 'Jan 10, 2025 09:00 AM'],
    ['2025-01-06T14:00:00Z', '+05:30', 'Jan 06, 2025 07:30 PM'],
    // Midnight and noon on a 12-hour clock; the day and the year move with the offset.
    ['2024-12-31T18:30:00Z', '+05:30', 'Jan 01, 2025 12:00 AM'],
    ['2025-07-04T17:45:00Z', '-05:00', 'Jul 04, 2025 12:45 PM'],
    // With milliseconds, as the date-only editor writes them; no offset reads UTC.
    ['2025-03-09T07:15:00.000Z', undefined, 'Mar 09, 2025 07:15 AM'],
  ])('%s at %s reads "%s"', (date, offset, text) => {
    expect(customDateToDateWithTimeString(date, offset)).toBe(text);
  });

  test.each([[''], [null], [undefined], ['not a date']])('%p gives null', (date) => {
    expect(customDateToDateWithTimeString(date, '-05:00')).toBeNull();
  });
});
