export type { OperatingStatusView } from './operatingStatus';
export {
  allFlagsOff,
  CONTACT_FLAGS,
  type ContactChanges,
  type ContactFlag,
  type ContactFlags,
  type DealerChoice,
  type NotificationPrefsView,
} from './systemActions/preferencesAndDealer';
export type {
  FormattedVacationView,
  FreshAirSetting,
  VacationDataView,
  VacationFields,
} from './systemActions/vacation';
export { type SystemProfile, type SystemRootStore, SystemService } from './SystemService';
export { type VacationRootStore, vacationStarted } from './vacationStarted';
export type * from './views';
