/** The sign-in screens' fixed texts that the shared string table does not hold. */
export const LoginTexts = Object.freeze({
  username: 'Username',
  usernameSpoken: 'username',
  password: 'Password',
  passwordSpoken: 'password',
  stayLoggedIn: 'Stay logged in',
  logInSpoken: 'log in',
  forgotUsername: 'Forgot Username ?',
  forgotUsernameSpoken: 'Forgot Username?',
  forgotPassword: 'Forgot Password ?',
  forgotPasswordSpoken: 'Forgot Password?',
  noAccount: 'Don’t have an account?',
  errorTitle: 'Error',
  ok: 'OK',
  bothBlank:
    'Your username and password fields cannot be blank. Please enter username and password.',
  usernameBlank: 'Username cannot be blank. Please enter username.',
  passwordBlank: 'Password cannot be blank. Please enter password.',
});

/** "V1.3.25(7427)": the letter V, the version and the build in brackets. */
export const versionText = (version: string, build: string) => `V${version}(${build})`;

/** "version 1point 3point 25. Build 7427": how the version text is spoken. */
export const spokenVersion = (version: string, build: string) =>
  `version ${version.replace(/\./g, 'point ')}. Build ${build}`;
