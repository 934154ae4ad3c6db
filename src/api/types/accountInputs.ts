/** Input records of the account, recovery and home mutations, as their senders build them. */

export interface RegisterUserEmailVerificationInput {
  email: string;
  first: string;
  last: string;
}

export interface RegisterUserInput {
  email: string;
  username: string;
  password: string;
  first: string;
  last: string;
  phone: string;
  /** The six-character code from the verification e-mail. */
  token: string;
}

export interface RecoverPasswordInput {
  username: string;
}

export interface ValidateResetTokenInput {
  /** The lower-cased user name or e-mail and the code, joined by "|". */
  token: string;
}

export interface ResetPasswordInput {
  username: string;
  newPassword: string;
  token: string;
}

export interface RecoverUsernameByEmailInput {
  email: string;
  reqSource: string;
}

export interface RecoverUsernameBySerialInput {
  serialNumber: string;
  /** "WC", "AM" or "AP". */
  deviceType: string;
  reqSource: string;
}

export interface ChangePasswordInput {
  username: string;
  oldPassword: string;
  newPassword: string;
}

export interface UpdateEmailInput {
  brand: string;
  username: string;
  email: string;
  /** "primary" or "secondary". */
  emailType: string;
  token: string;
  /** "update" or "delete". */
  updateType: string;
}

export interface SendEmailVerificationInput {
  brand: string;
  username: string;
  emailToVerify: string;
  emailType?: string;
}

/** Built by no flow of the application; follows the data service's schema. */
export interface ValidateEmailTokenInput {
  username?: string;
  email?: string;
  token?: string;
  emailType?: string;
}

export interface UpdateUserProfileInput {
  /** This record alone spells it with a capital N. */
  userName: string;
  first: string;
  last: string;
}

export interface DeleteUserInput {
  username: string;
}

export interface CreateLocationInput {
  username: string;
  name: string;
  postal: string;
  country: string;
  state: string;
  city: string;
  street1: string;
}

export interface UpdateLocationInput extends CreateLocationInput {
  locationId: string;
}

export interface DeleteLocationInput {
  username: string;
  locationId: string;
}

export interface SolvantaAssociation {
  name: string;
  mac: string;
  pin: string;
  serial: string;
}

export interface ConsumerAssociation {
  type: 'AIR_PURIFIER' | 'AIR_MONITOR';
  name: string;
  uniqueId: string;
  accountBindingToken: string;
}

/** Exactly one of `solvanta` (a wall control) or `consumer` (an air device). */
export type AssociateDeviceInput = {
  locationId: string;
  username: string;
} & (
  | { solvanta: SolvantaAssociation; consumer?: never }
  | { consumer: ConsumerAssociation; solvanta?: never }
);

export interface DisassociateSystemLocationInput {
  locationId: string;
  username: string;
  /** A thermostat system's serial, or an air device's device id. */
  serial: string;
}
