/**
 * The entry point's start: push handling with the Android channel "1", the monitoring service,
 * and the root view registered under "AzuHome".
 */
import '../../__tests__/phoneRuntime';

import { AppRegistry } from 'react-native';

import type { PushDriver } from '@/platform/push/index.web';
import { DataDogService } from '@/services/monitoring/DataDogService';

import { startApplication } from '../startApplication';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/index.web'));
const pushDriver = (globalThis as { __pushDriver?: PushDriver }).__pushDriver as PushDriver;

test('installs push handling, starts monitoring and registers the wrapped root view', async () => {
  expect(DataDogService.configuration()).toBeNull();
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  startApplication();
  await new Promise((resolve) => setImmediate(resolve));

  expect(pushDriver.channels()).toEqual([{ id: '1', name: 'My notifications channel' }]);
  expect(DataDogService.configuration()).toMatchObject({ env: 'prod', site: 'US' });
  const registered = new Map(register.mock.calls.map(([key, provider]) => [key, provider()]));
  expect([...registered.keys()]).toEqual(expect.arrayContaining(['AzuHome', 'main']));
  const root = registered.get('AzuHome') as { displayName?: string };
  expect(root.displayName).toBe('withOverTheAirUpdates(App)');
  // A build made without the test hook puts none on the page.
  expect((globalThis as { __azuTestHook?: unknown }).__azuTestHook).toBeUndefined();
});
