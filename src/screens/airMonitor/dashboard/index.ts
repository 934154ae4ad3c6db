export { MainAirMonitor } from './MainAirMonitor';
