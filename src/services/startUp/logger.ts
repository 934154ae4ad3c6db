import { Logger } from '../Logger';

/** The start-up step's diagnostics. */
export const logger = new Logger('Splash');
