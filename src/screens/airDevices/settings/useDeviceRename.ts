/**
 * A settings screen's rename of an air device: the store renames it at once and puts the old
 * name back when the data service refuses; the name field is then drawn afresh (a new `key`), so
 * that it shows the name the device kept rather than the one typed.
 */
import { useState } from 'react';

import { useMounted } from '@/screens/wallControl/hooks/useMounted';
import type { Logger } from '@/services/Logger';

interface Renamable {
  setDeviceName(name: string): Promise<void>;
  getData(): Readonly<Record<string, unknown>>;
}

export interface DeviceRename {
  /** The name field's `key`. */
  fieldKey: number;
  rename(value: string): Promise<void>;
}

export function useDeviceRename(
  service: Renamable | undefined,
  logger: Logger,
  errorMessage: string,
  onRename: () => void,
): DeviceRename {
  const mounted = useMounted();
  const [fieldKey, setFieldKey] = useState(0);
  return {
    fieldKey,
    async rename(value) {
      if (!service) return;
      onRename();
      try {
        await service.setDeviceName(value);
      } catch (error) {
        logger.error(errorMessage, error);
      }
      if (mounted.current && service.getData().name !== value) setFieldKey((key) => key + 1);
    },
  };
}
