/*
 * Raises the banner through its ref handle, as an owner would, and checks what it draws and how it
 * reports its closing. Fake timers stand in for the clock, so the closing time can be tested to
 * the millisecond. The shared helper draws one banner with mock callbacks and returns a `raise`
 * function beside them. The cases cover closing by timer, by the owner and by a tap, which differ
 * in the action handed to `onClose`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import { buildTheme } from '@/app/theme';

import { DropDownBanner, type DropDownBannerHandle } from '../DropDownBanner';

const PICTURE = { uri: 'file:///info.png' };

// The banner looks up theme colours while it draws, so the theme is built before the first render.
beforeAll(() => buildTheme());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The interval and the line count differ from the banner's defaults of 4,000 ms and 6 lines, so
 * the checks show that the props are used.
 */
function renderBanner(props: Partial<Parameters<typeof DropDownBanner>[0]> = {}) {
  const ref = createRef<DropDownBannerHandle>();
  const onClose = jest.fn();
  const onCancel = jest.fn();
  render(
    <DropDownBanner
      ref={ref}
      closeInterval={10_000}
      messageNumOfLines={5}
      cancel={{ label: 'Refresh' }}
      onClose={onClose}
      onCancel={onCancel}
      {...props}
    />,
  );
  // The title is always empty, so the spoken name is the message alone, with no leading ". ".
  // `act` applies the state change before the next check.
  const raise = (type: 'error' | 'info', message: string, imageSource?: unknown) =>
    act(() => ref.current?.alertWithType(type, '', message, imageSource));
  return { ref, onClose, onCancel, raise };
}

test('draws nothing until raised; then the message on up to 5 lines as one alert', () => {
  const { raise } = renderBanner();
  expect(screen.queryByTestId('drop-down-banner')).toBeNull();

  raise('error', 'Device could not be read.');
  const alert = screen.getByRole('alert');
  expect(alert).toHaveAccessibleName('Device could not be read.');
  expect(screen.getByText('Device could not be read.').props.numberOfLines).toBe(5);
  expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
});

// The last two columns are the expected numbers of pictures and of information drawings. Only an
// error falls back to the drawing; a notice without a picture gets neither.
test.each([
  ['an error with a picture shows that picture', 'error', PICTURE, 1, 0],
  ['an error without one shows the information drawing', 'error', undefined, 0, 1],
  ['a notice without one shows none', 'info', undefined, 0, 0],
] as const)('%s', (_case, type, picture, images, drawings) => {
  const { raise } = renderBanner();
  raise(type, 'Message', picture);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(images);
  expect(screen.root.findAll((node) => node.props.viewBox === '0 0 24 24')).toHaveLength(drawings);
});

test('closes by itself 10,000 ms after it opens', () => {
  const { raise, onClose } = renderBanner();
  raise('error', 'First');
  // One millisecond short of the interval nothing may have happened; the next step reaches exactly
  // 10,000.
  act(() => jest.advanceTimersByTime(9_999));
  expect(onClose).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ message: 'First' }), 'automatic');
  // `onClose` is called as the banner starts to slide out, but it stays drawn until the 250 ms
  // slide ends, hence this extra time.
  act(() => jest.advanceTimersByTime(1_000));
  expect(screen.queryByTestId('drop-down-banner')).toBeNull();
});

test('a new alert replaces the one shown and starts the time again', () => {
  const { raise, onClose } = renderBanner();
  raise('error', 'First');
  act(() => jest.advanceTimersByTime(6_000));
  // Raised at 6,000 ms, so the first timer would have fired 4,000 ms later. The 9,999 quiet
  // milliseconds that follow show that it was cancelled.
  raise('error', 'Second');
  expect(screen.queryByText('First')).toBeNull();
  act(() => jest.advanceTimersByTime(9_999));
  expect(onClose).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ message: 'Second' }), 'automatic');
});

test('the cancel control tells the owner and leaves the closing to it', () => {
  const { raise, ref, onCancel, onClose } = renderBanner();
  raise('error', 'Unreadable');
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(onCancel).toHaveBeenCalledWith(expect.objectContaining({ message: 'Unreadable' }));
  expect(onClose).not.toHaveBeenCalled();

  // The `onCancel` mock closes nothing, so the test plays the owner and closes through the handle.
  act(() => ref.current?.close('automatic'));
  expect(onClose).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Unreadable' }),
    'automatic',
  );
  // Closed once: its own timer no longer fires.
  act(() => jest.advanceTimersByTime(20_000));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('a tap on the banner closes it', () => {
  const { raise, onClose } = renderBanner();
  raise('info', 'Tap me');
  // The element with the alert role is the pressable body, separate from the cancel control, so
  // this press reports "tap".
  fireEvent.press(screen.getByRole('alert'));
  expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ message: 'Tap me' }), 'tap');
});
