/**
 * The deletion of the selected home behind its dialogs. A home that still has devices is refused
 * with a way to its device list; otherwise "Delete" asks the data service once at a time. A
 * deletion that fails keeps the dialog open with the failure text, and "Cancel" closes it again.
 * An answer that comes after the screen was left changes nothing.
 */
import { useRef, useState } from 'react';

import { useMounted } from '@/screens/wallControl/hooks/useMounted';
import { useStore } from '@/services/RootStore';

export type DeletionDialog = 'none' | 'refused' | 'confirm';

export interface HomeDeletion {
  dialog: DeletionDialog;
  /** The last deletion failed: the confirmation says so. */
  failed: boolean;
  ask(): void;
  /** Closes the dialog, unless a deletion is running. */
  close(): void;
  /** Resolves when the deletion has settled. */
  confirm(): Promise<void>;
}

export function useHomeDeletion(locationId: string, onDeleted: () => void): HomeDeletion {
  const { appService } = useStore();
  const [dialog, setDialog] = useState<DeletionDialog>('none');
  const [failed, setFailed] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();

  return {
    dialog,
    failed,
    ask() {
      setFailed(false);
      setDialog(appService.userHasDevices() ? 'refused' : 'confirm');
    },
    close() {
      if (running.current) return;
      setDialog('none');
      setFailed(false);
    },
    async confirm() {
      if (running.current) return;
      running.current = true;
      try {
        await appService.deleteLocation(locationId);
        running.current = false;
        if (!mounted.current) return;
        setDialog('none');
        onDeleted();
      } catch {
        // Logged by the data-service client; the dialog says so and can be closed.
        running.current = false;
        if (mounted.current) setFailed(true);
      }
    },
  };
}
