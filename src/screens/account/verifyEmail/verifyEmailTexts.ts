/** The fixed texts of the verification screen that the string table does not hold. */
export const VerifyEmailTexts = Object.freeze({
  addressEnd: ' .',
  pleaseStart: 'Please ',
  paste: 'paste',
  pleaseEnd: ' or type in the code below.',
  resendCodeIn: 'Resend code in',
  secondsPrefix: '00:',
  useVerificationCode: 'Use verification code: ',
  /** Spoken by the resend block while the countdown runs, followed by the seconds. */
  resendCodeInSpoken: 'Resend code in 00:',
  errorTitle: 'Error',
});
