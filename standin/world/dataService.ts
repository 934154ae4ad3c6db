/**
 * The GraphQL data service over the current world. The shell has already checked the bearer
 * token and tells who is asking; both endpoints ("/graphql" and "/graphql-no-auth") are answered
 * by the one schema, the operations that need a user refusing a request without one.
 */
import { createYoga } from 'graphql-yoga';

import type { DataService, RequestIdentity, World } from '../contracts';
import type { RequestContext } from './resolvers/context';
import { buildSchema } from './schema';
import { SimWorld } from './world';

export function createDataService(getWorld: () => World): DataService {
  const yoga = createYoga<RequestContext>({
    schema: buildSchema(),
    // The shell decides which paths reach the service.
    graphqlEndpoint: '*',
    graphiql: false,
    landingPage: false,
    logging: false,
    // Resolver failures reach the client with their message: the stand-in is a test tool.
    maskedErrors: false,
  });
  return {
    async handle(request: Request, identity: RequestIdentity): Promise<Response> {
      const world = getWorld();
      if (!(world instanceof SimWorld)) {
        throw new Error('The data service needs a world made by createWorld');
      }
      // The request is copied into the server's own fetch classes and the answer back into the
      // caller's, so that the two never share a body stream (they may come from different
      // implementations, as under Jest).
      const body =
        request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.text();
      const inner = new yoga.fetchAPI.Request(request.url, {
        method: request.method,
        headers: [...request.headers],
        body,
      });
      const answer = await yoga.handleRequest(inner, { world, identity });
      return new Response(await answer.text(), {
        status: answer.status,
        headers: [...answer.headers],
      });
    },
  };
}
