import type { ComponentType, ReactNode } from 'react';
import type { FlatListProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One page of the swiper. */
export interface OnboardingPage {
  /** Page background; also decides whether the page is styled light or dark. */
  backgroundColor: string;
  /** The picture area. */
  image: ReactNode;
  title: string | ReactNode;
  subtitle: string | ReactNode;
  titleStyles?: StyleProp<TextStyle>;
  subTitleStyles?: StyleProp<TextStyle>;
}

/** What the bar hands to a Skip button. */
export interface SkipButtonProps {
  isLight: boolean;
  skipLabel: string;
  /** The index of the page shown, from 0. */
  currentPage: number;
  /** The default behaviour (status bar reset, then `skipToPage` or `onSkip`). */
  onPress: () => void;
}

/** What the bar hands to a Next button. */
export interface NextButtonProps {
  isLight: boolean;
  nextLabel: string;
  accessibilityLabel: string;
  onPress: () => void;
}

/** What the bar hands to a Done button. */
export interface DoneButtonProps {
  isLight: boolean;
  /** The default behaviour (status bar reset, then `onDone`). */
  onPress: () => void;
}

export interface DotProps {
  isLight: boolean;
  selected: boolean;
}

export interface OnboardingProps {
  pages: OnboardingPage[];
  screenReaderEnabled?: boolean;
  showPagination?: boolean;
  showSkip?: boolean;
  showNext?: boolean;
  showDone?: boolean;
  bottomBarHeight?: number;
  bottomBarColor?: string;
  bottomBarHighlight?: boolean;
  controlStatusBar?: boolean;
  skipLabel?: string;
  nextLabel?: string;
  SkipButtonComponent?: ComponentType<SkipButtonProps>;
  NextButtonComponent?: ComponentType<NextButtonProps>;
  DoneButtonComponent?: ComponentType<DoneButtonProps>;
  DotComponent?: ComponentType<DotProps>;
  onSkip?: (currentPage: number) => void;
  onDone?: () => void;
  skipToPage?: number;
  pageIndexCallback?: (index: number) => void;
  transitionAnimationDuration?: number;
  titleStyles?: StyleProp<TextStyle>;
  subTitleStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  imageContainerStyles?: StyleProp<ViewStyle>;
  flatlistProps?: Partial<FlatListProps<OnboardingPage>>;
  testID?: string;
}
