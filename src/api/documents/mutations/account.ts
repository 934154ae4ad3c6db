/**
 * The mutations of the account (registration, recovery, credentials, e-mail addresses, name,
 * deletion) and of homes and the devices linked to them. `VALIDATE_RESET_TOKEN` is sent by the
 * reset-code step of the password recovery through its own client.
 */
import { gql } from '@apollo/client';

/**
 * Because of the `!`, GraphQL refuses the request before the field runs when no input is sent. The
 * data has its own `success` and `validationErrors` beside GraphQL's top-level errors, so an
 * answer without a GraphQL error does not yet mean that the registration went through.
 */
export const REGISTER_USER = gql`
  mutation registerUser($input: RegisterUserInput!) {
    registerUser(input: $input) {
      success
      email
      username
      message
      validationErrors {
        field
        message
        id
      }
    }
  }
`;

/**
 * Selects the same fields as `REGISTER_USER`, so one reader can handle both replies, but the
 * result lies under `registerUserEmailVerification` in the data.
 */
export const REGISTER_USER_EMAIL_VERIFICATION = gql`
  mutation registerUserEmailVerification($input: RegisterUserEmailVerificationInput!) {
    registerUserEmailVerification(input: $input) {
      success
      email
      username
      message
      validationErrors {
        field
        message
        id
      }
    }
  }
`;

/**
 * `$input` has no `!`, so leaving it out passes GraphQL's check of the variables, unlike in
 * `REGISTER_USER`.
 */
export const RECOVER_PASSWORD = gql`
  mutation recoverPassword($input: RecoverPasswordInput) {
    recoverPassword(input: $input) {
      success
      message
    }
  }
`;

/**
 * A refusal carries no `message` to show: the selection ends at `success` and `token`.
 */
export const VALIDATE_RESET_TOKEN = gql`
  mutation validateResetToken($input: ValidateResetTokenInput!) {
    validateResetToken(input: $input) {
      success
      token
    }
  }
`;

export const RESET_PASSWORD = gql`
  mutation resetPassword($input: ResetPasswordInput) {
    resetPassword(input: $input) {
      success
      message
    }
  }
`;

export const RECOVER_USERNAME_BY_EMAIL = gql`
  mutation recoverUsernameByEmail($input: RecoverUsernameByEmailInput) {
    recoverUsernameByEmail(input: $input) {
      success
      email
      username
      message
      statusCode
    }
  }
`;

/**
 * Has the selection of `RECOVER_USERNAME_BY_EMAIL`; the two differ in input type and in the root
 * field under which the result lies.
 */
export const RECOVER_USERNAME_BY_SERIAL = gql`
  mutation recoverUsernameBySerial($input: RecoverUsernameBySerialInput) {
    recoverUsernameBySerial(input: $input) {
      success
      email
      username
      message
      statusCode
    }
  }
`;

/**
 * Passwords belong in `$input` and not in the document text: on a failure `errorLink` logs the
 * variables after passing them through `redactCredentials`.
 */
export const CHANGE_PASSWORD = gql`
  mutation changePassword($input: ChangePasswordInput) {
    changePassword(input: $input) {
      success
      message
    }
  }
`;

/**
 * The reply holds nothing of the changed user, so Apollo has no new value to write to its cache.
 * What `GET_USER` gave earlier stays until it is fetched again or updated by hand.
 */
export const UPDATE_EMAIL = gql`
  mutation updateEmail($input: UpdateEmailInput) {
    updateEmail(input: $input) {
      success
    }
  }
`;

export const SEND_EMAIL_VERIFICATION = gql`
  mutation sendEmailVerification($input: SendEmailVerificationInput) {
    sendEmailVerification(input: $input) {
      success
      message
    }
  }
`;

export const VALIDATE_EMAIL_TOKEN = gql`
  mutation validateEmailToken($input: ValidateEmailTokenInput) {
    validateEmailToken(input: $input) {
      success
    }
  }
`;

export const UPDATE_USER_PROFILE = gql`
  mutation updateUserProfile($input: UpdateUserProfileInput) {
    updateUserProfile(input: $input) {
      success
    }
  }
`;

export const DELETE_USER = gql`
  mutation deleteUser($input: DeleteUserInput) {
    deleteUser(input: $input) {
      success
    }
  }
`;

/**
 * The `locationId` in the reply is the kind of id that `GET_DEVICE_INFO` and the other per-home
 * queries take as an argument.
 */
export const CREATE_LOCATION = gql`
  mutation createLocation($input: CreateLocationInput!) {
    createLocation(input: $input) {
      locationId
    }
  }
`;

export const UPDATE_LOCATION = gql`
  mutation updateLocation($input: UpdateLocationInput!) {
    updateLocation(input: $input) {
      locationId
    }
  }
`;

export const DELETE_LOCATION = gql`
  mutation deleteLocation($input: DeleteLocationInput!) {
    deleteLocation(input: $input) {
      locationId
      success
      message
    }
  }
`;

export const ASSOCIATE_DEVICE = gql`
  mutation associateDevice($input: AssociateDeviceInput!) {
    associateDevice(input: $input) {
      deviceId
    }
  }
`;

export const DISASSOCIATE_SYSTEM_LOCATION = gql`
  mutation disassociateSystemLocation($input: DisassociateSystemLocationInput!) {
    disassociateSystemLocation(input: $input) {
      success
      message
    }
  }
`;
