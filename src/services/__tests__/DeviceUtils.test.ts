import { deviceFacts } from '@/platform/device';
import { phonePlatform } from '@/platform/phonePlatform';
import { getPhoneUniqueId, isAndroid, isIos } from '@/services/DeviceUtils';

jest.mock('@/platform/device', () => ({
  deviceFacts: { getUniqueId: jest.fn(async () => 'phone-id-1') },
}));
jest.mock('@/platform/phonePlatform', () => ({ phonePlatform: { get: jest.fn(() => 'ios') } }));

test.each([
  ['ios', true, false],
  ['android', false, true],
] as const)('on %s, isIos is %p and isAndroid is %p', (platform, ios, android) => {
  jest.mocked(phonePlatform.get).mockReturnValue(platform);
  expect(isIos()).toBe(ios);
  expect(isAndroid()).toBe(android);
});

test('getPhoneUniqueId answers the device id of the device facts', async () => {
  await expect(getPhoneUniqueId()).resolves.toBe('phone-id-1');
  expect(deviceFacts.getUniqueId).toHaveBeenCalled();
});
