import { approximateBytes } from './recordSize';
import type { MonitoringRecord, MonitoringSink } from './types';

/** What the ring keeps at most: the newest records, so many of them and so many bytes. */
export interface RingLimits {
  records: number;
  bytes: number;
}

const LIMITS: RingLimits = { records: 2000, bytes: 1_048_576 };

/** The size counted for a record whose values cannot be measured. */
const UNMEASURED_BYTES = 1_024;

function recordBytes(entry: MonitoringRecord): number {
  try {
    return approximateBytes(entry);
  } catch {
    return UNMEASURED_BYTES;
  }
}

/**
 * The record as the ring keeps it: itself, or, when it alone is larger than the ring, without its
 * values (each replaced by a note of the size left out).
 */
function keptForm(entry: MonitoringRecord, bytes: number, limits: RingLimits) {
  if (bytes <= limits.bytes) return { kept: entry, bytes };
  const note = `[${bytes} bytes, more than the log ring keeps]`;
  const kept: MonitoringRecord = { ...entry };
  if ('error' in kept) kept.error = note;
  if ('context' in kept) kept.context = note;
  if ('extra' in kept) kept.extra = [note];
  return { kept, bytes: recordBytes(kept) };
}

/**
 * The monitoring layer of this build: records go to an in-memory ring (read by tests) and, in
 * development, to the console. No monitoring vendor is wired in. The ring keeps the newest records
 * within its limits of records and of bytes, dropping the oldest.
 */
export function createMemoryMonitoringSink(
  echo: boolean,
  limits: RingLimits = LIMITS,
): MonitoringSink {
  let buffer: MonitoringRecord[] = [];
  let sizes: number[] = [];
  let total = 0;
  let currentUser: { id: string; name?: string } | null = null;
  let attrs: Record<string, string> = {};
  return {
    record(entry) {
      const { kept, bytes } = keptForm(entry, recordBytes(entry), limits);
      buffer.push(kept);
      sizes.push(bytes);
      total += bytes;
      while (buffer.length > limits.records || (total > limits.bytes && buffer.length > 1)) {
        buffer.shift();
        total -= sizes.shift() ?? 0;
      }
      if (echo) {
        const out = entry.level === 'log' ? 'log' : entry.level;
        const args = [`[${entry.logger}] ${entry.message}`, entry.error, entry.context];
        console[out](...args.filter((a) => a !== undefined));
      }
    },
    setUser(user) {
      currentUser = user;
    },
    setAttribute(name, value) {
      attrs = { ...attrs, [name]: value };
    },
    records: () => buffer,
    user: () => currentUser,
    attributes: () => attrs,
    clear() {
      buffer = [];
      sizes = [];
      total = 0;
      currentUser = null;
      attrs = {};
    },
  };
}
