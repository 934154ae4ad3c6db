import type { CommunicationType as Kind } from '@/services/userService/userCommunication';

/** The kinds of user communication, by name (the contact-us value has a lower-case u). */
export const CommunicationType = Object.freeze({
  betaFeedback: 'betaFeedback',
  faqFeedback: 'faqFeedback',
  contactUsFeedback: 'contactusFeedback',
} as const satisfies Record<string, Kind>);

export type CommunicationType = Kind;
