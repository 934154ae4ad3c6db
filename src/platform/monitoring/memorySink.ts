import type { MonitoringRecord, MonitoringSink } from './types';

const LIMIT = 2000;

/**
 * The monitoring layer of this build: records go to an in-memory ring (read by tests) and, in
 * development, to the console. No monitoring vendor is wired in.
 */
export function createMemoryMonitoringSink(echo: boolean): MonitoringSink {
  let buffer: MonitoringRecord[] = [];
  let currentUser: { id: string; name?: string } | null = null;
  let attrs: Record<string, string> = {};
  return {
    record(entry) {
      buffer.push(entry);
      if (buffer.length > LIMIT) buffer = buffer.slice(-LIMIT);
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
      currentUser = null;
      attrs = {};
    },
  };
}
