/**
 * The removal of a wall control from its home, behind its dialog. Confirm asks the data service
 * once at a time; a removal it answers without success keeps the dialog open with the failure
 * text, one that raises keeps it open as it was; a removal done closes it and hands over to
 * `onRemoved`. An answer that comes after the screen was left changes nothing.
 */
import { useRef, useState } from 'react';

import { useStore } from '@/services/RootStore';

import { useMounted } from './useMounted';

export interface Removal {
  open: boolean;
  failed: boolean;
  ask(): void;
  cancel(): void;
  /** Resolves when the removal has settled. */
  confirm(): Promise<void>;
}

export function useRemoval(
  serial: string,
  onRemoved: () => void,
  beforeRemoval?: () => void,
): Removal {
  const { appService } = useStore();
  const [open, setOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();

  return {
    open,
    failed,
    ask() {
      setFailed(false);
      setOpen(true);
    },
    cancel() {
      setOpen(false);
      setFailed(false);
    },
    async confirm() {
      if (running.current) return;
      running.current = true;
      beforeRemoval?.();
      try {
        const removed = await appService.disassociateSystemLocation(serial);
        if (!mounted.current) return;
        if (removed) {
          setOpen(false);
          onRemoved();
        } else {
          setFailed(true);
        }
      } catch {
        // Logged by the app service; the dialog stays as it is and can be cancelled.
      } finally {
        running.current = false;
      }
    },
  };
}
