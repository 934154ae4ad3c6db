import { createInAppUpdate } from './createInAppUpdate';
import type { InAppUpdate } from './types';

export type {
  AndroidUpdateRequest,
  InAppUpdate,
  IosUpdateRequest,
  NeedsUpdateAnswer,
  UpdateRequest,
} from './types';

// A browser cannot install an application: an update started here is only recorded (see
// `requests`), which is what the browser tests look at.
export const inAppUpdate = createInAppUpdate(
  { debug: false },
  async () => undefined,
) satisfies InAppUpdate;
