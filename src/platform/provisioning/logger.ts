import { Logger } from '@/services/Logger';

/** The provisioning module's one logger. */
export const logger = new Logger('AwsFreertos');
