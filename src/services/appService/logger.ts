import { Logger } from '@/services/Logger';

/** The app service's one logger, shared by the modules its actions live in. */
export const logger = new Logger('AppService');
