/**
 * One user communication (beta feedback, a topic suggestion) sent to the data service with the
 * selected home's devices.
 */
import { sendUserCommunication } from '@/api';
import { CommunicationType, type UserDeviceDetail } from '@/api/types';

import { Logger } from '../Logger';
import type { UserService } from '../UserService';
import { deviceDetailsOrEmpty } from './deviceDetails';

const logger = new Logger('CustomInputModal');

export interface UserCommunication {
  communicationType: CommunicationType;
  /** The feature id of beta feedback; empty for a topic suggestion. */
  originId: string;
  featureName: string;
  /** The user's text. */
  message: string;
}

/**
 * Sends the communication and tells whether the data service took it: only an answer with
 * `success` true counts as sent; no answer, a refusal and a raised error all count as not sent.
 */
export async function sendUserCommunicationAction(
  service: UserService,
  communication: UserCommunication,
): Promise<boolean> {
  const devices = await deviceDetailsOrEmpty(service, logger);
  try {
    const result = await sendUserCommunication({
      ...communication,
      email: service.getEmail() ?? '',
      // The query's list, or nothing (the field left out) when its answer held none.
      deviceArray: devices as UserDeviceDetail[],
    });
    return result?.success === true;
  } catch (error) {
    logger.error('sendUserCommunication failed', error);
    return false;
  }
}

export { CommunicationType };
