import type { TopNavProps } from '@/components/topNav';

/** The top bar of the dealer settings and My Dealer: a back arrow, the title, its spoken text. */
export const backTopNav = (screenTitle: string, accessibilityText: string): TopNavProps => ({
  withBackIcon: true,
  center: screenTitle,
  accessibilityText,
});
