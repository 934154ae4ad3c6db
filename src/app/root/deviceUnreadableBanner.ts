/**
 * What the banner says when an air device store announces that its device could not be read:
 * the failed-read text beside the information picture.
 */
import { AppStrings } from '@/components/AppStrings';
import { onDeviceUnreadable } from '@/screens/airDevices/store/deviceNotices';
import { DropDownHolder } from '@/services/DropDownHolder';

/** The information picture the error banner shows beside its message. */
const INFO_PICTURE: number = require('../../assets/common/info.png');

function showDeviceUnreadable(): void {
  DropDownHolder.alertWithType('error', '', AppStrings.pollyingError, INFO_PICTURE);
}

/**
 * Raises the banner at every announcement of an unreadable device, until the returned function
 * is called. Listening twice shows one banner per announcement all the same.
 */
export function showDeviceUnreadableBanners(): () => void {
  return onDeviceUnreadable(showDeviceUnreadable);
}
