/** The outdoor air-quality screens: one bundle in the browser, fetched when one first opens. */
export { AboutAirQualityIndex } from './about/AboutAirQualityIndexScreen';
export { OutdoorQuality } from './OutdoorQualityScreen';
