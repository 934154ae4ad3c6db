export { isLightColour } from './brightness';
export {
  DoneButton,
  NextButton,
  SkipButton,
  SymbolButton,
  type SymbolButtonProps,
  TextButton,
  type TextButtonProps,
} from './buttons';
export { backSpokenLabel, nextSpokenLabel, Onboarding } from './Onboarding';
export { Page, type PageProps, pageSpokenLabel } from './Page';
export { Dot, Dots, type DotsProps, Pagination, type PaginationProps } from './Pagination';
export type {
  DoneButtonProps,
  DotProps,
  NextButtonProps,
  OnboardingPage,
  OnboardingProps,
  SkipButtonProps,
} from './types';
