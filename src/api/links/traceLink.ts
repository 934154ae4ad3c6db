import { ApolloLink } from '@apollo/client';

import { Logger } from '@/services/Logger';

const logger = new Logger('Api');

/** Logs "Pipeline continues" and passes the request on. */
export const traceLink = new ApolloLink((operation, forward) => {
  logger.debug('Pipeline continues');
  return forward(operation);
});
