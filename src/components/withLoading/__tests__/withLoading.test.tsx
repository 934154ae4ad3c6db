/*
 * Tells from a counter's own state whether a wrapped component stays mounted while the spinner
 * shows. The counter is drawn idle, pressed once to reach 1, then redrawn busy and idle again
 * through the same view. The number left at the end is the evidence: 1 means the instance lived
 * on, 0 means it was taken down and mounted anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View, type ViewProps } from 'react-native';

import { withLoading } from '../withLoading';

/** A view with state of its own, to tell whether it stayed mounted. */
function Counter(props: ViewProps) {
  const [count, setCount] = useState(0);
  return (
    <View {...props}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="count"
        onPress={() => setCount((n) => n + 1)}
      >
        <Text>{`count ${count}`}</Text>
      </Pressable>
      {props.children}
    </View>
  );
}

/**
 * Wrapped once, outside `draw`: a wrapper made on each draw would be a new component type, and
 * React would remount the counter and lose its count in both modes.
 */
const LoadingCounter = withLoading(Counter);

function draw(isLoading: boolean, hasSubComponent?: boolean) {
  return (
    <LoadingCounter testID="wrapped" isLoading={isLoading} hasSubComponent={hasSubComponent}>
      <Text>child</Text>
    </LoadingCounter>
  );
}

describe('withLoading', () => {
  it('over the whole screen: the content keeps its state while the busy spinner shows', () => {
    const view = render(draw(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'count' }));
    expect(screen.getByText('count 1')).toBeOnTheScreen();

    view.rerender(draw(true));
    const spinner = screen.getByRole('progressbar');
    expect(spinner).toBeBusy();
    expect(screen.getByText('count 1')).toBeOnTheScreen();
    expect(screen.getByText('child')).toBeOnTheScreen();
    expect(screen.getByTestId('wrapped')).toBeOnTheScreen();

    view.rerender(draw(false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('count 1')).toBeOnTheScreen();
  });

  it('in place: the content is replaced while loading and drawn anew afterwards', () => {
    const view = render(draw(false, true));
    fireEvent.press(screen.getByRole('button', { name: 'count' }));
    expect(screen.getByText('count 1')).toBeOnTheScreen();

    view.rerender(draw(true, true));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.queryByTestId('wrapped')).toBeNull();

    view.rerender(draw(false, true));
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Back at 0 rather than 1: while loading the wrapper returned only the spinner, so the counter
    // was unmounted and starts again from `useState(0)`.
    expect(screen.getByText('count 0')).toBeOnTheScreen();
  });
});
