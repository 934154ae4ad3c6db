/**
 * Mutation operations of the account, its recovery, homes and the devices linked to them. The
 * first six run on the no-auth client, before sign-in. The functions whose records carry
 * passwords or codes write no start line.
 */
import type { ErrorLike } from '@apollo/client';

import {
  member,
  type OperationResponse,
  runOperation,
  wholeData,
  wholeResponse,
} from '../operationPattern';
import type {
  AssociateDeviceData,
  AssociateDeviceInput,
  ChangePasswordData,
  ChangePasswordInput,
  CreateLocationData,
  CreateLocationInput,
  DeleteLocationInput,
  DeleteLocationResult,
  DeleteUserData,
  DeleteUserInput,
  DisassociateSystemLocationInput,
  LocationIdResult,
  RecoverPasswordInput,
  RecoverUsernameByEmailInput,
  RecoverUsernameBySerialInput,
  RecoverUsernameResult,
  RegisterUserData,
  RegisterUserEmailVerificationInput,
  RegisterUserInput,
  RegistrationResult,
  ResetPasswordInput,
  SendEmailVerificationData,
  SendEmailVerificationInput,
  SuccessMessageResult,
  UpdateEmailData,
  UpdateEmailInput,
  UpdateLocationInput,
  UpdateUserProfileData,
  UpdateUserProfileInput,
  ValidateEmailTokenData,
  ValidateEmailTokenInput,
} from '../types';
import { inputStartLine, type InputVariables, logData, logMember, typed } from './support';

// Before sign-in (no-auth client)

/** Creates the account; gives the reply's `data`. The start line leaves out password and code. */
export function registerUser(input: RegisterUserInput): Promise<RegisterUserData | undefined> {
  return runOperation({
    name: 'registerUser',
    document: typed<RegisterUserData, InputVariables<RegisterUserInput>>('REGISTER_USER'),
    variables: { input },
    client: 'noAuth',
    result: wholeData(),
    failure: 'swallow',
    startLine: inputStartLine('registerUser ', input),
    resultLine: logData(''),
  });
}

/** Has the sign-up verification code mailed. */
export function registerUserEmailVerification(
  input: RegisterUserEmailVerificationInput,
): Promise<RegistrationResult | undefined> {
  return runOperation({
    name: 'registerUserEmailVerification',
    document: typed<
      { registerUserEmailVerification: RegistrationResult | null },
      InputVariables<RegisterUserEmailVerificationInput>
    >('REGISTER_USER_EMAIL_VERIFICATION'),
    variables: { input },
    client: 'noAuth',
    result: member('registerUserEmailVerification'),
    failure: 'swallow',
    startLine: inputStartLine('registerUserEmailVerification ', input),
    resultLine: logMember('registerUserEmailVerification result', 'registerUserEmailVerification'),
  });
}

/** Has a password-reset code mailed. */
export function recoverPassword(
  input: RecoverPasswordInput,
): Promise<SuccessMessageResult | undefined> {
  return runOperation({
    name: 'recoverPassword',
    document: typed<
      { recoverPassword: SuccessMessageResult | null },
      InputVariables<RecoverPasswordInput>
    >('RECOVER_PASSWORD'),
    variables: { input },
    client: 'noAuth',
    result: member('recoverPassword'),
    failure: 'swallow',
  });
}

/** Sets a new password with a reset token. */
export function resetPassword(
  input: ResetPasswordInput,
): Promise<SuccessMessageResult | undefined> {
  return runOperation({
    name: 'resetPassword',
    document: typed<
      { resetPassword: SuccessMessageResult | null },
      InputVariables<ResetPasswordInput>
    >('RESET_PASSWORD'),
    variables: { input },
    client: 'noAuth',
    result: member('resetPassword'),
    failure: 'swallow',
  });
}

/** Has the user name mailed to the account of an e-mail address. */
export function recoverUsernameByEmail(
  input: RecoverUsernameByEmailInput,
): Promise<RecoverUsernameResult | undefined> {
  return runOperation({
    name: 'recoverUsernameByEmail',
    document: typed<
      { recoverUsernameByEmail: RecoverUsernameResult | null },
      InputVariables<RecoverUsernameByEmailInput>
    >('RECOVER_USERNAME_BY_EMAIL'),
    variables: { input },
    client: 'noAuth',
    result: member('recoverUsernameByEmail'),
    failure: 'swallow',
  });
}

/** Has the user name mailed to the account that owns a device serial. */
export function recoverUsernameBySerial(
  input: RecoverUsernameBySerialInput,
): Promise<RecoverUsernameResult | undefined> {
  return runOperation({
    name: 'recoverUsernameBySerial',
    document: typed<
      { recoverUsernameBySerial: RecoverUsernameResult | null },
      InputVariables<RecoverUsernameBySerialInput>
    >('RECOVER_USERNAME_BY_SERIAL'),
    variables: { input },
    client: 'noAuth',
    result: member('recoverUsernameBySerial'),
    failure: 'swallow',
  });
}

// Signed in (authenticated client)

export function changePassword(
  input: ChangePasswordInput,
): Promise<ChangePasswordData | undefined> {
  return runOperation({
    name: 'changePassword',
    document: typed<ChangePasswordData, InputVariables<ChangePasswordInput>>('CHANGE_PASSWORD'),
    variables: { input },
    client: 'auth',
    result: wholeData(),
    failure: 'swallow',
  });
}

