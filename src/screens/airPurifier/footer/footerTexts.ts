/** The fixed texts of the purifier screen's footer. */
export const FooterTexts = {
  led: 'LED',
  on: 'On',
  off: 'Off',
  // Spelled as the purifier's own menu spells it.
  crescent: 'Cresent',
  ledSpoken: (current: string, next: string) =>
    `L-E-D is set to ${current}. Double tap to select ${next}.`,
  powerOn: 'POWER ON',
  powerOff: 'POWER OFF',
  powerSpoken: (text: string) => `Double tap to ${text} your air purifier.`,
} as const;
