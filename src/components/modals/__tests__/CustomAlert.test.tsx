/*
 * Renders the dialog with a full set of default properties, which each test overrides in part, and
 * checks its buttons, back request, busy spinner and two looks. The spinner tests follow the
 * component's count of unsettled actions: a press whose handler returns a promise raises it,
 * settling lowers it, and the spinner shows while it is above zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeValue } from '@/app/theme';

import { CustomAlert, type CustomAlertProps } from '../CustomAlert';

// The 2,000 ms actions below run on this fake clock, so their overlap is exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The overrides are spread last, so a test can switch off a button or hide the whole dialog by
 * naming one property.
 */
function dialog(props: Partial<CustomAlertProps> = {}) {
  return (
    <CustomAlert
      testID="confirm"
      displayAlert
      alertTitleText="Remove from vacation?"
      alertMessageText="Hall will go back to its schedule."
      displayNegativeButton
      negativeButtonText="Cancel"
      displayPositiveButton
      positiveButtonText="Remove"
      {...props}
    />
  );
}

const spinner = () => screen.queryByRole('progressbar');

/** Lets promise callbacks run after the fake clock has moved. */
async function advance(ms: number) {
  // The async form of act matters: advancing the clock resolves a promise, but the component
  // lowers its count in a callback that runs afterwards.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function backRequest() {
  const layer = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onRequestClose === 'function',
  )[0];
  act(() => layer.props.onRequestClose());
}

describe('CustomAlert', () => {
  it('is drawn only while displayAlert is set', () => {
    const { rerender } = render(dialog({ displayAlert: false }));
    expect(screen.queryByText('Remove from vacation?')).toBeNull();
    rerender(dialog());
    expect(screen.getByText('Remove from vacation?')).toBeTruthy();
    expect(screen.getByText('Hall will go back to its schedule.')).toBeTruthy();
  });

  it('reads both buttons by their texts, the cancel button first', () => {
    render(dialog());
    // The labels come back in tree order, so the comparison checks the order as well as the texts.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Cancel',
      'Remove',
    ]);
  });

  it.each([
    {
      shown: 'only the confirm button',
      props: { displayNegativeButton: false },
      labels: ['Remove'],
    },
    {
      shown: 'only the cancel button',
      props: { displayPositiveButton: false },
      labels: ['Cancel'],
    },
  ])('shows $shown when the other is switched off', ({ props, labels }) => {
    render(dialog(props));
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });

  it('calls the cancel handler with no arguments from its button and from the back request', () => {
    const onPressNegativeButton = jest.fn();
    render(dialog({ onPressNegativeButton }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    backRequest();
    expect(onPressNegativeButton).toHaveBeenCalledTimes(2);
    // Two empty argument lists: neither the press event nor anything from the back request leaks
    // into the owner's handler.
    expect(onPressNegativeButton.mock.calls).toEqual([[], []]);
  });

  it('ignores the back request without a cancel handler, and stays up', () => {
    render(dialog());
    backRequest();
    expect(screen.getByText('Remove from vacation?')).toBeTruthy();
  });

  it('shows no spinner for a confirm handler that returns nothing', () => {
    const onPressPositiveButton = jest.fn();
    render(dialog({ onPressPositiveButton }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    // Called with no arguments here too. The spy returns undefined, which is not a promise, so the
    // count never leaves zero.
    expect(onPressPositiveButton).toHaveBeenCalledWith();
    expect(spinner()).toBeNull();
  });

  // The presses come at 0 and 1,000 ms and each action lasts 2,000 ms, so they end at 2,000 and
  // 3,000 ms. The count goes 1, 2, 1, 0; a plain on/off flag would drop the spinner at 2,000 ms,
  // while the second action still runs.
  it('shows a busy spinner while the action runs, and a second press starts it again', async () => {
    const onPressPositiveButton = jest.fn(
      () => new Promise((resolve) => setTimeout(resolve, 2000)),
    );
    render(dialog({ onPressPositiveButton }));

    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(spinner()).toBeBusy();
    await advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onPressPositiveButton).toHaveBeenCalledTimes(2);

    // The cancel button still takes presses while busy.
    expect(screen.getByRole('button', { name: 'Cancel' })).not.toBeDisabled();
    await advance(1000);
    // The second action is still running.
    expect(spinner()).not.toBeNull();
    await advance(1000);
    expect(spinner()).toBeNull();
  });

  it('ends the busy state when the action fails, as when it succeeds', async () => {
    const failure = new Error('refused');
    // A placeholder until the promise's executor, which runs at once, stores the real reject
    // function.
    let rejectAction: (error: Error) => void = () => undefined;
    const action = new Promise((_resolve, reject) => {
      rejectAction = reject;
    });
    // The test's own handler keeps the rejection from counting as unhandled, whatever the dialog
    // does with the promise.
    action.catch(() => undefined);
    render(dialog({ onPressPositiveButton: () => action }));

    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(spinner()).not.toBeNull();
    // Rejecting inside async act lets the dialog's callback run and redraw before the spinner is
    // looked for.
    await act(async () => rejectAction(failure));
    expect(spinner()).toBeNull();
  });

  // Each row gives the title's colour and size, then the message's top and bottom margins.
  it.each([
    { look: 'plain', isBetaAlert: false, title: ['$defaultBg', 18], message: [32, 40] },
    { look: 'beta', isBetaAlert: true, title: ['$blueGreyDark', 20], message: [12, 16] },
  ] as const)('draws the $look look', ({ isBetaAlert, title, message }) => {
    render(dialog({ isBetaAlert }));
    // Flattening merges the style list with later entries winning, so the beta values replace the
    // plain ones they override.
    const titleStyle = StyleSheet.flatten(screen.getByText('Remove from vacation?').props.style);
    const messageStyle = StyleSheet.flatten(
      screen.getByText('Hall will go back to its schedule.').props.style,
    );
    expect([titleStyle.color, titleStyle.fontSize]).toEqual([themeValue(title[0]), title[1]]);
    expect([messageStyle.marginTop, messageStyle.marginBottom]).toEqual(message);
  });
});
