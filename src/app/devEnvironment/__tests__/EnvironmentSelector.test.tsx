/**
 * The development-environment selector: the names of the environments, the check mark of the one
 * in use, and the confirmation each choice goes through before it reaches the app service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RootStore } from '@/services/RootStore';

import { getEnvName } from '../environments';
import { EnvironmentSelector } from '../EnvironmentSelector';

// The lookup takes exact keys: "prod" fails on its case, and "Production" fails because it is a
// shown name, not a key.
describe('getEnvName', () => {
  test.each([
    ['Prod', 'Production'],
    ['Stage', 'Stage'],
    ['Dev', 'Development'],
    ['', undefined],
    [undefined, undefined],
    ['prod', undefined],
    ['Production', undefined],
    ['QA', undefined],
  ])('%p → %p', (key, name) => {
    expect(getEnvName(key)).toBe(name);
  });
});

let store: RootStore;
beforeEach(() => {
  store = new RootStore();
});
afterEach(() => store.appService.logoutAction());

/**
 * Gives the same key to the store and to the prop, because the selector reads one and writes the
 * other. Nothing redraws it with a new prop afterwards, so the tests check a choice in the store
 * and not by the check mark.
 */
function renderSelector(selectedEnv: string | undefined) {
  if (selectedEnv !== undefined) store.appService.setDevEnvironment(selectedEnv);
  render(<EnvironmentSelector selectedEnv={selectedEnv} appService={store.appService} />);
}

/**
 * Labels of the rows in drawing order. The dialog's own buttons are filtered out by their whole
 * label, so "Exit Development Mode" stays while "Exit" goes.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !['Cancel', 'Continue', 'Exit'].includes(label));

/** The phone's back request, as the dialog's modal layer receives it. */
function backRequest() {
  // React Native's modal reports Android's back button through `onRequestClose`; the first node
  // that has this prop is asked, inside `act` so that the state change is drawn before the next
  // check.
  const layer = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onRequestClose === 'function',
  )[0];
  act(() => layer.props.onRequestClose());
}

test('the three environments in order, then the way out of development mode', () => {
  renderSelector(undefined);
  expect(rows()).toEqual(['Production', 'Stage', 'Development', 'Exit Development Mode']);
  expect(screen.queryByTestId(/-check$/)).toBeNull();
});

test('with Stage in use, only the Stage row carries the check mark', () => {
  renderSelector('Stage');
  expect(screen.getAllByTestId(/-check$/).map((mark) => mark.props.testID)).toEqual([
    'environment-selector-stage-check',
  ]);
  // The spoken name carries the mark too, so this row is no longer found under plain "Stage".
  expect(screen.getByRole('button', { name: 'Stage, selected' })).toBeSelected();
  expect(rows()).toEqual(['Production', 'Stage, selected', 'Development', 'Exit Development Mode']);
});

describe('switching', () => {
  test.each([
    ['Production', 'Prod'],
    ['Development', 'Dev'],
  ])('Continue switches to %s', (name, key) => {
    // Starting from Stage makes both rows a real change of the field.
    renderSelector('Stage');
    fireEvent.press(screen.getByRole('button', { name }));

    expect(
      screen.getByText(`Are you sure you would like to switch to the '${name}' environment?`),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(store.appService.getDevEnvironment()).toBe(key);
    // A confirmed choice also clears the pending one, which takes the dialog away.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  // Each way out is wrapped in a function because the dialog's button can be looked up only once a
  // row has been pressed.
  test.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back request', backRequest],
  ])('%s leaves the field unchanged and forgets the row', (_way, cancel) => {
    renderSelector('Stage');
    fireEvent.press(screen.getByRole('button', { name: 'Development' }));
    cancel();

    expect(store.appService.getDevEnvironment()).toBe('Stage');
    expect(screen.queryByText(/switch to the/)).toBeNull();

    // The next dialog is about the row pressed next, not the one cancelled.
    fireEvent.press(screen.getByRole('button', { name: 'Production' }));
    // Had Development stayed pending, this would store "Dev" instead of "Prod".
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(store.appService.getDevEnvironment()).toBe('Prod');
  });
});

describe('leaving development mode', () => {
  test('Exit empties the field', () => {
    renderSelector('Dev');
    fireEvent.press(screen.getByRole('button', { name: 'Exit Development Mode' }));

    expect(screen.getByText('Are you sure you want to exit development mode?')).toBeTruthy();
    // The name is matched whole, so this finds the dialog's button and not the row "Exit
    // Development Mode".
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));

    // The field started as "Dev", so undefined here can only come from the confirmed exit.
    expect(store.appService.getDevEnvironment()).toBeUndefined();
  });

  test('Cancel keeps it', () => {
    renderSelector('Dev');
    fireEvent.press(screen.getByRole('button', { name: 'Exit Development Mode' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(store.appService.getDevEnvironment()).toBe('Dev');
    expect(screen.queryByText('Are you sure you want to exit development mode?')).toBeNull();
  });
});
