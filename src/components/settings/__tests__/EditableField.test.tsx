/*
 * Drives the settings row and its sheet as a user would: open by the edit link, type, then confirm
 * or cancel, and check what the row, the sheet and the caller's update received. Fake timers stand
 * in for the sheet's animation, so a test calls settle() after opening or closing before it looks
 * at the result. Updates that must stay pending use deferred(), which lets a test look at the
 * spinner before it settles the promise. The last group renders inside a store, because it
 * switches the screen reader setting while the sheet is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

import { EditableField, type EditableFieldProps } from '../EditableField';

// The sheet slides on the JavaScript driver, as in the browser build.
jest.mock('@/components/modals/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock one second inside act, so that the sheet's slide runs out and the state
 * changes it causes are rendered before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * A promise settled from outside. The `!` marks are sound because the Promise constructor runs its
 * callback at once, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each test spreads these props and overrides what it examines. `testID` is the stem of the ids
 * looked up below, such as "name-edit" and "name-confirm".
 */
const base: EditableFieldProps = {
  testID: 'name',
  label: 'Wall Control Name',
  initialValue: 'Upstairs',
  modalLabel: 'Edit wall control name',
  positiveButton: 'Update Name',
  negativeButton: 'Cancel',
  onUpdate: () => undefined,
  maxLength: 14,
};

/**
 * The sheet counts as open while its input is rendered, so this is read after settle() once a
 * close has been asked for.
 */
const isOpen = () => screen.queryByTestId('name-input') !== null;
const openSheet = () => {
  fireEvent.press(screen.getByTestId('name-edit'));
  settle();
};
const confirmButton = () => screen.getByTestId('name-confirm');

