export { MainAirPurifier } from './MainAirPurifier';
