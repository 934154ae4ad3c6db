// Runs under several phone zones: the wheels read and report wall-clock dates by their local fields.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VacationDayPicker } from '../VacationDayPicker';

/**
 * Months are fixed to January, so the tests name only day, hour and minute; year and seconds
 * matter just where the upper limit is tested. Each case renders the picker, presses a wheel's
 * arrow and compares two things: what the wheels say to a screen reader and the moments collected
 * from `onChange`.
 */
const at = (d: number, h: number, mi: number, s = 0, y = 2025) => new Date(y, 0, d, h, mi, s);
/**
 * `getAllByRole` throws when nothing matches, so a wheel left on another value fails here, before
 * the length is checked.
 */
const shown = (what: string, value: string | number) =>
  screen.getAllByRole('button', { name: `${what} is set to ${value}. Double tap to change` });

/**
 * `reports` fills in call order from the first render on, so its first entry is the picker's own
 * opening report and not the answer to a press.
 */
function renderPicker(today: Date, value: Date) {
  const reports: Date[] = [];
  const view = render(
    <VacationDayPicker
      today={today}
      setDateVal={value}
      onChange={(d) => reports.push(d)}
      isScreenReaderEnabled
    />,
  );
  return { reports, view };
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

test('it reports what it shows at once: a stored 09:50 opens at 10:00 of the same day', () => {
  const { reports } = renderPicker(at(6, 9, 7), at(6, 9, 50));
  expect(reports.map((d) => d.getTime())).toEqual([at(6, 10, 0).getTime()]);
  expect(shown('Hour', 10)).toHaveLength(2);
  expect(shown('Minutes', 0)).toHaveLength(2);
  expect(shown('Time Zone', 'AM')).toHaveLength(2);
});

test('a turn to before the earliest moment goes back to what it showed', async () => {
  const { reports } = renderPicker(at(6, 19, 23), at(6, 19, 30));
  await press('hold-hour-arrows-up');
  // 6:30 PM lies before 7:23 PM: back to 7:30 PM, reported again.
  expect(shown('Hour', 7)).toHaveLength(2);
  // The refused turn still calls `onChange`, with the unchanged 7:30 PM, hence two equal entries.
  expect(reports.map((d) => d.getTime())).toEqual(
    [at(6, 19, 30), at(6, 19, 30)].map((d) => d.getTime()),
  );
  // The wheels stay usable after a refusal: one quarter on from 7:30 PM is reported as 7:45 PM.
  await press('hold-minutes-arrows-down');
  expect(reports.at(-1)?.getTime()).toBe(at(6, 19, 45).getTime());
});

test('a turn past the latest moment goes onto it: from 10:07:33, 09:00 a year later', async () => {
  const earliest = at(6, 10, 7, 33);
  const { reports } = renderPicker(earliest, at(5, 10, 0, 0, 2026));
  expect(reports.map((d) => d.getTime())).toEqual([at(5, 10, 0, 0, 2026).getTime()]);
  // 6 Jan 2026 at 10:00 lies past the latest moment, 09:00:33, so hour and minutes move as well as
  // the day.
  await press('hold-day-arrows-down');
  expect(shown('Day', 'Tue Jan 06 2026')).toHaveLength(2);
  expect(shown('Hour', 9)).toHaveLength(2);
  expect(shown('Minutes', 0)).toHaveLength(2);
  expect(reports.at(-1)?.getTime()).toBe(at(6, 9, 0, 0, 2026).getTime());
  // The limit carries 33 seconds, but the wheels hold none, so the report is on the full minute.
  expect(reports.at(-1)?.getSeconds()).toBe(0);
});

test('a new value from its caller moves the wheels; its own report coming back does not', () => {
  const today = at(6, 19, 23);
  const reports: Date[] = [];
  const picker = (value: Date) => (
    <VacationDayPicker
      today={today}
      setDateVal={value}
      onChange={(d) => reports.push(d)}
      isScreenReaderEnabled
    />
  );
  const view = render(picker(at(6, 19, 30)));
  // The same instant handed back must not be reported again, or caller and picker could keep
  // answering each other.
  view.rerender(picker(reports[0]));
  expect(reports).toHaveLength(1);
  view.rerender(picker(at(8, 8, 15)));
  expect(shown('Day', 'Wed Jan 08 2025')).toHaveLength(2);
  expect(shown('Hour', 8)).toHaveLength(2);
  expect(reports.at(-1)?.getTime()).toBe(at(8, 8, 15).getTime());
});
