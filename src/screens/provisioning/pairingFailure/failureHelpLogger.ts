import { Logger } from '@/services/Logger';

/** Both versions of the pairing failure help log under one name. */
export const failureHelpLogger = new Logger('MaxPairRetriesReached');
