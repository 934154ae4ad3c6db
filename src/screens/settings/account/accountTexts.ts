/** The fixed texts of the name, password and e-mail screens that the string table does not hold. */
export const AccountTexts = Object.freeze({
  /** The spoken label of every save button of these screens. */
  saveSpoken: 'continue',
  errorsAnnouncement: 'there are errors in the following inputs: ',

  nameEditInfo: 'Please tap on the field to edit it.',

  passwordInfo: 'Please create a secure password including the following criteria below.',
  savePassword: 'Save Password',
  passwordTooLong: 'Password cannot exceed 100 characters',
  /** What the phone's password manager is told a new password must hold. */
  passwordRules: 'minlength: 8; required: lower; required: upper; required: digit;',

  addEmailTitle: 'Add Email',
  emailDetailsTitle: 'Email Details',
  status: 'Status',
  proceedToVerification: 'Proceed to Email Verification',
  invalidEmail: 'Enter a valid email address.',
  emailTooLong: 'Email cannot exceed 100 characters',
  deleteEmailTitle: 'Delete email?',
  deleteEmailMessage: 'Would you like to delete your secondary email address ',
  deleteEmailSpoken: 'Delete secondary email',
  delete: 'Delete',
  cancel: 'Cancel',
});
