/**
 * The comfort profile card's one-time sheet: open or closed, its box, and whether the user has
 * dismissed it for good. The key is read when the card is first shown and again whenever its sheet
 * opens or closes, so that a dismissal made on one card reaches the other three.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { readSheetDismissed, storeSheetDismissed } from './dontShowMessage';

export function useProfileSheet() {
  const [dismissed, setDismissed] = useState(false);
  const [open, setOpen] = useState(false);
  const [checked, setChecked] = useState(false);
  const shown = useRef(true);

  const reread = useCallback(() => {
    void readSheetDismissed().then((gone) => {
      if (gone && shown.current) setDismissed(true);
    });
  }, []);

  useEffect(() => {
    shown.current = true;
    reread();
    return () => {
      shown.current = false;
    };
  }, [reread]);

  const close = () => {
    setOpen(false);
    setChecked(false);
    reread();
  };

  return {
    dismissed,
    open,
    checked,
    openSheet: () => {
      setChecked(false);
      setOpen(true);
      reread();
    },
    toggle: () => setChecked((now) => !now),
    save: async () => {
      if (!checked) return;
      await storeSheetDismissed();
      if (shown.current) close();
    },
    close,
  };
}
