import type { ReactNode } from 'react';

/** What the gesture root takes on every platform: the views it fills the window with. */
export interface GestureRootProps {
  children: ReactNode;
}
