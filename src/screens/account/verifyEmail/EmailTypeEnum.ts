/** The kind of e-mail address the verification screen verifies. */
export const EmailTypeEnum = Object.freeze({
  /** The account's primary address (settings). */
  Primary: 'primary',
  /** The account's secondary address (settings). */
  Secondary: 'secondary',
  /** The address of an account being created. */
  Signup: 'Signup',
} as const);

export type EmailType = (typeof EmailTypeEnum)[keyof typeof EmailTypeEnum];
