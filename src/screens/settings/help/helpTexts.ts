/** Texts of the help menu and the talk-to-us sheet that the string table does not hold. */
export const HelpTexts = Object.freeze({
  heading: 'How can we help you?',
  doubleTap: '. Double tap to activate.',
  availableFrom: 'Available from:',
  hours: '8:00AM to 4:45PM EST',
  days: 'Monday to Friday',
  proTip: 'Pro tip: ',
  tip: 'When you call this helpline and the routing options are announced, choose the "Remote Access" option to reach our agents quickly.',
});

/** The brand whose help menu has the contact row. */
export const CONTACT_US_BRAND = 'Talvane';
