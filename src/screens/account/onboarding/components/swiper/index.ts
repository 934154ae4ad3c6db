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
export { Onboarding } from './Onboarding';
export { Page, type PageProps } from './Page';
export { Dot, Dots, type DotsProps, Pagination, type PaginationProps } from './Pagination';
export { backSpokenLabel, nextSpokenLabel, pageSpokenLabel } from './swiperTexts';
export type {
  DoneButtonProps,
  DotProps,
  NextButtonProps,
  OnboardingPage,
  OnboardingProps,
  SkipButtonProps,
} from './types';
