/**
 * Fault rules set by tests through the control API. A rule matches a request by path, GraphQL
 * operation name and/or the name of a device command; the first matching rule (in the order
 * added) applies, and a rule with `times` is spent after that many requests.
 */
import { Kind, parse } from 'graphql';

import type { FaultRule } from './contracts';
import { isRecord } from './http';

/** The one operation whose requests a `match.command` rule looks into. */
export const COMMAND_OPERATION = 'sendCommand';

/** Longest delay a rule may ask for. */
export const MAX_FAULT_DELAY_MS = 120_000;

export interface RequestFacts {
  /** The URL path without the query ("/graphql"). */
  pathname: string;
  /** The path with its query as received ("/servlet/servlet.WebToCase?encoding=UTF-8"). */
  target: string;
  operationName: string | null;
  /** The names of the device commands a request's variables carry (`input.commands[].name`). */
  commandNames: readonly string[];
}

interface HeldRule {
  rule: FaultRule;
  remaining: number;
}

export class FaultBook {
  private rules: HeldRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ rule, remaining: rule.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.rules = [];
  }

  get size(): number {
    return this.rules.length;
  }

  /** The rule that applies to this request, counting it against the rule's `times`. */
  take(facts: RequestFacts): FaultRule | null {
    const held = this.rules.find((candidate) => matches(candidate.rule, facts));
    if (!held) return null;
    held.remaining -= 1;
    if (held.remaining <= 0) this.rules = this.rules.filter((candidate) => candidate !== held);
    return held.rule;
  }
}

function matches(rule: FaultRule, facts: RequestFacts): boolean {
  const { path, operationName, command } = rule.match;
  if (path !== undefined && path !== facts.pathname && path !== facts.target) return false;
  if (operationName !== undefined && operationName !== facts.operationName) return false;
  if (command !== undefined && !facts.commandNames.includes(command)) return false;
  return true;
}

/** The command names of a `sendCommand` request's variables; none for any other shape. */
export function commandNamesOf(variables: unknown): string[] {
  const commands = isRecord(variables) && isRecord(variables.input) && variables.input.commands;
  if (!Array.isArray(commands)) return [];
  return commands.flatMap((command: unknown) =>
    isRecord(command) && typeof command.name === 'string' ? [command.name] : [],
  );
}

/** Tokens a document may hold before `answerBody` stops reading it (the data service's limit). */
const MAX_DOCUMENT_TOKENS = 2000;

/**
 * The answer of a rule with `answer` to a GraphQL request: every top-level field of the
 * operation (under its alias, if any) carries the rule's value. Null when the document does not
 * parse or holds no such operation; the request then goes on to the data service, which reports
 * the document's fault as it would without the rule.
 */
export function answerBody(
  answer: unknown,
  query: unknown,
  operationName: string | null,
): { data: Record<string, unknown> } | null {
  if (typeof query !== 'string') return null;
  let document;
  try {
    document = parse(query, { maxTokens: MAX_DOCUMENT_TOKENS });
  } catch {
    return null;
  }
  const operations = document.definitions.filter(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const operation =
    operations.find((candidate) => candidate.name?.value === operationName) ??
    (operations.length === 1 ? operations[0] : undefined);
  if (!operation) return null;
  const data: Record<string, unknown> = {};
  for (const selection of operation.selectionSet.selections) {
    if (selection.kind === Kind.FIELD) data[(selection.alias ?? selection.name).value] = answer;
  }
  return Object.keys(data).length > 0 ? { data } : null;
}

/** Checks a rule posted to the control API; gives the rule or the reason it was refused. */
export function parseFaultRule(value: unknown): FaultRule | string {
  if (!isRecord(value)) return 'The rule must be a JSON object.';
  const { match, status, delayMs, graphqlErrorCode, dropConnection, times } = value;
  const hasAnswer = Object.prototype.hasOwnProperty.call(value, 'answer');
  if (!isRecord(match)) return '"match" must be an object.';
  const { path, command } = match;
  let { operationName } = match;
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/'))) {
    return '"match.path" must be a path beginning with "/".';
  }
  if (operationName !== undefined && (typeof operationName !== 'string' || !operationName)) {
    return '"match.operationName" must be a non-empty text.';
  }
  if (command !== undefined) {
    if (typeof command !== 'string' || !command) return '"match.command" must be a non-empty text.';
    if (operationName !== undefined && operationName !== COMMAND_OPERATION) {
      return `"match.command" matches only the "${COMMAND_OPERATION}" operation.`;
    }
    operationName = COMMAND_OPERATION;
  }
  if (path === undefined && operationName === undefined) {
    return '"match" must name a path, an operationName, a command or several of them.';
  }
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)
  ) {
    return '"status" must be an HTTP status code from 200 to 599.';
  }
  if (
    delayMs !== undefined &&
    !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= MAX_FAULT_DELAY_MS)
  ) {
    return `"delayMs" must be a number from 0 to ${MAX_FAULT_DELAY_MS}.`;
  }
  if (graphqlErrorCode !== undefined && typeof graphqlErrorCode !== 'string') {
    return '"graphqlErrorCode" must be a text.';
  }
  if (dropConnection !== undefined && typeof dropConnection !== 'boolean') {
    return '"dropConnection" must be true or false.';
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
    return '"times" must be a whole number of 1 or more.';
  }
  if (hasAnswer) {
    if (operationName === undefined) {
      return '"answer" needs "match.operationName": the operation whose member it answers.';
    }
    if (status !== undefined || graphqlErrorCode !== undefined || dropConnection === true) {
      return '"answer" goes with "delayMs" and "times" only, not with "status", "graphqlErrorCode" or "dropConnection".';
    }
  }
  if (
    !hasAnswer &&
    status === undefined &&
    delayMs === undefined &&
    graphqlErrorCode === undefined &&
    dropConnection !== true
  ) {
    return 'The rule must set "answer", "status", "delayMs", "graphqlErrorCode" or "dropConnection".';
  }
  const rule: FaultRule = { match: {} };
  if (path !== undefined) rule.match.path = path as string;
  if (operationName !== undefined) rule.match.operationName = operationName as string;
  if (command !== undefined) rule.match.command = command as string;
  if (hasAnswer) rule.answer = value.answer;
  if (status !== undefined) rule.status = status as number;
  if (delayMs !== undefined) rule.delayMs = delayMs as number;
  if (graphqlErrorCode !== undefined) rule.graphqlErrorCode = graphqlErrorCode as string;
  if (dropConnection !== undefined) rule.dropConnection = dropConnection as boolean;
  if (times !== undefined) rule.times = times as number;
  return rule;
}
