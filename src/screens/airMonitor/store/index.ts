export type { AirMonitorTimeTab } from './useAirMonitorStore';
export { AirMonitorStore, useAirMonitorStore } from './useAirMonitorStore';
