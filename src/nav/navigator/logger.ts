import { Logger } from '@/services/Logger';

/** The navigation root's logger. */
export const logger = new Logger('nav/index');
