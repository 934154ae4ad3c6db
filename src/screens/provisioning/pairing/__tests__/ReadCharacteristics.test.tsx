/*
 * Tests the `ReadCharacteristics` component against the simulated radio on a fake clock. Before
 * each test the store is reset, the purifier selected and connected, and one second allowed for
 * the link; `t0` is taken after that, so expected read times count from about the moment of
 * rendering. Reads are judged from the radio's call record, and results from the shared store that
 * the component fills.
 */
import { act, render } from '@testing-library/react-native';

import { monitoring } from '@/platform/monitoring';
import { AwsFreertos } from '@/platform/provisioning';
import { DEFAULT_DEVICES, GATT, radioDriver } from '@/platform/provisioning/simulator';

import { type AirPurifierStore, ReadCharacteristics, useAirPurifierStore } from '../../store';

const [PURIFIER] = DEFAULT_DEVICES;

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const readTimes = () =>
  radioDriver
    .calls()
    .filter((call) => call.operation === 'getGattCharacteristicsFromServer')
    .map((call) => call.at - t0);

const readListeners = () => radioDriver.listenerCounts().DID_READ_CHARACTERISTIC_FROM_SERVICE;

let store: AirPurifierStore;
let t0 = 0;
// Fake timers come first, so that the simulated link is set up on the clock that `advance` moves.
// The selection must precede rendering, since without a device the component reads nothing.
beforeEach(async () => {
  jest.useFakeTimers();
  store = useAirPurifierStore();
  store.reset();
  store.setDeviceSelected({ macAddr: PURIFIER.macAddr, name: PURIFIER.name });
  AwsFreertos.connectDevice(PURIFIER.macAddr);
  await advance(1_000);
  t0 = Date.now();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ReadCharacteristics', () => {
  // With `retry` the reads repeat every 4 s and the first waits one period; without it there is a
  // single read, at once or after `timeout`. `preventReading` wins over both.
  it.each([
    { props: { retry: true }, reads: [4_000, 8_000, 12_000] },
    { props: { retry: true, preventReading: true }, reads: [] },
    { props: {}, reads: [0] },
    { props: { timeout: 5_000 }, reads: [5_000] },
    { props: { timeout: 5_000, preventReading: true }, reads: [] },
  ])('with $props reads at $reads ms', async ({ props, reads }) => {
    render(<ReadCharacteristics {...props} />);
    await advance(12_000);
    expect(readTimes()).toEqual(reads);
  });

  // Time spent while prevented doesn't count: allowed at 6 s, the first read comes at 6 + 4 = 10 s
  // and the next at 14 s, just as the clock stops.
  it('starts afresh when reading is allowed: the first read one period later', async () => {
    const view = render(<ReadCharacteristics retry preventReading />);
    await advance(6_000);
    view.rerender(<ReadCharacteristics retry preventReading={false} />);
    await advance(8_000);
    expect(readTimes()).toEqual([10_000, 14_000]);
    expect(readListeners()).toBe(1);
  });

  it('decodes what the device sends into the store and logs it without the binding token', async () => {
    const logged = jest.spyOn(monitoring, 'record');
    render(<ReadCharacteristics />);
    await advance(1_000);
    expect(store.characteristics.get(GATT.uniqueId.toUpperCase())).toBe(PURIFIER.uniqueId);
    const token = store.characteristics.get(GATT.accountBindingToken.toUpperCase());
    expect(token).toMatch(/^[0-9a-f]{16}$/);
    const text = JSON.stringify(logged.mock.calls);
    // Proves that reading was logged at all; without it the two absence checks below would pass on
    // an empty log.
    expect(text).toContain('Reading characteristics: ');
    expect(text).not.toContain(token as string);
    expect(text.toLowerCase()).not.toContain(GATT.accountBindingToken);
    logged.mockRestore();
  });

  it('without a selected device reads nothing and listens to nothing', async () => {
    store.setDeviceSelected(null);
    render(<ReadCharacteristics retry />);
    await advance(10_000);
    expect(readTimes()).toEqual([]);
    expect(readListeners()).toBe(0);
  });

  it('ends its timer and its listener when removed', async () => {
    const view = render(<ReadCharacteristics retry />);
    await advance(4_000);
    view.unmount();
    await advance(20_000);
    // The clock reaches 24 s, long enough for five more reads if the timer had survived the
    // unmount.
    expect(readTimes()).toEqual([4_000]);
    expect(readListeners()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
