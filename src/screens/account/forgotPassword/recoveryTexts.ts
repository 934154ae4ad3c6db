/**
 * The fixed texts of the recovery screens that the string table does not hold: field names,
 * spoken labels and the short words around the links.
 */
export const RecoveryTexts = Object.freeze({
  requiredField: 'Required field',
  errorTitle: 'Error',
  ok: 'OK',
  close: 'close',
  // Forgot password
  usernameOrEmail: 'Username or Primary Email Address',
  usernameOrEmailSpoken: 'Enter your username or Primary Email Address',
  invalidUsername: 'Invalid Username',
  rememberLoginSpoken: 'If you remember the password, Go back to login screen.',
  callThisNumber: 'call this number',
  or: 'or',
  signUpSpoken: 'If you dont have an account, go to sign up screen.',
  // Reset code
  resendCodeIn: 'Resend code in',
  useResetCode: 'Use reset code: ',
  pleasePrefix: 'Please ',
  paste: 'paste',
  orTypeTheCode: ' or type in the code below.',
  // Forgot user name
  here: 'here',
  deviceTypeCaption: 'Device Type',
  selectDeviceType: 'Select device type',
  wallController: 'Wall Controller',
  airMonitor: 'Air Monitor',
  airPurifier: 'Air Purifier',
  enterDeviceDetailsSpoken:
    'In case you cannot remember your primary email address, please tap this link.',
  resendIn: ' in',
  // New password
  password: 'Password',
  confirmPassword: 'Confirm Password',
  incorrectPasswordFormat: 'Incorrect password format. Please refer to rules given below.',
  passwordsDoNotMatch: 'Passwords do not match.',
  resetPasswordFailed: 'There was an error updating your password, please try again.',
});
