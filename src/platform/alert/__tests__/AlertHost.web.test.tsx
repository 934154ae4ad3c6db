/*
 * Draws the browser's alert host with the React Native test renderer and checks what it shows and
 * which callbacks each way of answering runs. Alerts are raised through the browser's
 * platformAlert, which pushes them onto the real webAlertQueue; the queue notifies the mounted
 * host, which draws the oldest one. Presses, close requests and backdrop taps travel back to the
 * queue, which runs the callback and then moves on. The queue is shared by all the tests, so it is
 * emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeValue } from '@/app/theme';

import { AlertHost } from '../AlertHost.web';
import { platformAlert } from '../index.web';
import type { AlertButton } from '../types';
import { webAlertQueue } from '../webAlertQueue';

// Clearing notifies a host that is still subscribed, hence the act. No button or onDismiss
// callback runs.
afterEach(() => act(() => webAlertQueue.clear()));

function raise(...args: Parameters<typeof platformAlert.alert>) {
  // The queue notifies its listeners during the push, so a synchronous act is enough and the tests
  // can look at the screen straight away.
  act(() => platformAlert.alert(...args));
}

/**
 * Gives the labels in tree order, which is the order drawn, and an empty list when no dialog is
 * shown.
 */
function buttonTexts() {
  return screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
}

/** The dialog's Escape key and the phone's back request both reach the layer's close request. */
function requestClose() {
  // More than one node may carry the same handler as it is passed down, so the first, outermost
  // one is taken. With no such node on screen, layer is undefined and the call below throws.
  const layer = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onRequestClose === 'function',
  )[0];
  act(() => layer.props.onRequestClose());
}

