export { BodyTexts } from './bodyTexts';
export { DashboardBody, REBUILD_DELAY_MS } from './DashboardBody';
export { DashboardContainer } from './DashboardContainer';
export {
  DashboardContent,
  type DashboardContentProps,
  REVEAL_SCROLL_THROTTLE_MS,
  systemEntry,
  VACATION_CANCELLED_KEY,
} from './DashboardContent';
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
