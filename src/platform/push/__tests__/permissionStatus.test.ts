/** The phone's permission record as the push layer tells its status. */
import { push } from '../index';

const mockPermissions = jest.fn();

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: () => mockPermissions(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));

test.each([
  [{ granted: true, canAskAgain: true, status: 'granted' }, 'granted'],
  // Granted wins even where the phone would not ask again.
  [{ granted: true, canAskAgain: false, status: 'granted' }, 'granted'],
  [{ granted: false, canAskAgain: false, status: 'denied' }, 'blocked'],
  [{ granted: false, canAskAgain: false, status: 'undetermined' }, 'blocked'],
  [{ granted: false, canAskAgain: true, status: 'denied' }, 'denied'],
  [{ granted: false, canAskAgain: true, status: 'undetermined' }, 'undetermined'],
])('%o is %s', async (record, status) => {
  mockPermissions.mockResolvedValue(record);
  await expect(push.permissionStatus()).resolves.toBe(status);
});
