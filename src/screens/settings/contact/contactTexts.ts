/** The fixed texts of the contact form that the string table does not hold. */
export const ContactTexts = Object.freeze({
  titleSpoken: 'contact us',
  boxSpoken: 'Use this box for sending us a query.',
  sendMessage: 'Send Message',
  sendMessageSpokenStart: 'Send Message. ',
  sendMessageSpokenDisabled: 'To enable the button, type a message',
  sendMessageSpokenEnd: '.',
  thankYou: 'Thank you for contacting us.',
  // The sentence names the first brand in every build.
  willDirect:
    'We will direct your message to the appropriate Talvane contacts and get back to you as promptly as possible.',
  failure: 'Something went wrong. Please try again or give us a call.',
});

/** The send button's spoken label: its name, and while disabled what enables it. */
export const sendButtonLabel = (disabled: boolean): string =>
  `${ContactTexts.sendMessageSpokenStart}${
    disabled ? ContactTexts.sendMessageSpokenDisabled : ''
  }${ContactTexts.sendMessageSpokenEnd}`;
