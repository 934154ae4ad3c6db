export type { OperatingStatusView } from './operatingStatus';
export type {
  FormattedVacationView,
  FreshAirSetting,
  VacationDataView,
  VacationFields,
} from './systemActions/vacation';
export { type SystemProfile, type SystemRootStore, SystemService } from './SystemService';
export { type VacationRootStore, vacationStarted } from './vacationStarted';
export type * from './views';
