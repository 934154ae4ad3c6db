// Native modules have no implementation under Jest; these stand in for them.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Node's fetch, for tests that call the stand-in cloud over loopback.
const node = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
Object.assign(globalThis, node);

// The keychain has no Jest implementation: an in-memory one per test file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

// The network-state module has no Jest implementation: its own mock (always connected).
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Screens that wait for the stand-in over loopback answer more slowly when every core is busy:
// Testing Library's waits get the same room as the loopback tests themselves.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// MapLibre's native map has no Jest implementation: plain views stand in for it.
jest.mock('@maplibre/maplibre-react-native', () => require('./maplibreNative'));

// Jest runs the phone files, which have no Bluetooth radio: the simulated radio answers in its
// place (the browser build's radio), set back to the default scenario before every test.
jest.mock('@/platform/provisioning', () => require('@/platform/provisioning/index.web'));
jest.mock('@/platform/bluetooth', () => require('@/platform/bluetooth/index.web'));
beforeEach(() => {
  require('@/platform/provisioning/simulator').radioDriver.reset();
});