/** Confirms a changed e-mail address with its code, or removes the secondary address. */
export function updateEmail(input: UpdateEmailInput): Promise<UpdateEmailData | undefined> {
  return runOperation({
    name: 'updateEmail',
    document: typed<UpdateEmailData, InputVariables<UpdateEmailInput>>('UPDATE_EMAIL'),
    variables: { input },
    client: 'auth',
    result: wholeData(),
    failure: 'swallow',
  });
}

/**
 * Has a verification code mailed to an address. Gives the client's whole reply, or the caught
 * failure itself (which has no reply `data` of this mutation).
 */
export function sendEmailVerification(
  input: SendEmailVerificationInput,
): Promise<OperationResponse<SendEmailVerificationData> | ErrorLike> {
  return runOperation({
    name: 'sendEmailVerification',
    document: typed<SendEmailVerificationData, InputVariables<SendEmailVerificationInput>>(
      'SEND_EMAIL_VERIFICATION',
    ),
    variables: { input },
    client: 'auth',
    result: wholeResponse(),
    failure: 'returnError',
  });
}

export function validateEmailToken(
  input: ValidateEmailTokenInput,
): Promise<OperationResponse<ValidateEmailTokenData> | undefined> {
  return runOperation({
    name: 'validateEmailToken',
    document: typed<ValidateEmailTokenData, InputVariables<ValidateEmailTokenInput>>(
      'VALIDATE_EMAIL_TOKEN',
    ),
    variables: { input },
    client: 'auth',
    result: wholeResponse(),
    failure: 'swallow',
  });
}

export function updateUserProfile(
  input: UpdateUserProfileInput,
): Promise<UpdateUserProfileData | undefined> {
  return runOperation({
    name: 'updateUserProfile',
    document: typed<UpdateUserProfileData, InputVariables<UpdateUserProfileInput>>(
      'UPDATE_USER_PROFILE',
    ),
    variables: { input },
    client: 'auth',
    result: wholeData(),
    failure: 'swallow',
  });
}

export function deleteUser(input: DeleteUserInput): Promise<DeleteUserData | undefined> {
  return runOperation({
    name: 'deleteUser',
    document: typed<DeleteUserData, InputVariables<DeleteUserInput>>('DELETE_USER'),
    variables: { input },
    client: 'auth',
    result: wholeData(),
    failure: 'swallow',
  });
}

/** Creates a home; gives the reply's `data` (its `createLocation` holds `locationId`). */
export function createLocation(
  input: CreateLocationInput,
): Promise<CreateLocationData | undefined> {
  return runOperation({
    name: 'createLocation',
    document: typed<CreateLocationData, InputVariables<CreateLocationInput>>('CREATE_LOCATION'),
    variables: { input },
    client: 'auth',
    result: wholeData(),
    failure: 'swallow',
    startLine: inputStartLine('createLocation ', input),
    resultLine: logData('result data'),
  });
}

export function updateLocation(input: UpdateLocationInput): Promise<LocationIdResult | undefined> {
  return runOperation({
    name: 'updateLocation',
    document: typed<
      { updateLocation: LocationIdResult | null },
      InputVariables<UpdateLocationInput>
    >('UPDATE_LOCATION'),
    variables: { input },
    client: 'auth',
    result: member('updateLocation'),
    failure: 'swallow',
    startLine: inputStartLine('updateLocation ', input),
  });
}

export function deleteLocation(
  input: DeleteLocationInput,
): Promise<DeleteLocationResult | undefined> {
  return runOperation({
    name: 'deleteLocation',
    document: typed<
      { deleteLocation: DeleteLocationResult | null },
      InputVariables<DeleteLocationInput>
    >('DELETE_LOCATION'),
    variables: { input },
    client: 'auth',
    result: member('deleteLocation'),
    failure: 'swallow',
    startLine: inputStartLine('deleteLocation ', input),
  });
}

/**
 * Links a wall control or an air device to a home. Gives the reply's `data`, or the caught
 * failure itself; the start line leaves out the PIN and the binding token.
 */
export function associateDevice(
  input: AssociateDeviceInput,
): Promise<AssociateDeviceData | ErrorLike | undefined> {
  return runOperation({
    name: 'associateDevice',
    document: typed<AssociateDeviceData, InputVariables<AssociateDeviceInput>>('ASSOCIATE_DEVICE'),
    variables: { input },
    client: 'auth',
    result: wholeData(),
    failure: 'returnError',
    startLine: inputStartLine('associateDevice ', input),
    resultLine: logData('result data'),
  });
}

/** Unlinks a thermostat system (by serial) or an air device (by device id) from a home. */
export function disassociateSystemLocation(
  input: DisassociateSystemLocationInput,
): Promise<SuccessMessageResult | undefined> {
  return runOperation({
    name: 'disassociateSystemLocation',
    document: typed<
      { disassociateSystemLocation: SuccessMessageResult | null },
      InputVariables<DisassociateSystemLocationInput>
    >('DISASSOCIATE_SYSTEM_LOCATION'),
    variables: { input },
    client: 'auth',
    result: member('disassociateSystemLocation'),
    failure: 'swallow',
    startLine: inputStartLine('disassociateSystemLocation ', input),
    resultLine: logData('result data'),
  });
}
