/** What the mutations select, and the reply data of those that give the whole `data`. */

export interface SuccessResult {
  success: boolean;
}

/**
 * `message` may be null whatever `success` holds, so a caller that displays it needs a fallback
 * text.
 */
export interface SuccessMessageResult extends SuccessResult {
  message: string | null;
}

/**
 * Carries no success flag and no changed fields: a caller gets the etag alone and has to take the
 * new settings from elsewhere.
 */
export interface EtagResult {
  etag: string;
}

export interface ValidationError {
  field: string | null;
  message: string | null;
  id: string | null;
}

/** Answer of the registration and its e-mail verification. */
export interface RegistrationResult {
  success: boolean;
  email: string | null;
  username: string | null;
  message: string | null;
  /**
   * Null and an empty list are both possible by type, so code must handle null before looping over
   * the errors.
   */
  validationErrors: ValidationError[] | null;
}

export interface RecoverUsernameResult {
  success: boolean;
  email: string | null;
  username: string | null;
  message: string | null;
  /**
   * Text, not a number: comparing it strictly with a numeric code such as 200 can never match.
   */
  statusCode: string | null;
}

export interface ValidateResetTokenResult {
  success: boolean;
  token: string | null;
}

export interface LocationIdResult {
  locationId: string;
}

/**
 * Adds an outcome to the inherited `locationId`, which stays required even when `success` is
 * false.
 */
export interface DeleteLocationResult extends LocationIdResult {
  success: boolean;
  message: string | null;
}

export interface ProfileNameResult {
  name: string;
}

export interface MaxCountResult {
  maxCount: number;
}

export interface RatingPromptLogResult {
  success: boolean;
  requestTimestamp: string | null;
}

/**
 * In this and the following reply types, the single key is the mutation's name and its value can
 * be null. A null answer is distinct from `success: false`, so test for null before reading the
 * flag; `data.registerUser?.success` yields undefined in that case, not false.
 */
export interface RegisterUserData {
  registerUser: RegistrationResult | null;
}
export interface ChangePasswordData {
  changePassword: SuccessMessageResult | null;
}
export interface UpdateEmailData {
  updateEmail: SuccessResult | null;
}
export interface SendEmailVerificationData {
  sendEmailVerification: SuccessMessageResult | null;
}
export interface ValidateEmailTokenData {
  validateEmailToken: SuccessResult | null;
}
export interface UpdateUserProfileData {
  updateUserProfile: SuccessResult | null;
}
export interface DeleteUserData {
  deleteUser: SuccessResult | null;
}
export interface CreateLocationData {
  createLocation: LocationIdResult | null;
}
/**
 * There is no `success` field here, so the outcome can only be read from whether the record is
 * null.
 */
export interface AssociateDeviceData {
  associateDevice: { deviceId: string } | null;
}
export interface UpdateDeviceNotificationPrefsData {
  updateDeviceNotificationPrefs: SuccessResult | null;
}
export interface UpdateFirebaseTokenData {
  updateFirebaseToken: SuccessResult | null;
}
export interface DeleteFirebaseTokenData {
  deleteFirebaseToken: SuccessResult | null;
}
export interface CreateBetaApplicationData {
  createBetaApplication: SuccessResult | null;
}
export interface UpdateUserBetaStatusData {
  updateUserBetaStatus: SuccessResult | null;
}
export interface UpdateUserBetaFeatureData {
  updateUserBetaFeature: SuccessResult | null;
}
