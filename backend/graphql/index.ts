import type { IncomingMessage, ServerResponse } from 'node:http';

import type { BackendServices } from '../services';

export interface GraphQLEndpoint {
  /** Serves POST /graphql (and its CORS preflight). */
  handle(req: IncomingMessage, res: ServerResponse): void;
  /** Back to the seeded demo data. */
  reset(): void;
}

export function createGraphQLEndpoint(_services: BackendServices): GraphQLEndpoint {
  return {
    handle(_req, res) {
      res.writeHead(501, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ errors: [{ message: 'GraphQL is not served yet' }] }));
    },
    reset() {},
  };
}