describe('EditableField', () => {
  test('the row shows the value with its edit link; the sheet heads in capitals', () => {
    render(<EditableField {...base} editBtnAccLabel="Edit" />);
    expect(screen.getByText('Upstairs')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(isOpen()).toBe(false);
    openSheet();
    expect(screen.getByRole('header', { name: 'EDIT WALL CONTROL NAME' })).toBeTruthy();
    expect(screen.getByTestId('name-input')).toHaveProp('maxLength', 14);
  });

  test('confirming at once sends the value shown, with a spinner until the update settles', async () => {
    const update = deferred();
    const onUpdate = jest.fn(() => update.promise);
    render(<EditableField {...base} onUpdate={onUpdate} />);
    openSheet();
    fireEvent.press(confirmButton());
    expect(onUpdate).toHaveBeenCalledWith('Upstairs');
    expect(screen.getByTestId('name-busy')).toHaveProp('accessibilityRole', 'progressbar');
    // A second press while the update runs sends nothing more.
    fireEvent.press(confirmButton());
    // By now the button has been rendered as disabled, so the press doesn't get through to a
    // second call.
    expect(onUpdate).toHaveBeenCalledTimes(1);
    // The async act lets the awaiting confirm run on to its end, which stops the spinner and asks
    // the sheet to close; settle() then finishes the slide.
    await act(async () => update.resolve());
    settle();
    expect(screen.queryByTestId('name-busy')).toBeNull();
    expect(isOpen()).toBe(false);
  });

  // `initialValue` stays "Upstairs" throughout, so "Loft" in the row after closing can come only
  // from the component's own state.
  test('the row follows the typing and keeps the confirmed text', async () => {
    const onUpdate = jest.fn(() => Promise.resolve());
    render(<EditableField {...base} onUpdate={onUpdate} />);
    openSheet();
    fireEvent.changeText(screen.getByTestId('name-input'), 'Loft');
    expect(screen.getAllByText('Loft').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(confirmButton()));
    settle();
    expect(onUpdate).toHaveBeenCalledWith('Loft');
    expect(screen.getByText('Loft')).toBeTruthy();
  });

  // Each row holds a case name, extra props and the expected error text. `getErrorMsg` is given in
  // both, so the second row proves that the fixed text takes precedence.
  test.each([
    ['the caller gives the text for the value', {}, 'Name taken: Downstairs'],
    ['a fixed error text wins', { errorMessage: 'Not allowed' }, 'Not allowed'],
  ])('a refused entry (%s) cannot be confirmed and says why', async (_case, extra, shown) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const onUpdate = jest.fn();
    render(
      <EditableField
        {...base}
        {...extra}
        onUpdate={onUpdate}
        inputValidation={(value) => value !== 'Downstairs'}
        getErrorMsg={(value) => `Name taken: ${value}`}
      />,
    );
    openSheet();
    fireEvent.changeText(screen.getByTestId('name-input'), 'Downstairs');
    // Queries may skip elements hidden from accessibility; the option makes the match hold whether
    // or not the error text is hidden.
    expect(screen.getByText(shown, { includeHiddenElements: true })).toBeTruthy();
    expect(confirmButton()).toHaveAccessibleName(
      'Update Name. The entered Wall Control Name is invalid',
    );
    expect(confirmButton()).toBeDisabled();
    expect(confirmButton()).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(confirmButton());
    expect(onUpdate).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(announce).toHaveBeenCalledWith('The entered Wall Control Name is invalid');
    fireEvent.changeText(screen.getByTestId('name-input'), 'Attic');
    // An accepted entry leaves the separator in the spoken label, hence the trailing space in the
    // expected name.
    expect(confirmButton()).toHaveAccessibleName('Update Name. ');
    expect(confirmButton()).toBeEnabled();
  });

  // The single space trims to an empty string and is refused. The new `initialValue` arrives while
  // the sheet is open, so cancel must restore "Main Floor", not the "Upstairs" of the first
  // render. Reopening then shows that the error is gone too.
  test('cancelling restores the current first value and clears the error', () => {
    const { rerender } = render(
      <EditableField {...base} inputValidation={(value) => value.trim() !== ''} />,
    );
    openSheet();
    fireEvent.changeText(screen.getByTestId('name-input'), ' ');
    // The caller's value changed meanwhile (a poll brought a new name).
    rerender(<EditableField {...base} initialValue="Main Floor" inputValidation={() => true} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    settle();
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Main Floor')).toBeTruthy();
    openSheet();
    expect(confirmButton()).toBeEnabled();
    expect(screen.getByTestId('name-input')).toHaveDisplayValue('Main Floor');
  });

  test('without a cancel text there is only the confirm button', () => {
    render(<EditableField {...base} negativeButton={undefined} />);
    openSheet();
    expect(screen.queryByTestId('name-cancel')).toBeNull();
    expect(confirmButton()).toHaveStyle({ flex: 1 });
  });

  // "Loft" must survive the failure so that the user can press confirm again; the enabled button
  // at the end shows that the guard against double presses was released.
  test('an update that raises stops the spinner and keeps the sheet open with the entry', async () => {
    const onUpdate = jest.fn(() => Promise.reject(new Error('offline')));
    render(<EditableField {...base} onUpdate={onUpdate} />);
    openSheet();
    fireEvent.changeText(screen.getByTestId('name-input'), 'Loft');
    await act(async () => fireEvent.press(confirmButton()));
    settle();
    expect(screen.queryByTestId('name-busy')).toBeNull();
    expect(isOpen()).toBe(true);
    expect(screen.getByTestId('name-input')).toHaveDisplayValue('Loft');
    expect(confirmButton()).toBeEnabled();
  });
});

describe('EditableField with a screen reader', () => {
  // The setting is on before the first render, so the sheet opens without the bar. Turning it off
  // inside act redraws the open sheet, and pressing the bar then drops "Loft" and brings
  // "Upstairs" back.
  test('the sheet has no grab bar; once the reader is off the bar shows and cancels', () => {
    const root = new RootStore();
    root.appService.setScreenReader(true);
    render(
      <StoreProvider store={root}>
        <EditableField {...base} />
      </StoreProvider>,
    );
    openSheet();
    expect(screen.queryByTestId('name-grab')).toBeNull();
    // The sheet follows the setting while it is open.
    act(() => root.appService.setScreenReader(false));
    fireEvent.changeText(screen.getByTestId('name-input'), 'Loft');
    fireEvent.press(screen.getByTestId('name-grab'));
    settle();
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Upstairs')).toBeTruthy();
  });
});
