import { useBackHandler } from '@/app/hooks/useBackHandler';
import type { TopNavProps } from '@/components/topNav';

/** What the screens' back steps go through: the stack's own going back. */
interface GoesBack {
  goBack(): void;
}

/** The hardware back button goes back one screen, as the top bar's back arrow does. */
export function useBackStep(navigation: GoesBack): void {
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });
}

/** A top bar with the back arrow and `title`, also its spoken text. */
export const topNavWithBack = (title: string): TopNavProps => ({
  withBackIcon: true,
  center: title,
  accessibilityText: title,
});
