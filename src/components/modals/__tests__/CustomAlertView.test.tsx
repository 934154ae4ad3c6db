/*
 * Checks a timed toast banner on a fake clock, from its entry animation to its removal. Its
 * animated opacity and offset are read back from the flattened style, and `advance` moves the
 * clock so timers and animation frames run without real waiting. `Screen` plays an owner that
 * drops the banner in onClose, while the early-removal and reopening cases render the banner
 * directly and drive it through `rerender`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { themeValue } from '@/app/theme';

import { CustomAlertView } from '../CustomAlertView';

// The native animation driver has no Jest implementation: the JavaScript driver, as in the browser.
jest.mock('../nativeDriver', () => ({ NATIVE_DRIVER: false }));

// The clock is faked before a test renders, so timers started on mount land on it and `advance`
// can reach them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function advance(ms: number) {
  // Timer callbacks may set state; `act` applies those updates before the next expectation reads
  // the tree.
  act(() => jest.advanceTimersByTime(ms));
}

const MESSAGE = 'Successfully resent the email.';

function bannerStyle() {
  return StyleSheet.flatten(screen.getByTestId('toast').props.style);
}
function offset(): number {
  // Reads the first transform entry, so translateY has to stay first in the list.
  return (bannerStyle().transform as { translateY: number }[])[0].translateY;
}

/** A screen that draws the banner while its flag is set and clears the flag in onClose. */
function Screen({ onClose, keep = false }: { onClose: () => void; keep?: boolean }) {
  const [flag, setFlag] = useState(true);
  return (
    <>
      <Text>screen</Text>
      {flag ? (
        <CustomAlertView
          testID="toast"
          open
          status
          text={MESSAGE}
          onClose={() => {
            onClose();
            // With `keep` the banner stays mounted after onClose, which lets a test watch what it
            // does later.
            if (!keep) setFlag(false);
          }}
        />
      ) : null}
    </>
  );
}

describe('CustomAlertView', () => {
  it('fades in and slides down from 10 points above over 400 ms', () => {
    render(<Screen onClose={jest.fn()} />);
    expect(bannerStyle().opacity).toBe(0);
    expect(offset()).toBe(-10);
    advance(400);
    expect(bannerStyle().opacity).toBe(1);
    expect(offset()).toBe(0);
  });

  it('calls onClose once, 4,000 ms after it opens, and the screen removes it', () => {
    const onClose = jest.fn();
    render(<Screen onClose={onClose} />);
    // One millisecond short of the limit must stay silent; together with the next step this pins
    // the delay to exactly 4,000 ms.
    advance(3999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    advance(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('slides 100 points up out of view 5,400 ms after it opens when it is still drawn', () => {
    render(<Screen onClose={jest.fn()} keep />);
    // At 5,400 ms the banner still rests at 0, and the slide then takes another 400 ms, ending at
    // 5,800 ms.
    advance(5400);
    expect(offset()).toBe(0);
    advance(400);
    expect(offset()).toBe(-100);
  });

  it('calls nothing once its owner has removed it early', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <CustomAlertView testID="toast" open status text={MESSAGE} onClose={onClose} />,
    );
    advance(1000);
    rerender(<Text>screen</Text>);
    advance(10_000);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('starts over each time it opens again', () => {
    const onClose = jest.fn();
    const banner = (open: boolean) => (
      <CustomAlertView testID="toast" open={open} status text={MESSAGE} onClose={onClose} />
    );
    const { rerender } = render(banner(true));
    advance(3000);
    rerender(banner(false));
    expect(screen.queryByTestId('toast')).toBeNull();
    rerender(banner(true));
    // The first opening had already used 3,000 ms. A timer surviving from it would fire 1,000 ms
    // after the reopening, so silence for 3,999 ms shows that the count restarted.
    advance(3999);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    { outcome: 'success', status: true, colour: '$green' },
    { outcome: 'failure', status: false, colour: '$failureBanner' },
  ] as const)('is one polite screen-reader element with the message for a $outcome', (row) => {
    render(<CustomAlertView testID="toast" open status={row.status} text={MESSAGE} />);
    // `getByLabelText` throws on several matches, so this also proves that a single element
    // carries the label.
    const banner = screen.getByLabelText(MESSAGE);
    expect(banner.props.accessible).toBe(true);
    expect(banner.props.accessibilityLiveRegion).toBe('polite');
    expect(banner.props['aria-live']).toBe('polite');
    expect(bannerStyle().backgroundColor).toBe(themeValue(row.colour));
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });
});
