/** The texts of the outdoor air-quality screens and of the purifier screen's outdoor link. */
export const AirQualityTexts = {
  aboutSpoken: 'Learning about air quality index',
  mapTitle: 'Current Air Quality Index Map',
  updatedPrefix: 'AQI Data Updated ',
  homeFallback: 'home',
  // An empty name counts as no name and gives the sentence about the location; 'home' gives
  // "Conditions near home".
  conditionsNear: (name: string) =>
    name ? `Conditions near ${name}` : 'Conditions near your location',
  barLabels: ['0', '50', '100', '150', '200', '300', '400', '500'] as const,
  // An index of exactly 0 is written without its number: "Good AQI", against "Good: 50 AQI". The
  // label's length also decides where markerPlace puts it, so longer wording here moves it on the
  // bar.
  markerLabel: (category: string, aqi: number) =>
    aqi === 0 ? `${category} AQI` : `${category}: ${aqi} AQI`,
  // The time and description go in as given, and a full stop is added after each, so both should
  // come without one.
  barSpoken: (aqi: number, category: string, updated: string, description: string) =>
    `Outdoor air quality. It has a range of 0 to 500. Current value is ${aqi} which is ${category}. \nLast updated on ${updated}. ${description}.`,
  includedPollutants: 'Included Pollutants',
  includedPollutantsSpoken:
    'Included Pollutants. This section includes information about 6 pollutants that can affect the air quality around your home.',
  primaryPollutant: 'PRIMARY POLLUTANT',
  // The last sentence tells both the card's state and what a tap will do, so `open` must be the
  // state before the tap.
  cardHeaderSpoken: (primary: boolean, accName: string, band: string, open: boolean) =>
    `${primary ? 'Primary pollutant.' : ''} ${accName} level is ${band}. \nThe pollutant card is ${
      open ? 'open. Tap to close.' : 'closed. Tap to open.'
    }`,
  lastUpdated: 'Last updated: ',
  // Takes the unit in words, so that "parts per million" is spoken and not "ppm". The value is not
  // rounded here; the caller passes it as it should be heard.
  gaugeSpoken: (accName: string, value: number, unitWords: string, time: string) =>
    `The current value for ${accName} is ${value} ${unitWords}. \nThis value was last updated on ${time}`,
  ppm: 'ppm',
  ppmWords: 'parts per million',
  microgramsPerCubicMetre: 'µg/m3',
  microgramsWords: 'microgram per cubit meter',
  // The outdoor link on the purifier screen.
  linkTitle: 'Outdoor Air Quality',
  linkSpoken: (category: string) => `The Outdoor Air Quality is ${category}`,
  // The page about the index.
  aboutTitle: 'About Air Quality Index',
  close: 'close',
  howHeading: 'How does the AQI work?',
  howText:
    'The AQI is a range of values from 0 to 500. The higher the AQI value, the higher the level of air pollution and the greater the health concern.',
  majorHeading: 'Five Major Pollutants',
  majorText:
    'The EPA establishes an AQI for five major air pollutants regulated by the Clean Air Act. Each of these pollutants has a national air quality standard set by the EPA to protect public health:',
  majorPollutants: [
    'Ozone',
    'Particulate Matter',
    'Carbon Monoxide',
    'Sulfur Dioxide',
    'Nitrogen Dioxide',
  ] as const,
  basicsHeading: 'AQI Basics for Pollution',
  basicsText:
    'The AQI is divided into six categories. Each category corresponds to a different level of health concern. Each category also has a specific color.',
  bullet: '•',
  // Puts a full stop after the heading only. The text keeps its own ending, which lets a caller
  // append more, as the page about the index does with the pollutant names.
  sectionSpoken: (heading: string, text: string) => `${heading}. ${text}`,
  // Adds the closing full stop itself, so the description should not bring one.
  indexInfoSpoken: (rangeText: string, name: string, description: string) =>
    `When the Air quality index is between ${rangeText},  it is labeled as ${name}. In other words, ${description}.`,
} as const;
