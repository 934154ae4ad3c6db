export { MaxPairRetriesReachedAirMonitorScreen as MaxPairRetriesReachedAirMonitor } from './MaxPairRetriesReachedAirMonitorScreen';
export { MaxPairRetriesReachedAirPurifierScreen as MaxPairRetriesReachedAirPurifier } from './MaxPairRetriesReachedAirPurifierScreen';
