/**
 * The six switches of a dealer settings view: read once from the system's dealer contact when the
 * view is first drawn, then changed by the view itself. A change goes out at once; when it is not
 * taken (refused, or the preferences are not loaded yet), the switches it moved go back, unless a
 * later change has moved them meanwhile.
 */
import { useRef, useState } from 'react';

import { useScreenPresence } from '@/app/hooks/useScreenRequest';
import type { ContactFlags } from '@/screens/dashboard/store';
import type { SystemService } from '@/screens/dashboard/store/SystemService';
import { Logger } from '@/services/Logger';

import {
  coupledChange,
  type DealerFlag,
  type DealerFlags,
  flagsOfContact,
  singleChange,
  withChange,
} from './dealerFlags';

const logger = new Logger('DealerSettings');

export interface DealerSwitches {
  flags: DealerFlags;
  toggle(flag: DealerFlag): Promise<void>;
}

export function useDealerSwitches(
  system: Pick<SystemService, 'getNotificationsPrefs' | 'updateDealerNotificationsAction'>,
  coupled: boolean,
  /** Runs once the change is made, before it is sent. */
  onChange?: () => void,
): DealerSwitches {
  const [flags, setFlags] = useState(() => flagsOfContact(system.getNotificationsPrefs().dealer));
  const shown = useRef(flags);
  const here = useScreenPresence();

  const show = (next: DealerFlags) => {
    shown.current = next;
    setFlags(next);
  };

  return {
    flags,
    async toggle(flag) {
      const before = shown.current;
      const change: ContactFlags = coupled
        ? coupledChange(flag, before)
        : singleChange(flag, before);
      const after = withChange(before, change);
      show(after);
      onChange?.();
      let taken = false;
      try {
        taken = await system.updateDealerNotificationsAction(change);
      } catch (error) {
        logger.error('The dealer settings could not be changed.', error);
      }
      if (taken || !here()) return;
      const now = { ...shown.current };
      for (const key of Object.keys(after) as DealerFlag[]) {
        if (after[key] !== before[key] && now[key] === after[key]) now[key] = before[key];
      }
      show(now);
    },
  };
}
