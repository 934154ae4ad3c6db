export { BodyTexts } from './bodyTexts';
export { REBUILD_DELAY_MS, REVEAL_SCROLL_THROTTLE_MS } from './bodyTimings';
export { DashboardBody } from './DashboardBody';
export { DashboardContainer } from './DashboardContainer';
export { DashboardContent, type DashboardContentProps } from './DashboardContent';
export { Logo } from './Logo';
export { checkPasswordChanged, PASSWORD_CHANGED_KEY } from './passwordChangedCheck';
export {
  CARD_REVEAL_PERCENT,
  isVisibleAt,
  type Measurable,
  type RevealTargets,
  revealVisibleItems,
  SYSTEM_REVEAL_PERCENT,
} from './revealVisibleItems';
export { VACATION_CANCELLED_KEY } from './vacationCancelled';
