/**
 * The Mode button's first-use hint: done once it has been closed, which is kept in the phone's
 * preferences under "modeTooltip" ("false" once closed, absent before). Read once when the footer
 * is first shown.
 */
import { useCallback, useEffect, useState } from 'react';

import { preferences } from '@/platform/preferences';

export const MODE_HINT_PREFERENCE = 'modeTooltip';
const HINT_DONE = 'false';

export function useModeHint(): { hintDone: boolean; closeHint: () => void } {
  const [hintDone, setHintDone] = useState(false);

  useEffect(() => {
    let live = true;
    preferences
      .get(MODE_HINT_PREFERENCE)
      .then((value) => {
        if (live && value === HINT_DONE) setHintDone(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const closeHint = useCallback(() => {
    setHintDone(true);
    preferences.set(MODE_HINT_PREFERENCE, HINT_DONE).catch(() => undefined);
  }, []);

  return { hintDone, closeHint };
}
