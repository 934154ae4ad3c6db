export {
  type EmptyVacationSettings,
  isWalkedEntry,
  useVacationStore,
  VacationStore,
  type WallControllerEntry,
} from './useVacationStore';
