/*
 * Mounts a small screen as the first route of a provisioning flow and checks where its moves lead.
 * `Step` offers a replace inside the flow, a jump to the parent stack and a step back; the tests
 * press its buttons, then wait for the probe of the route that comes on top. The `depth` they
 * expect tells a replaced route from a pushed one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import type { ProvisioningScreenProps } from '@/nav/routes';

import { renderFlowScreen } from '../renderFlowScreen';

function Step({ navigation, route }: ProvisioningScreenProps<'ScanDevice'>) {
  return (
    <>
      <Text>{`prefix ${route.params?.prefix ?? 'none'}`}</Text>
      <Button title="pair" onPress={() => navigation.replace('PressWifiButton')} />
      <Button title="home" onPress={() => navigation.getParent()?.navigate('Home')} />
      <Button title="back" onPress={() => navigation.goBack()} />
    </>
  );
}

test('a flow screen leads to a flow route in its stack', async () => {
  const rendered = renderFlowScreen(Step, { route: 'ScanDevice', params: { prefix: 'UXR_' } });
  expect(screen.getByText('prefix UXR_')).toBeTruthy();
  fireEvent.press(screen.getByText('pair'));
  expect(await rendered.findProbe('PressWifiButton')).toMatchObject({ depth: 1 });
  expect(rendered.navigation.getCurrentRoute()?.name).toBe('PressWifiButton');
});

// The flow's stack holds only this screen, so `goBack` finds nothing to pop there and passes to
// the app's stack, which drops the whole flow. Home and ManageDevices remain, hence depth 2.
test('going back from the only screen leaves the flow for the route below it', async () => {
  const rendered = renderFlowScreen(Step, {
    route: 'ScanDevice',
    flow: 'AddAirMonitor',
    below: ['Home', 'ManageDevices'],
  });
  fireEvent.press(screen.getByText('back'));
  expect(await rendered.findProbe('ManageDevices')).toMatchObject({ depth: 2 });
});

test('routes named in `above` are pushed over the screen', async () => {
  const rendered = renderFlowScreen(Step, { route: 'ScanDevice', above: ['WifiPassword'] });
  expect(await rendered.findProbe('WifiPassword')).toMatchObject({ depth: 2 });
  act(() => rendered.navigation.goBack());
  expect(screen.getByText('prefix none')).toBeTruthy();
});
