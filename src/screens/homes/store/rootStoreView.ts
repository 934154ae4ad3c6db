/** What the air-quality store reads of the root store, and nothing more. */
import type { ApiKeys } from '@/api/types';

export interface AqiAppState {
  /** The map and air-quality service keys; none until fetched after a home is selected. */
  readonly apiKeys?: ApiKeys | null;
}

export interface AqiRootStore {
  readonly appService: AqiAppState;
}
