/** The registration screen's own texts: its alerts, the name rules and its log records. */
import { AppStrings } from '@/components/AppStrings';

export const RegistrationTexts = {
  cancel: AppStrings.cancel,
  settings: AppStrings.settings,
  purifierBlank: 'Air purifier name cannot be blank',
  monitorBlank: 'Air monitor name cannot be blank',
  notAlphanumeric: 'Only alphanumeric characters are allowed',
  setupErrorTitle: 'Setup error',
  setupErrorMessage: 'Please reconnect your device to wifi',
  errorTitle: 'Error',
  somethingWentWrong: 'Something went wrong.',
  ok: 'OK',
  notePrefix: 'Note: ',
  finishAndAddPrefix: '+ ',
  notificationsDisabledTitle: 'Notifications Disabled',
  notificationsDisabledMessage:
    'Please turn on the notifications in the ‘Settings’ app of your mobile phone. Then, head to the air monitor section in this app and enable the ‘Push notifications‘ switch.',
} as const;

/** The log records of the registration screen (logger "WifiProvisionSuccess"). */
export const RegistrationLogTexts = {
  statusZero: 'Device provisioning status characteristic is 0.',
  retrying: 'Retrying to read characteristics from server.',
  gaveUp: 'Device did not report it is provisioned; giving up.',
  saving: { purifier: 'Saving air purifier.', monitor: 'Saving air monitor.' },
  saved: { purifier: 'Saving air purifier success.', monitor: 'Saving air monitor success.' },
  failed: { purifier: 'Saving air purifier error.', monitor: 'Saving air monitor error.' },
} as const;
