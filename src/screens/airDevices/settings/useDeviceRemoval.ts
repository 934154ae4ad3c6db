/**
 * An air device's removal from its home, behind the confirmation. Confirm asks the data service
 * once at a time and is disabled meanwhile; a removal answered without success keeps the
 * confirmation open with the failure text, one that raises keeps it open as it was; a removal done
 * closes it and hands over to `onRemoved`. An answer that comes after the screen was left changes
 * nothing.
 */
import { useRef, useState } from 'react';

import { useMounted } from '@/screens/wallControl/hooks/useMounted';
import { useStore } from '@/services/RootStore';

export interface DeviceRemoval {
  open: boolean;
  failed: boolean;
  /** A removal is under way. */
  running: boolean;
  ask(): void;
  cancel(): void;
  /** Resolves when the removal has settled. */
  confirm(): Promise<void>;
}

export function useDeviceRemoval(
  deviceId: string | undefined,
  onRemoved: () => void,
  onConfirm: () => void,
): DeviceRemoval {
  const { appService } = useStore();
  const [open, setOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const [running, setRunning] = useState(false);
  const runningRef = useRef(false);
  const mounted = useMounted();

  const close = () => {
    setOpen(false);
    setFailed(false);
  };

  const remove = async (id: string) => {
    runningRef.current = true;
    setRunning(true);
    try {
      const removed = await appService.disassociateSystemLocation(id);
      if (!mounted.current) return;
      if (removed) {
        close();
        onRemoved();
      } else {
        setFailed(true);
      }
    } catch {
      // Logged by the app service; the confirmation stays as it is and can be cancelled.
    } finally {
      runningRef.current = false;
      if (mounted.current) setRunning(false);
    }
  };

  return {
    open,
    failed,
    running,
    ask() {
      setFailed(false);
      setOpen(true);
    },
    cancel: close,
    async confirm() {
      if (runningRef.current) return;
      onConfirm();
      if (!deviceId) {
        // Nothing to remove: the screen goes back as after a removal.
        close();
        onRemoved();
        return;
      }
      await remove(deviceId);
    },
  };
}
