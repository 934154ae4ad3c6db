// The flow's own stack is built here, before the screen renderer brings the gesture stand-ins.
import 'react-native-gesture-handler/jestSetup';

import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ProvisioningStackParamList } from '@/nav/routes';
import { analyticsSink } from '@/platform/analytics';
import type { CurrentFlow } from '@/services/AppService';
import { RootStore } from '@/services/RootStore';
import { renderScreen } from '@/testSupport/renderScreen';

import { BackHeader, ProvisioningHeader, type ProvisioningHeaderProps } from '..';

/**
 * Made once at module level, so every test's flow uses the same navigator type.
 */
const Flow = createStackNavigator<ProvisioningStackParamList>();

/**
 * Reads the sink afresh on each call, so a count taken before and after a press can differ.
 */
const abandoned = () =>
  analyticsSink.records().filter((record) => record.name === 'provisioning_abandoned');

/** A flow of two screens, each with the bar: "SelectNetwork", then "WifiPassword" over it. */
function flowWith(props: ProvisioningHeaderProps) {
  // The spread comes after `title`, so a title in `props` replaces the step's name in the bar. The
  // text "on ..." keeps the name in either case, and the tests use it to tell which step is shown.
  const step = (name: string) =>
    function Step() {
      return (
        <>
          <ProvisioningHeader title={name} {...props} />
          <Text>{`on ${name}`}</Text>
        </>
      );
    };
  return function TwoStepFlow() {
    return (
      <Flow.Navigator screenOptions={{ headerShown: false }}>
        <Flow.Screen name="SelectNetwork" component={step('SelectNetwork')} />
        <Flow.Screen name="WifiPassword" component={step('WifiPassword')} />
      </Flow.Navigator>
    );
  };
}

/**
 * Opens the flow over Home and ManageDevices, so leaving it by one screen lands at depth 2 and a
 * reset to Home at depth 1. The sink is emptied first because it is shared between tests and the
 * event counts must start from zero.
 */
function draw(flow: CurrentFlow | undefined, props: ProvisioningHeaderProps = {}, steps = 1) {
  analyticsSink.clear();
  const store = new RootStore();
  store.appService.setCurrentFlow(flow);
  const drawn = renderScreen(flowWith(props), {
    route: 'AddAirPurifier',
    store,
    below: ['Home', 'ManageDevices'],
  });
  // Puts the second step on top, so that a test can tell going back inside the flow from leaving
  // it.
  if (steps === 2) act(() => drawn.navigation.dispatch(StackActions.push('WifiPassword')));
  return drawn;
}

/**
 * Throws when there is no close control, so each use also checks that it is drawn.
 */
const close = () => fireEvent.press(screen.getByRole('button', { name: 'close' }));

// Starts on the second step and closes twice: the first press stays inside the flow, the second
// has nothing left to pop there.
test('with the flow "ManageDevices" the close control goes back one screen', async () => {
  const rendered = draw('ManageDevices', {}, 2);
  expect(screen.getByText('on WifiPassword')).toBeTruthy();
  close();
  expect(await screen.findByText('on SelectNetwork')).toBeTruthy();
  expect(abandoned().map((record) => record.params)).toEqual([{ startLocation: 'ManageDevices' }]);

  // From the flow's first screen it leaves the flow for the screen it was opened from.
  close();
  // Depth 2 is Home with ManageDevices over it, so only the flow's own entry was removed. Each
  // press logs its own event, hence two.
  expect((await rendered.findProbe('ManageDevices')).depth).toBe(2);
  expect(abandoned()).toHaveLength(2);
});

// These three take the reset branch, including a flow that was never set. The press comes from the
// second step, so a plain step back would show "SelectNetwork" instead of Home.
test.each<[CurrentFlow | undefined]>([['SignUp'], ['AddLocation'], [undefined]])(
  'with the flow %s the close control leaves the flow for Home alone',
  async (flow) => {
    const current = draw(flow, {}, 2);
    close();
    expect(await current.findProbe('Home')).toEqual({ route: 'Home', params: null, depth: 1 });
    // `toEqual` ignores properties that are undefined, so in the last case this also matches
    // params without a `startLocation`.
    expect(abandoned().map((record) => record.params)).toEqual([{ startLocation: flow }]);
  },
);

test("the caller's cancel step runs first, before the event", async () => {
  const seen: number[] = [];
  // The callback records how many events exist at the moment it runs: 0 means that nothing had
  // been logged yet.
  const current = draw('SignUp', { onCancel: () => seen.push(abandoned().length) });
  close();
  await current.findProbe('Home');
  expect(seen).toEqual([0]);
  expect(abandoned()).toHaveLength(1);
});

// Uses "SignUp", for which the close control would reset to Home. The arrow ignores the flow and
// pops one screen, so it ends on ManageDevices at depth 2.
test('the back arrow goes back one screen and logs nothing; from the only screen it leaves the flow', async () => {
  const current = draw('SignUp', { showPrev: true, noBack: true }, 2);
  expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'go back' }));
  expect(await screen.findByText('on SelectNetwork')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'go back' }));
  expect((await current.findProbe('ManageDevices')).depth).toBe(2);
  expect(abandoned()).toEqual([]);
});

// Gives a label that differs from the title, so a match on the header's name proves that the label
// wins. With neither `showPrev` nor `noBack` set, the defaults leave the arrow out and the close
// control in.
test('the title is spoken as its own label unless one is given; no arrow unless asked for', () => {
  draw(undefined, { title: 'Pair Device', accessibilityLabel: 'Pair device success' });
  expect(screen.getByRole('header', { name: 'Pair device success' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'go back' })).toBeNull();
  expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
});

// Renders the bar directly on a main-stack screen instead of through `draw`, so it has to clear
// the sink itself.
test('the back header goes back one screen, with no close control and no event', async () => {
  analyticsSink.clear();
  const rendered = renderScreen(() => <BackHeader title="Change Wi-Fi Network" />, {
    route: 'ChangeWifi',
    params: { airPurifierName: 'Living Room' },
    below: ['DeviceSettings'],
  });
  expect(screen.getByRole('header', { name: 'Change Wi-Fi Network' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'go back' }));
  expect((await rendered.findProbe('DeviceSettings')).depth).toBe(1);
  // Looks at all records, not only the abandoned ones, so an event of any name would fail here.
  expect(analyticsSink.records()).toEqual([]);
});
