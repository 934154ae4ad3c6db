/*
 * Runs the accessibility helpers on a fake clock and checks how long they wait, what they hand to
 * the mocked `AccessibilityInfo`, and that their promises resolve even when the platform throws.
 * The usual course is to start a helper, let `pass` bring the clock to one millisecond before the
 * deadline, see that nothing has happened, then pass the last millisecond. `watch` tells at any
 * moment whether the promise has resolved, without awaiting it.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import {
  setAccessibilityFocusInReference,
  sleep,
  speakAccessibilityMessage,
} from '../AccessibilityHelpers';

beforeEach(() => {
  // The fake clock must be in place before a helper starts, because `sleep` calls `setTimeout` at
  // that moment. Clearing the call records lets the `not.toHaveBeenCalled` checks speak for their
  // own test.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/** Lets `ms` pass on the fake clock, with the promise steps that follow each timer. */
async function pass(ms: number) {
  // The async form of advancing also runs promise callbacks. A helper goes on after `await sleep`
  // in such a callback, so firing the timer alone would not bring it to the platform call.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Follows a promise: `settled()` tells whether it has resolved (it must never reject). */
function watch(promise: Promise<void>) {
  let done = false;
  promise.then(
    () => (done = true),
    () => {
      throw new Error('must not reject');
    },
  );
  // Returns a function because `done` changes later; a plain value would stay at false.
  return () => done;
}

test('sleep resolves with no value after the given time', async () => {
  const slept = sleep(300);
  const settled = watch(slept);
  // 299 ms and then 1 ms bracket the deadline of 300 from both sides.
  await pass(299);
  expect(settled()).toBe(false);
  await pass(1);
  expect(settled()).toBe(true);
  await expect(slept).resolves.toBeUndefined();
});

describe('speakAccessibilityMessage', () => {
  test('with one argument it speaks after 50 ms', async () => {
    const settled = watch(speakAccessibilityMessage('Saved'));
    await pass(49);
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
    await pass(1);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Saved');
    expect(settled()).toBe(true);
  });

  test('a given delay is waited instead', async () => {
    // `void` marks the promise as left unawaited on purpose: awaiting it here would hang, as the
    // clock moves only in `pass`.
    void speakAccessibilityMessage('Step 2 of 3', 100);
    await pass(99);
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
    await pass(1);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Step 2 of 3');
  });

  test('a failure of the platform leaves the caller resolved', async () => {
    // Throws for a single call, after which the mock behaves as before.
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockImplementationOnce(() => {
      throw new Error('no screen reader service');
    });
    const settled = watch(speakAccessibilityMessage('Saved'));
    await pass(50);
    expect(settled()).toBe(true);
  });
});

describe('setAccessibilityFocusInReference', () => {
  test('moves the focus to the mounted view after the default second', async () => {
    const ref = createRef<Text>();
    // Rendering fills `ref.current`, which the helper reads when its wait is over.
    render(<Text ref={ref}>Reset Password</Text>);
    const settled = watch(setAccessibilityFocusInReference(ref));
    await pass(999);
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
    await pass(1);
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledTimes(1);
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledWith(ref.current, 'focus');
    expect(settled()).toBe(true);
  });

  test('a given delay is waited instead', async () => {
    const ref = createRef<Text>();
    render(<Text ref={ref}>Title</Text>);
    void setAccessibilityFocusInReference(ref, 200);
    await pass(199);
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
    await pass(1);
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledTimes(1);
  });

  // The rows hold factories, so the reference is made inside the test. One gives undefined and the
  // other a reference whose `current` is null; both end at the helper's check for a target.
  // `_case` serves the test name only.
  test.each([
    ['no reference', () => undefined],
    ['an empty reference', () => createRef<Text>()],
  ])('with %s it resolves after the wait and changes nothing', async (_case, makeRef) => {
    const settled = watch(setAccessibilityFocusInReference(makeRef()));
    await pass(999);
    expect(settled()).toBe(false);
    await pass(1);
    expect(settled()).toBe(true);
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
  });

  test('a view that unmounts during the wait is left alone', async () => {
    const ref = createRef<Text>();
    const { unmount } = render(<Text ref={ref}>Title</Text>);
    const settled = watch(setAccessibilityFocusInReference(ref));
    await pass(500);
    // React empties the reference at 500 ms, and the helper looks at it at 1000 ms and finds null.
    // Reading `ref.current` before the wait would send the event to a view that is gone.
    unmount();
    await pass(500);
    expect(settled()).toBe(true);
    expect(AccessibilityInfo.sendAccessibilityEvent).not.toHaveBeenCalled();
  });

  test('a view the platform cannot reach leaves the caller resolved', async () => {
    // Here the reference is filled and the event is attempted, so it is the helper's `catch` that
    // keeps the promise from rejecting.
    jest.mocked(AccessibilityInfo.sendAccessibilityEvent).mockImplementationOnce(() => {
      throw new Error('not a native view');
    });
    const ref = createRef<Text>();
    render(<Text ref={ref}>Title</Text>);
    const settled = watch(setAccessibilityFocusInReference(ref));
    await pass(1000);
    expect(settled()).toBe(true);
  });
});
