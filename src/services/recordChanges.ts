/**
 * What a polled answer changes in the record a store holds: the structural comparison that lets a
 * store keep its record (and every view over it) when an answer brings the same values, and the
 * short form in which a poll answer is logged.
 */
import type { Logger } from './Logger';

/** One field whose value the answer changes, with the answer's value there. */
export interface RecordChange {
  /** Where the field lies: keys joined by ".", list entries named "[id=1]" (or "[2]"). */
  readonly path: string;
  readonly value: unknown;
}

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

/** The key a list entry is named by: its `id`, `type` or `name`, the first that it has. */
const ENTRY_KEYS = ['id', 'type', 'name'] as const;

function entryName(entry: unknown, index: number): string {
  if (isNode(entry)) {
    for (const key of ENTRY_KEYS) {
      const value = entry[key];
      if (typeof value === 'string' || typeof value === 'number') return `[${key}=${value}]`;
    }
  }
  return `[${index}]`;
}

const join = (path: string, key: string) => (path === '' ? key : `${path}.${key}`);

/** A record's own value of `key` (never one it inherits, such as its prototype). */
const own = (node: Node, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(node, key) ? node[key] : undefined;

/**
 * The fields in which `answer` differs from `held`, at most `limit` of them. Both are read as JSON
 * records (the held one may be observable): a key whose value is undefined counts as absent. Two
 * lists of the same length whose entries are named alike, in the same order, are compared entry
 * by entry; any other change of a list (an entry added, removed or moved) is one change of the
 * whole list.
 */
export function recordChanges(held: unknown, answer: unknown, limit = Infinity): RecordChange[] {
  const changes: RecordChange[] = [];
  const compare = (before: unknown, after: unknown, path: string): void => {
    if (changes.length >= limit || before === after) return;
    if (Array.isArray(before) && Array.isArray(after)) {
      const names = after.map(entryName);
      if (
        before.length !== after.length ||
        before.some((entry, index) => entryName(entry, index) !== names[index])
      ) {
        changes.push({ path, value: after });
        return;
      }
      after.forEach((entry, index) => compare(before[index], entry, path + names[index]));
      return;
    }
    if (isNode(before) && isNode(after) && !Array.isArray(before) && !Array.isArray(after)) {
      const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
      for (const key of keys) compare(own(before, key), own(after, key), join(path, key));
      return;
    }
    changes.push({ path, value: after });
  };
  compare(held, answer, '');
  return changes;
}

/** True when `answer` brings exactly what `held` holds (see {@link recordChanges}). */
export function sameRecord(held: unknown, answer: unknown): boolean {
  return recordChanges(held, answer, 1).length === 0;
}

/**
 * Logs a poll answer at debug level under `message` and tells whether it differs from the record
 * held. With nothing held to compare it with (or no answer) the answer goes into the record as it
 * came; otherwise the record carries `ids` and the fields that changed (`changed`, by path; empty
 * for an answer equal to the held record), not another copy of the whole answer.
 */
export function logPollAnswer(
  logger: Logger,
  message: string,
  held: unknown,
  answer: unknown,
  ids: Record<string, unknown>,
): boolean {
  if (!isNode(held) || !isNode(answer)) {
    logger.debug(message, answer);
    return true;
  }
  const changes = recordChanges(held, answer);
  const changed: Record<string, unknown> = {};
  for (const { path, value } of changes) {
    // defineProperty, not assignment: a path such as "__proto__" stays a plain key.
    Object.defineProperty(changed, path, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  logger.debug(message, { ...ids, changed });
  return changes.length > 0;
}
