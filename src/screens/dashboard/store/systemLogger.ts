/** The one logger of the system store: every file of the store writes its records under it. */
import { Logger } from '@/services/Logger';

export const logger = new Logger('SystemService');
