import type { UserDeviceDetail } from '@/api/types';

import type { Logger } from '../Logger';
import type { UserService } from '../UserService';

/**
 * The selected home's devices for a user communication: the query's list (undefined when its
 * answer held none), or an empty list, logged through `logger`, when the query failed.
 */
export async function deviceDetailsOrEmpty(
  service: UserService,
  logger: Logger,
): Promise<UserDeviceDetail[] | undefined> {
  try {
    return await service.getDeviceDetails();
  } catch (error) {
    logger.error('getUserDeviceDetails Api failed', error);
    return [];
  }
}
