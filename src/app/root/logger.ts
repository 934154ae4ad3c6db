import { Logger } from '@/services/Logger';

/** The root view's logger. */
export const logger = new Logger('App');
