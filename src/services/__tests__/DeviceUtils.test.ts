/*
 * Checks that getPhoneUniqueId passes on the id from the device facts, mocked here to answer a
 * fixed value.
 */
import { deviceFacts } from '@/platform/device';
import { getPhoneUniqueId } from '@/services/DeviceUtils';

jest.mock('@/platform/device', () => ({
  deviceFacts: { getUniqueId: jest.fn(async () => 'phone-id-1') },
}));

test('getPhoneUniqueId answers the device id of the device facts', async () => {
  await expect(getPhoneUniqueId()).resolves.toBe('phone-id-1');
  expect(deviceFacts.getUniqueId).toHaveBeenCalled();
});
