import type { ApolloClient, DocumentNode } from '@apollo/client';
import { Kind, OperationTypeNode } from 'graphql';

import { isNamedDocument, type OperationDocument } from '../documentRef';
import { DataServiceMutations, DataServiceQueries } from '../documents';
import type { OperationResponse } from '../operationPattern';
import { _ensureClient, _ensureNoAuthClient } from './index';

/** The clients that send an operation through their link chain. */
export type ChainedClientKind = 'auth' | 'noAuth';

const documents: Record<string, DocumentNode> = { ...DataServiceQueries, ...DataServiceMutations };

/** The parsed document of an operation: the one it names, or the one it carries. */
export function documentOf(document: OperationDocument): DocumentNode {
  if (!isNamedDocument(document)) return document as DocumentNode;
  const found = documents[document.documentName];
  if (!found) throw new Error(`No data-service document is named ${document.documentName}.`);
  return found;
}

/** Makes sure the client of this kind exists (it is made on first use). */
export function ensureClient(client: ChainedClientKind): ApolloClient {
  return client === 'auth' ? _ensureClient() : _ensureNoAuthClient();
}

function isMutation(document: DocumentNode): boolean {
  return document.definitions.some(
    (d) => d.kind === Kind.OPERATION_DEFINITION && d.operation === OperationTypeNode.MUTATION,
  );
}

/** Sends one operation through the client of this kind, never from a cache. */
export async function sendOperation<TData>(
  client: ChainedClientKind,
  document: OperationDocument,
  variables: Record<string, unknown> | undefined,
): Promise<OperationResponse<TData>> {
  const apollo = ensureClient(client);
  const parsed = documentOf(document);
  if (isMutation(parsed)) {
    const reply = await apollo.mutate<TData>({
      mutation: parsed,
      variables,
      fetchPolicy: 'no-cache',
    });
    return reply as OperationResponse<TData>;
  }
  const reply = await apollo.query<TData>({
    query: parsed,
    variables,
    fetchPolicy: 'no-cache',
  });
  return reply as OperationResponse<TData>;
}
