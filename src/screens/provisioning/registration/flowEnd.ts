/**
 * How a provisioning flow ends: the app's own stack reset (which takes the flow's stack, and with
 * it the device's link, away), after the notification check where the monitor's flow asks for it.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { StackRoute } from '@/nav/routes';
import { platformAlert } from '@/platform/alert';
import { links } from '@/platform/links';
import { phonePlatform } from '@/platform/phonePlatform';
import { checkNotificationsPermissions, requestUserPermission } from '@/services/push';

import { mainStack } from '../components/useProvisioningHeader';
import { RegistrationTexts as Texts } from './registrationTexts';

/** Resets the app's stack to `stack`, bottom first, the last one shown. */
export function resetMainStack(
  navigation: NavigationProp<ParamListBase>,
  stack: readonly StackRoute[],
): void {
  mainStack(navigation).dispatch(
    CommonActions.reset({ index: stack.length - 1, routes: stack.map((route) => ({ ...route })) }),
  );
}

/** The stack "Finish and Add Another Device" leaves: the device chooser over the device list. */
export const ADD_ANOTHER_STACK: readonly StackRoute[] = [
  { name: 'Home' },
  { name: 'LocationMenu' },
  { name: 'ManageDevices' },
  { name: 'SelectDeviceType' },
];

export const HOME_STACK: readonly StackRoute[] = [{ name: 'Home' }];

/**
 * Asks whether notifications are allowed (Android reads the permission, iOS asks for it, which may
 * prompt), then goes Home; when they are not, the "Notifications Disabled" alert comes first,
 * and both of its buttons go Home ("Settings" opening the app's page in the phone's settings).
 */
export async function checkNotificationsThenHome(goHome: () => void): Promise<void> {
  const allowed =
    phonePlatform.get() === 'android'
      ? await checkNotificationsPermissions()
      : await requestUserPermission();
  if (allowed) {
    goHome();
    return;
  }
  platformAlert.alert(Texts.notificationsDisabledTitle, Texts.notificationsDisabledMessage, [
    { text: Texts.cancel, style: 'cancel', onPress: goHome },
    {
      text: Texts.settings,
      onPress: () => {
        void links.openSettings();
        goHome();
      },
    },
  ]);
}
