/** Texts of the purifier's house panels and its filter line. */
export const PanelTexts = Object.freeze({
  indoorTitle: 'Indoor Air Quality',
  qualitySpoken: (level: string) => `The indoor Air Quality is ${level}`,
  purifier: 'Purifier',
  off: 'Off',
  pmLabel: 'PM2.5',
  pmUnit: 'µg/m³',
  // Spells out the unit that pmUnit writes in symbols: "8" gives "PM2.5 is 8 micrograms per cubic
  // meter."
  pmSpoken: (value: string) => `PM2.5 is ${value} micrograms per cubic meter.`,
  pmTooltipTitle: 'PM2.5',
  pmTooltipMessage:
    'PM2.5 is a definition for fine particulate matter and represents the mass of all airborne particles that are 2.5 microns in diameter and smaller.',
  tvocLabel: 'TVOCs',
  // The hyphens part the letters so that a screen reader can say them one by one.
  tvocSpoken: (level: string) => `The T-V-O-C value is ${level}.`,
  tvocTooltipTitle: 'TVOCs',
  tvocTooltipMessage:
    'TVOC or Total Volatile Organic Compounds refers to a wide range of organic chemicals that exist as gases at typical room temperatures.',
  noReading: '-',
  // The percent sign is added here, so life comes without one: "45" gives "Filter Life Remaining:
  // 45%".
  filterLife: (life: string) => `Filter Life Remaining: ${life}%`,
  buyFilter: 'Buy New Filter',
  needHelp: 'Need help? ',
  contactUs: 'Contact Us',
  contactUsSpoken: 'contact us',
  contactUsAt: 'Contact us at ',
});
