/**
 * Linking the new wall control with the selected home, for both forms: one request at a time
 * (the button is disabled meanwhile); an accepted one leads on with the form's values, a refused
 * or failed one shows "Error" with the data service's message and keeps the form. An answer that
 * comes after the screen was left does nothing.
 */
import { useScreenRequest } from '@/app/hooks/useScreenRequest';
import { platformAlert } from '@/platform/alert';
import type { AppService } from '@/services/AppService';
import { useStore } from '@/services/RootStore';

import { WallControlTexts } from '../wallControlTexts';

/** The message an answer or a raised error carries, when it carries one. */
function messageOf(value: unknown): string | undefined {
  const message = (value as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function showError(message: string | undefined): void {
  platformAlert.alert(WallControlTexts.errorTitle, message ?? WallControlTexts.somethingWentWrong, [
    { text: WallControlTexts.ok },
  ]);
}

/** The wall control's name and registration details, as the data service takes them. */
export type WallControlRecord = Parameters<AppService['associateSolvantaSystem']>[0];

export interface Association {
  busy: boolean;
  /** Sends `record`; once it is accepted, `onAccepted` runs. */
  associate(record: WallControlRecord, onAccepted: () => void): void;
}

export function useAssociation(): Association {
  const { appService } = useStore();
  const request = useScreenRequest();
  const associate = (record: WallControlRecord, onAccepted: () => void) =>
    void request.run(async () => {
      let accepted = false;
      try {
        const result = await request.answer(appService.associateSolvantaSystem(record));
        accepted = !!(result && 'associateDevice' in result && result.associateDevice);
        if (!accepted) showError(messageOf(result));
      } catch (error) {
        showError(messageOf(error));
      }
      if (accepted) onAccepted();
    });
  return { busy: request.busy, associate };
}
