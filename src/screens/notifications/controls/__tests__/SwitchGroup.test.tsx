/*
 * Checks the group of alert switches against a mocked `updateAlert`, whose answer decides what
 * happens after a tap. A switch moves at once, then either stays and is logged, or moves back
 * without an event when the save answers false or raises. The switches take their flags from the
 * first render only. With the screen reader on, the same rows are buttons that speak their state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsSink } from '@/platform/analytics';
import { RootStore } from '@/services/RootStore';
import { StoreProvider } from '@/services/StoreProvider';

import type { AlertChange } from '../../alertCategories';
import { SwitchGroup, type SwitchGroupProps } from '../SwitchGroup';

const alertEvents = () =>
  analyticsSink
    .records()
    .filter((record) => record.name === 'Edited_HVACalerts')
    .map((record) => record.params);

beforeEach(() => analyticsSink.clear());

/**
 * The store and the `updateAlert` mock are made once and shared by the first render and
 * `rerender`, so a rerender changes props only. The result of `updateAlert` can still be replaced
 * after `show`, since the mock looks up its implementation on each call.
 */
function show(props: Partial<SwitchGroupProps> = {}, screenReader = false) {
  const root = new RootStore();
  root.appService.setScreenReader(screenReader);
  const updateAlert = jest.fn<Promise<boolean | void>, [boolean, AlertChange]>(async () => true);
  const element = (extra: Partial<SwitchGroupProps>) => (
    <StoreProvider store={root}>
      <SwitchGroup secondary={false} updateAlert={updateAlert} {...props} {...extra} />
    </StoreProvider>
  );
  const view = render(element({}));
  return {
    updateAlert,
    rerender: (extra: Partial<SwitchGroupProps>) => view.rerender(element(extra)),
  };
}

const switchOf = (label: string) => screen.getByRole('switch', { name: label });

/**
 * Sends the opposite of the value now shown, so a switch that is on reports false.
 */
async function toggle(label: string) {
  await act(async () => {
    fireEvent(switchOf(label), 'valueChange', !switchOf(label).props.value);
  });
}

test('the five categories in order, each with its flag; absent flags are off', () => {
  show({ critical: true, systemOffline: true });
  expect(
    screen
      .getAllByRole('switch')
      .map((entry) => [entry.props.accessibilityLabel, entry.props.value]),
  ).toEqual([
    ['Critical Alerts', true],
    ['Maintenance Alerts', false],
    ['System Settings Changes', false],
    ['System Offline for 24 hours', true],
    ['Utility Events', false],
  ]);
  expect(
    screen.getByRole('button', {
      name: 'Notifications will be emailed to you when routine maintenance is needed.',
    }),
  ).toBeTruthy();
});

// The first argument is `secondary`, not the new switch value. The change uses other key names
// than the props do: `maintenance` is sent as `routine`, `critical` as `urgent` and
// `utilityEvents` as `utilityEvent`.
test('a tap hands one key with `secondary`; the event follows only after the save has ended', async () => {
  let finish: (saved: boolean) => void = () => undefined;
  const { updateAlert } = show({ secondary: true });
  updateAlert.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  await toggle('Maintenance Alerts');
  expect(updateAlert).toHaveBeenCalledWith(true, { routine: true });
  // The switch moves at once; nothing is logged while the save runs.
  expect(switchOf('Maintenance Alerts')).toHaveProp('value', true);
  expect(alertEvents()).toEqual([]);
  // Only an answer of true lets the event through; its `value` is the new state of the switch.
  await act(async () => finish(true));
  expect(alertEvents()).toEqual([{ type: 'routine', value: true }]);
});

test.each([
  ['answers false', async () => false],
  [
    'raises',
    async () => {
      throw new Error('no preferences');
    },
  ],
])('a save that %s moves the switch back and logs nothing', async (_case, save) => {
  const { updateAlert } = show({ utilityEvents: true });
  updateAlert.mockImplementation(save);
  await toggle('Utility Events');
  // The first false is the default `secondary`; the second is the new flag, as the switch started
  // on.
  expect(updateAlert).toHaveBeenCalledWith(false, { utilityEvent: false });
  expect(switchOf('Utility Events')).toHaveProp('value', true);
  expect(alertEvents()).toEqual([]);
});

test('flags given after the first showing do not move the switches', async () => {
  const { rerender } = show({ critical: false });
  rerender({ critical: true, maintenance: true });
  expect(switchOf('Critical Alerts')).toHaveProp('value', false);
  expect(switchOf('Maintenance Alerts')).toHaveProp('value', false);
});

test('with the screen reader on a row is one button with the state and explanation', async () => {
  const { updateAlert } = show({ critical: true }, true);
  const row = screen.getByRole('button', {
    name: 'Critical Alerts toggle is on. Double tap to change. Notifications will be emailed to you if a system malfunction occurs.',
  });
  expect(screen.queryAllByRole('switch')).toEqual([]);
  await act(async () => {
    fireEvent.press(row);
  });
  expect(updateAlert).toHaveBeenCalledWith(false, { urgent: false });
  // The pattern covers only the start of the name, because the category's explanation follows it.
  expect(
    screen.getByRole('button', { name: /^Critical Alerts toggle is off\. Double tap to change\./ }),
  ).toBeTruthy();
});
