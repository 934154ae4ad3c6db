/**
 * The GraphQL data service over the current world. The shell has already checked the bearer
 * token and tells who is asking; both endpoints ("/graphql" and "/graphql-no-auth") are answered
 * by the one schema, the operations that need a user refusing a request without one.
 */
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  getArgumentValues,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  type GraphQLSchema,
  Kind,
  Lexer,
  type SelectionSetNode,
  Source,
  TokenKind,
} from 'graphql';
import { createYoga, type Plugin } from 'graphql-yoga';

import type { DataService, RequestIdentity, World } from '../contracts';
import { historyAnswerSize, type HistoryRequest } from './airDevices';
import type { RequestContext } from './resolvers/context';
import { buildSchema } from './schema';
import { SimWorld } from './world';

/**
 * Limits on one GraphQL document, far above anything the app sends (its deepest selection is 6
 * fields, its largest document about 1.3 KB and 150 tokens with the type names the client adds,
 * and it uses no aliases), so that no request can make the service parse or run without bound.
 */
export const DOCUMENT_LIMITS = Object.freeze({
  /** Characters of the document text. */
  characters: 16 * 1024,
  /** Lexical tokens (names, punctuation, values; comments and blanks are not tokens). */
  tokens: 2000,
  /** Selections nested in one another (a fragment counts as one level). */
  depth: 12,
  /** Aliased fields in one operation. */
  aliases: 20,
  /**
   * Characters the device histories an operation asks for may come to, counted from their
   * arguments before it runs (see `historyAnswerSize`): one history of the most buckets with
   * short label formats, where the app's charts ask for some 30 buckets.
   */
  historyCharacters: 512 * 1024,
});

/** What every refusal of a document past a limit carries. */
export const LIMIT_ERROR_CODE = 'GRAPHQL_VALIDATION_FAILED';

/** A refusal that yoga answers with HTTP 400 whatever media type the client accepts. */
const limitError = (message: string): GraphQLError =>
  new GraphQLError(message, { extensions: { code: LIMIT_ERROR_CODE, http: { status: 400 } } });

/** The plugins' refusal, answered 400 (a validation error is answered 200 to some clients). */
const rethrowAsLimitError = (_context: unknown, error: GraphQLError): never => {
  throw limitError(error.message.replace(/^Syntax Error: /, ''));
};

/** True when `text` holds more than `limit` tokens; lexes no further than the first one past it. */
function hasMoreTokens(text: string, limit: number): boolean {
  const lexer = new Lexer(new Source(text));
  try {
    for (let count = 0; count <= limit; count += 1) {
      if (lexer.advance().kind === TokenKind.EOF) return false;
    }
  } catch {
    // A syntax error within the limit: the parser reports it as for any other document.
    return false;
  }
  return true;
}

/**
 * Refuses a document longer than the limits before it is parsed: graphql-js parses by
 * recursion, so a document nested some thousands deep would overflow the stack. This runs on the
 * request's parameters, so the refusal is answered 400 (a parse error is answered 200 to a client
 * that accepts only application/json).
 */
function documentSizeLimit(): Plugin {
  return {
    onParams({ params }) {
      const { query } = params;
      if (typeof query !== 'string') return;
      if (query.length > DOCUMENT_LIMITS.characters) {
        throw limitError(
          `Document size limit of ${DOCUMENT_LIMITS.characters} characters exceeded.`,
        );
      }
      if (hasMoreTokens(query, DOCUMENT_LIMITS.tokens)) {
        throw limitError(`Token limit of ${DOCUMENT_LIMITS.tokens} exceeded.`);
      }
    },
  };
}

/**
 * The root fields the operation runs, by the name they answer under, as the execution gathers
 * them: a fragment is taken in once, and fields of one answer name are one field.
 */
function rootFields(
  document: DocumentNode,
  selectionSet: SelectionSetNode,
): Map<string, FieldNode> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const fields = new Map<string, FieldNode>();
  const taken = new Set<string>();
  const gather = ({ selections }: SelectionSetNode) => {
    for (const selection of selections) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.alias?.value ?? selection.name.value;
        if (!fields.has(name)) fields.set(name, selection);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        gather(selection.selectionSet);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (!fragment || taken.has(fragment.name.value)) continue;
        taken.add(fragment.name.value);
        gather(fragment.selectionSet);
      }
    }
  };
  gather(selectionSet);
  return fields;
}

/** About how many characters the device histories of the operation to run come to. */
function historyCharactersOf(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  inputs: Record<string, unknown> | null | undefined,
): number {
  const operation = getOperationAST(document, operationName);
  const history = schema.getQueryType()?.getFields().deviceHistory;
  if (!operation || operation.operation !== 'query' || !history) return 0;
  const variables = getVariableValues(schema, operation.variableDefinitions ?? [], inputs ?? {});
  // Variables that do not fit their types: the execution refuses them before anything runs.
  if (!variables.coerced) return 0;
  let characters = 0;
  for (const field of rootFields(document, operation.selectionSet).values()) {
    if (field.name.value !== history.name) continue;
    try {
      const { input } = getArgumentValues(history, field, variables.coerced);
      characters += historyAnswerSize(input as HistoryRequest);
    } catch {
      // An argument that does not fit: the execution reports it for that field alone.
    }
  }
  return characters;
}

/**
 * Refuses an operation whose device histories would come to more than the limit. Within the
 * other limits, twenty aliased histories of 2000 buckets each make some megabytes of answer,
 * and a few such requests at once hold up every other client for seconds.
 */
function historySizeLimit(): Plugin {
  return {
    onExecute({ args }) {
      const characters = historyCharactersOf(
        args.schema,
        args.document,
        args.operationName,
        args.variableValues,
      );
      if (characters > DOCUMENT_LIMITS.historyCharacters) {
        throw limitError(
          `Device history limit of ${DOCUMENT_LIMITS.historyCharacters} characters exceeded, ` +
            `found about ${characters}.`,
        );
      }
    },
  };
}

/** The plugins that refuse, with 400 and before anything runs, a document past DOCUMENT_LIMITS. */
function documentLimits(): Plugin[] {
  return [
    documentSizeLimit(),
    // Introspection is left to graphql-js's own rule on its depth, so that tools that read the
    // schema keep working.
    maxDepthPlugin({ n: DOCUMENT_LIMITS.depth, onReject: [rethrowAsLimitError] }),
    maxAliasesPlugin({ n: DOCUMENT_LIMITS.aliases, onReject: [rethrowAsLimitError] }),
    historySizeLimit(),
  ];
}

export function createDataService(getWorld: () => World): DataService {
  const yoga = createYoga<RequestContext>({
    schema: buildSchema(),
    // The shell decides which paths reach the service.
    graphqlEndpoint: '*',
    graphiql: false,
    // The shell writes the CORS headers of every answer; the service's own would be a second
    // Access-Control-Allow-Origin, which a browser refuses (the dev server's page is such a page).
    cors: false,
    landingPage: false,
    logging: false,
    // Resolver failures reach the client with their message: the stand-in is a test tool.
    maskedErrors: false,
    plugins: documentLimits(),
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
