/** Small pieces shared by the operation functions: typed documents and their log lines. */
import { Logger } from '@/services/Logger';

import type { DocumentName, NamedDocument } from '../documentRef';
import { inputText, type OperationResponse } from '../operationPattern';

/** The data-service client's logger. */
export const apiLog = new Logger('Api');

/**
 * Names a document of src/api/documents by its export, with the types of its reply data and its
 * variables; the client looks it up when it sends the operation.
 */
export const typed = <TData, TVariables>(
  documentName: DocumentName,
): NamedDocument<TData, TVariables> => ({ documentName });

/** A mutation's variables: the one input record, as the caller built it. */
export interface InputVariables<TInput> {
  input: TInput;
}

/**
 * The start line of a mutation: its own name and a blank (or a label of its own), then the
 * input record as JSON text without credential values.
 */
export const inputStartLine = (label: string, input: unknown) => ({
  level: 'log' as const,
  message: `${label}${inputText(input)}`,
});

/** A result line with the reply's `data` as JSON text (`label` empty: the text alone). */
export const logData =
  (label: string) =>
  <TData>(response: OperationResponse<TData>) => {
    if (label) apiLog.log(label, inputText(response.data));
    else apiLog.log(inputText(response.data));
  };

/** A result line with the client's whole reply as JSON text. */
export const logResponse =
  (label: string) =>
  <TData>(response: OperationResponse<TData>) =>
    apiLog.log(label, inputText(response));

/** A result line with the root field `root` of the reply as JSON text. */
export const logMember =
  (label: string, root: string) =>
  <TData>(response: OperationResponse<TData>) =>
    apiLog.log(label, inputText((response.data as Record<string, unknown> | undefined)?.[root]));
