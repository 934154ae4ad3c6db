/**
 * Contact us: the message to customer support, posted as the CRM web-to-case form (with its own
 * form encoding) and then sent as a user communication.
 */
import { sendUserCommunication } from '@/api';
import { CommunicationType, type UserDeviceDetail } from '@/api/types';
import { AppConfig } from '@/app/config';
import { deviceFacts } from '@/platform/device';
import { phonePlatform } from '@/platform/phonePlatform';

import { BrandConfig } from '../BrandConfig';
import type { UserService } from '../UserService';
import { APP_VERSION_TEXT } from './appVersion';
import { deviceDetailsOrEmpty } from './deviceDetails';
import { logger } from './logger';

/** The subject of every contact-us case, the same in every brand. */
const CONTACT_US_SUBJECT = 'Talvane Home Mobile App';

/** A failed form post: the answer's status, when there was an answer. */
export class ContactFormError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ContactFormError';
  }
}

/** One form field as name and value; an absent value leaves the field out, null sends it empty. */
type FormField = readonly [string, string | null | undefined];

/** name=value pairs joined by "&", each percent-encoded as UTF-8 (a blank as %20). */
export function encodeForm(fields: readonly FormField[]): string {
  return fields
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
}

/**
 * Sends the user's message to customer support: first the CRM web-to-case form, then, when that
 * was taken, the user communication with the selected home's devices.
 */
export async function contactUsAction(service: UserService, message: string): Promise<void> {
  const user = service.user ?? {};
  const systems = (user.locations ?? []).flatMap((location) =>
    (location.systems ?? []).map(({ profile }) => ({
      serial: profile.serial,
      model: profile.model,
    })),
  );
  const description =
    `${message}\nUsername: ${user.username}\nSystems: ${JSON.stringify(systems)}` +
    `\nApp Version: ${APP_VERSION_TEXT}\nOS: ${phonePlatform.get()}` +
    `\nVersion: ${deviceFacts.getSystemVersion()}\n`;
  logger.debug(description);

  const body = encodeForm([
    ['orgid', AppConfig.supportFormOrgId],
    ['name', service.getFullName()],
    ['email', user.email],
    ['phone', user.phone1],
    ['subject', CONTACT_US_SUBJECT],
    ['description', description],
    ['origin', BrandConfig.contactUsOrigin],
    ['external', '1'],
  ]);
  try {
    const response = await fetch(AppConfig.supportFormUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
    if (!response.ok) {
      throw new ContactFormError(`The form was refused (${response.status}).`, response.status);
    }
    logger.debug('Submitted form.', undefined, { status: response.status });
  } catch (error) {
    logger.error('contactUsAction(): Error submitting form.', error);
    throw error;
  }

  const devices = await deviceDetailsOrEmpty(service, logger);
  try {
    await sendUserCommunication({
      communicationType: CommunicationType.contactUsFeedback,
      email: user.email ?? '',
      originId: 'NA',
      message,
      featureName: 'NA',
      // The query's list, or nothing when its answer held none.
      deviceArray: devices as UserDeviceDetail[],
    });
  } catch (error) {
    logger.error('contactUsAction(): Error submitting form.', error);
    throw error;
  }
}
