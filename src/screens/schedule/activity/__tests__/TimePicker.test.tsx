/**
 * The time picker's screen-reader arrows (where each one leads, and the ends where it does
 * nothing) and the spoken value of each picker, on both phone platforms.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { phonePlatform } from '@/platform/phonePlatform';
import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

import type { HalfOfDay } from '../activityTime';
import { TimePicker } from '../TimePicker';

// Stands in for the platform lookup so that one run can cover both phones. `get` answers 'ios'
// until a test sets another value.
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

/**
 * The quarter-hour list handed to the picker. A start such as minute 10 is deliberately not on it.
 */
const MINUTES = [0, 15, 30, 45];

/**
 * Holds the three values in state, as the owner of the picker must. An arrow's callback therefore
 * renders the picker again with the new value, and the spoken label can be checked after the
 * press. With fixed props the label would stay at its start.
 */
function Harness({ start }: { start: { hour: number; min: number; half: HalfOfDay } }) {
  const [hour, setHour] = useState(start.hour);
  const [min, setMin] = useState(start.min);
  const [half, setHalf] = useState(start.half);
  return (
    <TimePicker
      hour={hour}
      min={min}
      hourZone={half}
      onHourChange={setHour}
      onTimeChange={setMin}
      setHourZone={setHalf}
      minIntervalArray={MINUTES}
    />
  );
}

/**
 * Each call builds its own `RootStore`, so no setting carries over between tests. The
 * screen-reader flag is set before the render, so the first drawing already has it.
 */
function show(start: { hour: number; min: number; half: HalfOfDay }, screenReader = true) {
  const root = new RootStore();
  root.appService.setScreenReader(screenReader);
  render(
    <StoreProvider store={root}>
      <Harness start={start} />
    </StoreProvider>,
  );
}

/**
 * The name holds the current value as well as the direction. Finding the arrow thus also proves
 * the picker began at the expected value, and `getByRole` throws when there is no such button.
 */
const arrow = (name: string) => screen.getByRole('button', { name });
const spoken = (label: string) => screen.getByLabelText(label);

describe.each(['ios', 'android'] as const)('on %s', (platform) => {
  beforeEach(() => jest.mocked(phonePlatform.get).mockReturnValue(platform));

  // "Down" goes to the next entry of the list and "up" to the one before. Hour 11 down gives 12,
  // and 12 down stays at 12 because the list doesn't wrap. Minute 10 has no place among the
  // quarter hours, so its arrow leaves it alone. At PM the down arrow has nothing to offer, so its
  // name ends after the full stop and space.
  test.each`
    case                           | start                               | press                                                 | heard
    ${'hour down from 11 to 12'}   | ${{ hour: 11, min: 0, half: 'am' }} | ${'Hour is set to 11. Double tap to increase'}        | ${'Hours are set to 12'}
    ${'hour up from 12 to 11'}     | ${{ hour: 12, min: 0, half: 'am' }} | ${'Hour is set to 12. Double tap to decrease'}        | ${'Hours are set to 11'}
    ${'no hour above 12'}          | ${{ hour: 12, min: 0, half: 'am' }} | ${'Hour is set to 12. Double tap to increase'}        | ${'Hours are set to 12'}
    ${'no hour below 1'}           | ${{ hour: 1, min: 0, half: 'am' }}  | ${'Hour is set to 1. Double tap to decrease'}         | ${'Hours are set to 1'}
    ${'minutes up from 15 to 00'}  | ${{ hour: 9, min: 15, half: 'am' }} | ${'Minutes are set to 15. Double tap to decrease'}    | ${'Minutes are set to 0'}
    ${'no minutes past 45'}        | ${{ hour: 9, min: 45, half: 'am' }} | ${'Minutes are set to 45. Double tap to increase'}    | ${'Minutes are set to 45'}
    ${'minutes off the list stay'} | ${{ hour: 9, min: 10, half: 'am' }} | ${'Minutes are set to 10. Double tap to increase'}    | ${'Minutes are set to 10'}
    ${'AM to PM'}                  | ${{ hour: 9, min: 0, half: 'am' }}  | ${'Hour zone is set to AM.  Double tap to select PM'} | ${'Hour Zone is set to pm'}
    ${'PM to AM'}                  | ${{ hour: 9, min: 0, half: 'pm' }}  | ${'Hour zone is set to PM.  Double tap to select AM'} | ${'Hour Zone is set to am'}
    ${'no half after PM'}          | ${{ hour: 9, min: 0, half: 'pm' }}  | ${'Hour zone is set to PM. '}                         | ${'Hour Zone is set to pm'}
  `('$case', ({ start, press, heard }) => {
    show(start);
    fireEvent.press(arrow(press));
    expect(spoken(heard)).toBeTruthy();
  });

  test('the arrows carry the value; without the screen reader there are none', () => {
    show({ hour: 9, min: 30, half: 'pm' });
    expect(arrow('Hour zone is set to PM. ').props.accessibilityValue).toEqual({ text: 'PM' });
    expect(arrow('Minutes are set to 30. Double tap to increase').props.accessibilityValue).toEqual(
      { text: '30' },
    );
    screen.unmount();

    show({ hour: 9, min: 30, half: 'pm' }, false);
    // `queryAllByRole` returns an empty list where `getByRole` would throw. The next line shows
    // that the picker itself was drawn, so the empty list doesn't come from an empty screen.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(spoken('Hours are set to 9')).toBeTruthy();
  });
});
