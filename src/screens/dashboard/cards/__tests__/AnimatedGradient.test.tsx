/*
 * Checks how the gradient's wash moves and fades by advancing fake time and reading the locations
 * and colours from the drawn view's props. Each expectation depends on the time advanced since the
 * trigger, so the order of the steps matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AnimatedGradient } from '../AnimatedGradient';

/** Where the solid wash ends and how opaque it is, as the gradient is drawn now. */
function wash() {
  const props = screen.getByTestId('card').props as { locations: number[]; colors: number[] };
  // Colours reach the native view as ARGB numbers.
  const alpha = Math.round(((props.colors[0] >>> 24) / 255) * 100) / 100;
  // The shift is unsigned because a signed one would turn an alpha of 128 or more negative. An
  // alpha byte of 204 gives 204 / 255 = 0.8.
  return { stop: props.locations[1], alpha };
}

function card(triggerAnimation: boolean) {
  return (
    <AnimatedGradient testID="card" triggerAnimation={triggerAnimation}>
      <Text>inside</Text>
    </AnimatedGradient>
  );
}

describe('AnimatedGradient', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the grey wash until it is triggered, then slides it down and fades it out', () => {
    const view = render(card(false));
    expect(screen.getByText('inside')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5000));
    expect(wash()).toEqual({ stop: 0.1, alpha: 0.8 });

    view.rerender(card(true));
    // The slide takes the first 1100 ms with the alpha still at 0.8; the fade follows in the next
    // 1100 ms.
    act(() => jest.advanceTimersByTime(1100));
    expect(wash()).toEqual({ stop: 0.95, alpha: 0.8 });
    act(() => jest.advanceTimersByTime(1100));
    expect(wash()).toEqual({ stop: 0.95, alpha: 0 });
  });

  it('runs when triggered from the start, and only once per card', () => {
    const view = render(card(true));
    act(() => jest.advanceTimersByTime(2200));
    expect(wash()).toEqual({ stop: 0.95, alpha: 0 });

    // Dropping and setting the trigger again must change nothing: a restarted run would be near
    // its beginning after 100 ms.
    view.rerender(card(false));
    view.rerender(card(true));
    act(() => jest.advanceTimersByTime(100));
    expect(wash()).toEqual({ stop: 0.95, alpha: 0 });
  });

  it('starts again from the wash on a card created afresh', () => {
    const first = render(card(true));
    act(() => jest.advanceTimersByTime(2200));
    first.unmount();
    render(card(false));
    expect(wash()).toEqual({ stop: 0.1, alpha: 0.8 });
  });
});
