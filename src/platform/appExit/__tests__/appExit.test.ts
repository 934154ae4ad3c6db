/*
 * Checks that the phone's exit request calls BackHandler on Android and only leaves a log record
 * on iOS.
 */
import { BackHandler } from 'react-native';

import { monitoring } from '@/platform/monitoring';
import { phonePlatform } from '@/platform/phonePlatform';

import { appExit } from '..';

jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

beforeEach(() => {
  // Log records build up across tests, so they are dropped before each case counts its own.
  monitoring.clear();
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const exitLogs = () => monitoring.records().filter((record) => record.logger === 'appExit');

// Each row is the platform, the expected exits and the expected log records.
test.each([
  ['android', 1, 0],
  ['ios', 0, 1],
] as const)(
  'on %s the platform exit runs %p times and %p log records are made',
  (platform, exits, logs) => {
    jest.mocked(phonePlatform.get).mockReturnValue(platform);
    appExit.exitApp();
    expect(BackHandler.exitApp).toHaveBeenCalledTimes(exits);
    expect(exitLogs()).toHaveLength(logs);
  },
);
