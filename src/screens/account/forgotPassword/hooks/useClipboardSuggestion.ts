/**
 * Offers a reset code found on the clipboard: each time the application comes back to the
 * foreground, a clipboard text of exactly six code characters becomes the suggestion, unless it is
 * the one this screen suggested last.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { isWholeCode } from '@/components/pins/pinCode';
import { clipboard } from '@/platform/clipboard';

export const CODE_LENGTH = 6;

/** The clipboard's text upper-cased when it is a whole code (six code characters), else none. */
export async function codeOnClipboard(): Promise<string | undefined> {
  const text = await clipboard.readText();
  return isWholeCode(text, CODE_LENGTH) ? text.toUpperCase() : undefined;
}

export function useClipboardSuggestion(): {
  suggestion: string | undefined;
  clearSuggestion: () => void;
} {
  const [suggestion, setSuggestion] = useState<string | undefined>();
  const lastSuggestion = useRef<string | undefined>(undefined);

  useEffect(() => {
    let open = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void codeOnClipboard().then((code) => {
        if (!open || code === undefined || code === lastSuggestion.current) return;
        lastSuggestion.current = code;
        setSuggestion(code);
      });
    });
    return () => {
      open = false;
      subscription.remove();
    };
  }, []);

  const clearSuggestion = useCallback(() => setSuggestion(undefined), []);
  return { suggestion, clearSuggestion };
}
