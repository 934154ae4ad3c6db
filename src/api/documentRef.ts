/**
 * How an operation function names its document. The documents are parsed by the data-service
 * client, which comes in a bundle of its own (see `client/dataServiceLoader`): the operation
 * functions, which the first screen already carries, name a document by its export in
 * src/api/documents and the client looks it up. The one request sent before the client is there
 * carries its document as the client prints it (`PrintedDocument`).
 */
import type { DocumentNode, TypedDocumentNode } from '@apollo/client';

import type { DataServiceMutations, DataServiceQueries } from './documents';

/** The export name of a query or mutation document of src/api/documents. */
export type DocumentName = keyof typeof DataServiceQueries | keyof typeof DataServiceMutations;

/** A document of src/api/documents named by its export, typed by its reply data and variables. */
export interface NamedDocument<TData, TVariables> {
  readonly documentName: DocumentName;
  /** Carries the types only; never set. */
  __apiType?(variables: TVariables): TData;
}

/**
 * A document in the text the client sends for it (graphql's printed form), for a request that
 * goes out over a plain `fetch` before the client has been loaded.
 */
export interface PrintedDocument<TData, TVariables> {
  readonly operationName: string;
  readonly text: string;
  /** Carries the types only; never set. */
  __apiType?(variables: TVariables): TData;
}

/** Every form an operation's document may take. */
export type OperationDocument<TData = unknown, TVariables = unknown> =
  | TypedDocumentNode<TData, TVariables>
  | DocumentNode
  | NamedDocument<TData, TVariables>
  | PrintedDocument<TData, TVariables>;

export const isNamedDocument = (
  document: OperationDocument,
): document is NamedDocument<unknown, unknown> => 'documentName' in document;

export const isPrintedDocument = (
  document: OperationDocument,
): document is PrintedDocument<unknown, unknown> => 'text' in document && !('kind' in document);

const OPERATION_NAME = /^\s*(?:query|mutation)\s+([_A-Za-z][_0-9A-Za-z]*)/;

/** A printed document; its operation name is read from the text. */
export function printedDocument<TData, TVariables>(
  text: string,
): PrintedDocument<TData, TVariables> {
  const name = OPERATION_NAME.exec(text)?.[1];
  if (!name) throw new Error('A printed document starts with a named query or mutation.');
  return { operationName: name, text };
}
