/** The connectivity watch: a change counts once it has lasted 4,000 ms and a fresh query agrees. */
import type { ConnectionState } from '@/platform/connectivity/types';
import { rootStore } from '@/services/RootStore';

interface FakeNetwork {
  now: ConnectionState;
  listeners: ((state: ConnectionState) => void)[];
}

// The watch starts while the modules load, so the fake lives inside the mocked module.
jest.mock('@/platform/connectivity', () => {
  const network: FakeNetwork = { now: { isConnected: true }, listeners: [] };
  return {
    network,
    connectivity: {
      subscribe: (listener: (state: ConnectionState) => void) => {
        network.listeners.push(listener);
        return () => undefined;
      },
      current: async () => ({ ...network.now }),
    },
  };
});

const { network } = jest.requireMock<{ network: FakeNetwork }>('@/platform/connectivity');
const { appService } = rootStore;

const CONNECTIVITY_CONFIRM_MS = 4_000;

/** The phone reports a change; the fresh query answers the same from then on. */
const report = (isConnected: boolean) => {
  network.now = { isConnected };
  network.listeners.forEach((listener) => listener({ isConnected }));
};

beforeEach(() => {
  jest.useFakeTimers();
  network.now = { isConnected: true };
  appService.setWifiIsConnectedAction(true);
});
afterEach(() => jest.useRealTimers());

test('the watch starts with the store', () => {
  expect(network.listeners).toHaveLength(1);
});

test('a drop confirmed after 4,000 ms clears the flag', async () => {
  report(false);
  await jest.advanceTimersByTimeAsync(CONNECTIVITY_CONFIRM_MS - 1);
  expect(appService.wifiIsConnected).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  expect(appService.wifiIsConnected).toBe(false);
});

test('a drop of 3 s that comes back leaves the flag set', async () => {
  report(false);
  await jest.advanceTimersByTimeAsync(3_000);
  report(true);
  await jest.advanceTimersByTimeAsync(10_000);
  expect(appService.wifiIsConnected).toBe(true);
});

test('a change the fresh query contradicts is ignored', async () => {
  report(false);
  network.now = { isConnected: true };
  await jest.advanceTimersByTimeAsync(CONNECTIVITY_CONFIRM_MS);
  expect(appService.wifiIsConnected).toBe(true);
});
