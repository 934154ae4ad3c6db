import { speakAccessibilityMessage } from '@/components/accessibility/AccessibilityHelpers';

import { AccountTexts } from './accountTexts';

/** Tells the screen reader which form keys are in error ("currentPassword, newPassword"). */
export function announceErrors(keys: readonly string[]): void {
  if (keys.length > 0) {
    void speakAccessibilityMessage(AccountTexts.errorsAnnouncement + keys.join(', '), 50);
  }
}
