import { Logger } from '@/services/Logger';

/** The user service's one logger, shared by the modules its jobs live in. */
export const logger = new Logger('UserService');
