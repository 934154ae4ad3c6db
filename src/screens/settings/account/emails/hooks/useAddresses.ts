/** The addresses on file, read once when an e-mail screen opens. */
import { useState } from 'react';

import { useStore } from '@/services/RootStore';

export interface Addresses {
  primary: string;
  secondary: string;
  /** The address of the screen's own kind. */
  own: string;
  /** The address of the other kind. */
  other: string;
}

export function useAddresses(isPrimary: boolean): Addresses {
  const { userService } = useStore();
  const [addresses] = useState(() => {
    const primary = userService.getEmail() ?? '';
    const secondary = userService.getSecondaryEmail() ?? '';
    return isPrimary
      ? { primary, secondary, own: primary, other: secondary }
      : { primary, secondary, own: secondary, other: primary };
  });
  return addresses;
}
