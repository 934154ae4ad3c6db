import type { ReactNode } from 'react';

import { type RootStore, StoreContext } from './RootStore';

export interface StoreProviderProps {
  /** The store the views below read through `useStore`. */
  store: RootStore;
  children?: ReactNode;
}

/** Hands `store` to every view below it; without one, views read the app's one root store. */
export function StoreProvider({ store, children }: StoreProviderProps) {
  return <StoreContext value={store}>{children}</StoreContext>;
}
