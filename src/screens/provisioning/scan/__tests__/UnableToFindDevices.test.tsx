/*
 * Opens the screen shown after an empty scan with different retry counts and checks where it
 * leads. Below the limit it stays, reports the visit through onMount and offers another scan; from
 * the limit on it gives way to the help screen without reporting. The remaining tests check what
 * is drawn against what is spoken, for the purifier's default texts and for the monitor's texts
 * passed as parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderFlowScreen } from '@/testSupport/renderFlowScreen';

import { UnableToFindDevices } from '..';

/**
 * Title, subtitle and hint joined by ". ". The subtitle already ends in a full stop, hence the two
 * in a row before the hint.
 */
const purifierLabel =
  'Unable to find air purifier. Please ensure your air purifier is plugged into a power outlet and the Bluetooth on your mobile device is enabled.. Double tap to scan again.';

// The limit is two counted scans: 0 and 1 stay and count once more, 2 and 3 move on uncounted. A
// missing count behaves like 0.
test.each<[number | undefined, 'UnableToFindDevices' | 'MaxPairRetriesReached', number]>([
  [undefined, 'UnableToFindDevices', 1],
  [0, 'UnableToFindDevices', 1],
  [1, 'UnableToFindDevices', 1],
  [2, 'MaxPairRetriesReached', 0],
  [3, 'MaxPairRetriesReached', 0],
])(
  'opened with the count %p: %s, the visit counted %p times',
  async (scanRetries, next, counted) => {
    const onMount = jest.fn();
    const rendered = renderFlowScreen(UnableToFindDevices, {
      route: 'UnableToFindDevices',
      params: { scanRetries, onMount, hideBackButton: true },
    });
    if (next === 'MaxPairRetriesReached') {
      expect((await rendered.findProbe('MaxPairRetriesReached')).depth).toBe(1);
    } else {
      expect(screen.getByRole('button', { name: purifierLabel })).toBeTruthy();
    }
    expect(onMount).toHaveBeenCalledTimes(counted);
  },
);

test('"Scan Again" speaks the texts it stands for and scans again; the texts are not read', async () => {
  const rendered = renderFlowScreen(UnableToFindDevices, {
    route: 'UnableToFindDevices',
    params: { scanRetries: 0, onMount: jest.fn() },
  });
  // The close control shows without hideBackButton; there is no back arrow.
  expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'go back' })).toBeNull();
  // The texts are drawn, and kept from the screen reader: the button speaks them.
  expect(
    screen.getByText('Unable to find air purifier', { includeHiddenElements: true }),
  ).toBeTruthy();
  // The same query without includeHiddenElements finds nothing, which proves the text is hidden
  // from the screen reader and not merely absent.
  expect(screen.queryByText('Unable to find air purifier')).toBeNull();
  expect(screen.getByTestId('air-purifier-picture')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: purifierLabel }));
  expect((await rendered.findProbe('ScanDevice')).depth).toBe(1);
});

test('the monitor flow’s texts and picture', () => {
  renderFlowScreen(UnableToFindDevices, {
    route: 'UnableToFindDevices',
    flow: 'AddAirMonitor',
    params: {
      scanRetries: 1,
      onMount: jest.fn(),
      title: 'Unable to find Air Monitor',
      subtitle:
        'Please ensure your air monitor is plugged into a power outlet and the Bluetooth® on your mobile device is enabled.',
      isAirMonitor: true,
    },
  });
  // The subtitle passed in contains ®, while the spoken label is expected without it.
  expect(
    screen.getByRole('button', {
      name: 'Unable to find Air Monitor. Please ensure your air monitor is plugged into a power outlet and the Bluetooth on your mobile device is enabled.. Double tap to scan again.',
    }),
  ).toBeTruthy();
  expect(screen.getByTestId('air-monitor-picture')).toBeTruthy();
});
