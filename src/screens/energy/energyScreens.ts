/** The energy screens: one bundle in the browser, fetched when one of them first opens. */
export { EnergyUsage } from './EnergyUsageScreen';
export { EnergyPricingSettings } from './pricing/EnergyPricingSettingsScreen';
