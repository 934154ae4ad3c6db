/**
 * Fault rules set by tests through the control API. A rule matches a request by path and/or GraphQL
 * operation name; the first matching rule (in the order added) applies, and a rule with `times`
 * is spent after that many requests.
 */
import type { FaultRule } from './contracts';
import { isRecord } from './http';

/** Longest delay a rule may ask for. */
export const MAX_FAULT_DELAY_MS = 120_000;

export interface RequestFacts {
  /** The URL path without the query ("/graphql"). */
  pathname: string;
  /** The path with its query as received ("/servlet/servlet.WebToCase?encoding=UTF-8"). */
  target: string;
  operationName: string | null;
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
  const { path, operationName } = rule.match;
  if (path !== undefined && path !== facts.pathname && path !== facts.target) return false;
  if (operationName !== undefined && operationName !== facts.operationName) return false;
  return true;
}

/** Checks a rule posted to the control API; gives the rule or the reason it was refused. */
export function parseFaultRule(value: unknown): FaultRule | string {
  if (!isRecord(value)) return 'The rule must be a JSON object.';
  const { match, status, delayMs, graphqlErrorCode, dropConnection, times } = value;
  if (!isRecord(match)) return '"match" must be an object.';
  const { path, operationName } = match;
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/'))) {
    return '"match.path" must be a path beginning with "/".';
  }
  if (operationName !== undefined && (typeof operationName !== 'string' || !operationName)) {
    return '"match.operationName" must be a non-empty text.';
  }
  if (path === undefined && operationName === undefined) {
    return '"match" must name a path, an operationName or both.';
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
  if (
    status === undefined &&
    delayMs === undefined &&
    graphqlErrorCode === undefined &&
    dropConnection !== true
  ) {
    return 'The rule must set "status", "delayMs", "graphqlErrorCode" or "dropConnection".';
  }
  const rule: FaultRule = { match: {} };
  if (path !== undefined) rule.match.path = path as string;
  if (operationName !== undefined) rule.match.operationName = operationName as string;
  if (status !== undefined) rule.status = status as number;
  if (delayMs !== undefined) rule.delayMs = delayMs as number;
  if (graphqlErrorCode !== undefined) rule.graphqlErrorCode = graphqlErrorCode as string;
  if (dropConnection !== undefined) rule.dropConnection = dropConnection as boolean;
  if (times !== undefined) rule.times = times as number;
  return rule;
}
