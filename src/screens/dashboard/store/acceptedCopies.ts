/**
 * An accepted write laid over the phone's copies of a system's config and status, so that the
 * copy a new store shows first (a return to the home, a home switch, a cold start) already holds
 * what the user set. Only the written keys change; the rest of the copy stays as it was.
 */
import type { SolvantaConfig, SolvantaStatus, SolvantaStatusZone } from '@/api/types';

/** One step from a record to a record inside it; an array entry is named by its `id` or `type`. */
export type RecordStep =
  | { key: string }
  | { key: string; match: 'id' | 'type'; value: unknown }
  | { key: string; index: number };

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

function entryStep(key: string, entry: Node, index: number): RecordStep {
  if (entry.id !== undefined) return { key, match: 'id', value: entry.id };
  if (entry.type !== undefined) return { key, match: 'type', value: entry.type };
  return { key, index };
}

/** The steps from `root` to `target` (the very object); none when `target` is not inside it. */
export function pathTo(root: object, target: object): RecordStep[] | undefined {
  if (root === target) return [];
  for (const [key, value] of Object.entries(root)) {
    if (Array.isArray(value)) {
      for (const [index, entry] of value.entries()) {
        if (!isNode(entry)) continue;
        const rest = pathTo(entry, target);
        if (rest) return [entryStep(key, entry, index), ...rest];
      }
    } else if (isNode(value)) {
      const rest = pathTo(value, target);
      if (rest) return [{ key }, ...rest];
    }
  }
  return undefined;
}

function follow(root: Node, path: readonly RecordStep[]): Node | undefined {
  let node: unknown = root;
  for (const step of path) {
    if (!isNode(node)) return undefined;
    const value = node[step.key];
    if ('match' in step) {
      node = Array.isArray(value)
        ? value.find((entry) => isNode(entry) && entry[step.match] === step.value)
        : undefined;
    } else if ('index' in step) {
      node = Array.isArray(value) ? value[step.index] : undefined;
    } else {
      node = value;
    }
  }
  return isNode(node) ? node : undefined;
}

const copyOf = <T>(value: T): T =>
  value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);

/** Lays `changes` over the record at `path` in `config`; false when the copy has no such record. */
export function applyToConfig(
  config: SolvantaConfig,
  path: readonly RecordStep[],
  changes: object,
): boolean {
  const record = follow(config as unknown as Node, path);
  if (!record) return false;
  for (const [key, value] of Object.entries(changes)) record[key] = copyOf(value);
  return true;
}

/** What the status tells of a zone that a write decides: its hold, the activity and set points. */
type StatusZoneChanges = Partial<
  Pick<SolvantaStatusZone, 'hold' | 'currentActivity' | 'htsp' | 'clsp' | 'fan'>
>;

/**
 * The status fields a config write decides: a zone's own hold (held: the held activity is the one
 * in force; released: the scheduled one, `scheduled`), and the set points and fan of the activity
 * in force. Lays them over `status`; false when the write decides none of them.
 */
export function applyToStatus(
  status: SolvantaStatus,
  path: readonly RecordStep[],
  changes: Record<string, unknown>,
  scheduled: (zoneId: string) => string,
): boolean {
  const [zoneStep, activityStep, ...deeper] = path;
  if (!zoneStep || zoneStep.key !== 'zones' || !('match' in zoneStep) || deeper.length > 0) {
    return false;
  }
  const zoneId = String(zoneStep.value);
  const zone = status.zones?.find((entry) => entry.id === zoneId);
  if (!zone) return false;
  const next: StatusZoneChanges = {};
  if (!activityStep && typeof changes.hold === 'string') {
    const held = changes.hold === 'on' && typeof changes.holdActivity === 'string';
    next.hold = held ? 'on' : 'off';
    next.currentActivity = held ? (changes.holdActivity as string) : scheduled(zoneId);
  } else if (
    activityStep?.key === 'activities' &&
    'match' in activityStep &&
    activityStep.value === zone.currentActivity
  ) {
    for (const key of ['htsp', 'clsp', 'fan'] as const) {
      if (typeof changes[key] === 'string') next[key] = changes[key];
    }
  }
  if (Object.keys(next).length === 0) return false;
  Object.assign(zone, next);
  return true;
}