describe('the browser alert dialog', () => {
  it('draws nothing until an alert is raised', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('platform-alert')).toBeNull();
  });

  it('shows the title, the message and the buttons in the order given, as an alertdialog', () => {
    render(<AlertHost />);
    raise('Delete home?', 'All its devices are removed.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Keep devices' },
      { text: 'Delete', style: 'destructive' },
    ]);

    const dialog = screen.getByTestId('platform-alert');
    expect(dialog.props.role).toBe('alertdialog');
    expect(dialog.props['aria-modal']).toBe(true);
    // React Native Web writes nativeID as the element's id, so the dialog's ARIA references must
    // hold these same values.
    expect(screen.getByText('Delete home?').props.nativeID).toBe(dialog.props['aria-labelledby']);
    expect(screen.getByText('All its devices are removed.').props.nativeID).toBe(
      dialog.props['aria-describedby'],
    );
    expect(buttonTexts()).toEqual(['Cancel', 'Keep devices', 'Delete']);
  });

  it('shows one "OK" button and no message line when given neither', () => {
    render(<AlertHost />);
    // The browser's platformAlert fills in both gaps, a single OK button and an empty message.
    // That button has no onPress, so pressing it only takes the alert off the queue.
    raise('Error');
    expect(buttonTexts()).toEqual(['OK']);
    expect(screen.queryByTestId('platform-alert-message')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('platform-alert')).toBeNull();
  });

  it('draws a destructive button in the warning colour and a cancel button apart from the rest', () => {
    render(<AlertHost />);
    raise('Log out?', '', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Later' },
      { text: 'Log Out', style: 'destructive' },
    ]);
    // A style prop may be a nested array; flattening merges it, later entries winning, into the
    // values actually drawn.
    const textStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

    expect(textStyle('Log Out').color).toBe(themeValue('$error'));
    expect(textStyle('Later').color).toBe(themeValue('$lighterGrey'));
    expect(textStyle('Cancel').fontWeight).not.toBe(textStyle('Later').fontWeight);
  });

  it('calls only the pressed button, once, and then closes', () => {
    render(<AlertHost />);
    const buttons: AlertButton[] = [
      { text: 'Cancel', style: 'cancel', onPress: jest.fn() },
      { text: 'Delete', style: 'destructive', onPress: jest.fn() },
    ];
    raise('Delete home?', 'Sure?', buttons);

    // The element is looked up once and kept, because the first press removes the dialog and a
    // second lookup would throw.
    const del = screen.getByRole('button', { name: 'Delete' });
    fireEvent.press(del);
    // A double click lands on a dialog that has already been answered.
    fireEvent.press(del);

    expect(buttons[1].onPress).toHaveBeenCalledTimes(1);
    expect(buttons[0].onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('platform-alert')).toBeNull();
  });

  it('shows queued alerts one at a time, each after the previous one is answered', () => {
    // One list for the buttons of both alerts, so it shows the order of the calls as well as which
    // were made.
    const calls: string[] = [];
    render(<AlertHost />);
    raise('First', 'one', [{ text: 'OK', onPress: () => calls.push('first OK') }]);
    raise('Second', 'two', [
      { text: 'No', onPress: () => calls.push('second No') },
      { text: 'Yes', onPress: () => calls.push('second Yes') },
    ]);

    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(calls).toEqual(['first OK']);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(buttonTexts()).toEqual(['No', 'Yes']);

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(calls).toEqual(['first OK', 'second Yes']);
    expect(screen.queryByTestId('platform-alert')).toBeNull();
  });

  it('shows an alert raised from a button callback after the answered one', () => {
    render(<AlertHost />);
    // The callback runs while its own alert is still first, so the queue briefly holds "Delete
    // home?" and then "Error". Removing the answered alert by its id leaves "Error" as the one on
    // screen.
    raise('Delete home?', '', [
      { text: 'Delete', onPress: () => platformAlert.alert('Error', 'It could not be deleted.') },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('It could not be deleted.')).toBeTruthy();
  });

  it('moves on to the next alert even when a button callback throws', () => {
    render(<AlertHost />);
    raise('First', '', [
      {
        text: 'OK',
        onPress: () => {
          throw new Error('handler failed');
        },
      },
    ]);
    raise('Second');
    // The queue removes the alert in a finally block, so it has already advanced to Second when
    // the error comes out of the press.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'OK' }))).toThrow(
      'handler failed',
    );
    // The failed handler's own render is flushed by the next act.
    act(() => undefined);
    expect(screen.getByText('Second')).toBeTruthy();
  });

  describe('Escape', () => {
    it('presses the cancel button wherever it stands', () => {
      const cancel = jest.fn();
      const ok = jest.fn();
      render(<AlertHost />);
      raise('Leave?', '', [
        { text: 'Leave', onPress: ok },
        { text: 'Stay', style: 'cancel', onPress: cancel },
      ]);
      requestClose();
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(ok).not.toHaveBeenCalled();
      expect(screen.queryByTestId('platform-alert')).toBeNull();
    });

    // Empty options leave cancelable undefined, which counts as not cancelable. The number of
    // dismissals also tells whether the dialog must be gone: 1 means closed, 0 means still open.
    it.each([
      { kind: 'stays open when it is not cancelable', options: {}, dismissals: 0 },
      { kind: 'is dismissed when it is cancelable', options: { cancelable: true }, dismissals: 1 },
    ])('without a cancel button, the alert $kind', ({ options, dismissals }) => {
      const onDismiss = jest.fn();
      const ok = jest.fn();
      render(<AlertHost />);
      // onDismiss is given in both cases, so a count of 0 shows that the request was ignored and
      // not that there was nothing to call.
      raise('Error', 'Try again.', [{ text: 'OK', onPress: ok }], { ...options, onDismiss });
      requestClose();
      expect(ok).not.toHaveBeenCalled();
      expect(onDismiss).toHaveBeenCalledTimes(dismissals);
      expect(screen.queryByTestId('platform-alert') === null).toBe(dismissals === 1);
    });
  });

  it.each([
    { kind: 'leaves an alert that is not cancelable open', cancelable: false, dismissals: 0 },
    { kind: 'dismisses a cancelable alert', cancelable: true, dismissals: 1 },
  ])('a tap outside the dialog $kind', ({ cancelable, dismissals }) => {
    const onDismiss = jest.fn();
    render(<AlertHost />);
    raise('Error', '', [{ text: 'OK' }], { cancelable, onDismiss });
    // The dimmed backdrop is hidden from screen readers, which stay inside the dialog.
    const backdrop = screen.getByTestId('platform-alert-backdrop', { includeHiddenElements: true });
    // Calls the backdrop's onResponderRelease handler, the end of a touch in React Native's
    // responder system.
    fireEvent(backdrop, 'responderRelease');
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(screen.queryByTestId('platform-alert') === null).toBe(dismissals === 1);
  });
});
