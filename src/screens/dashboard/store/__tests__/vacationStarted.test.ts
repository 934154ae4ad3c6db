import { vacationStarted } from '../vacationStarted';

// The phone's present instant: Monday 2025-01-06 14:00Z, 09:00 on a wall control at -05:00.
const NOW = new Date('2025-01-06T14:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const system = (serial: string, offset: string | undefined) => ({
  serial,
  getDeviceLocalTimeZone: () => offset,
});
const root = {
  systemServices: [
    system('4219W100231', '-05:00'),
    system('4220W200117', '+05:30'),
    system('4219W100458', undefined),
  ],
};

test.each([
  // start, end, only-end, serial, answer
  ['2025-01-06T13:00:00Z', '2025-01-11T14:00:00Z', false, '4219W100231', true],
  ['2025-01-06T14:00:00Z', '2025-01-11T14:00:00Z', false, '4219W100231', true],
  ['2025-01-06T13:00:00Z', '2025-01-11T14:00:00Z', false, '4220W200117', true],
  // Not begun yet: not running, but not ended either.
  ['2025-01-06T15:00:00Z', '2025-01-11T14:00:00Z', false, '4219W100231', false],
  ['2025-01-06T15:00:00Z', '2025-01-11T14:00:00Z', true, '4219W100231', true],
  // Ended, or ending right now.
  ['2025-01-01T13:00:00Z', '2025-01-06T13:59:00Z', false, '4219W100231', false],
  ['2025-01-01T13:00:00Z', '2025-01-06T14:00:00Z', true, '4219W100231', false],
  // No start: never running; the end alone still counts with only-end.
  [null, '2025-01-11T14:00:00Z', false, '4219W100231', false],
  [null, '2025-01-11T14:00:00Z', true, '4219W100231', true],
  // A missing end counts as long past.
  ['2025-01-06T13:00:00Z', null, false, '4219W100231', false],
  ['2025-01-06T13:00:00Z', undefined, true, '4219W100231', false],
  // A system without an offset, or one not in the selected home.
  ['2025-01-06T13:00:00Z', '2025-01-11T14:00:00Z', false, '4219W100458', false],
  ['2025-01-06T13:00:00Z', '2025-01-11T14:00:00Z', true, '4219W100458', false],
  ['2025-01-06T13:00:00Z', '2025-01-11T14:00:00Z', false, '4221W300842', false],
  ['2025-01-06T13:00:00Z', '2025-01-11T14:00:00Z', false, undefined, false],
] as const)('start %j, end %j, only-end %j on %j: %j', (start, end, onlyEnd, serial, answer) => {
  expect(vacationStarted(start, end, onlyEnd, serial, root)).toBe(answer);
});
