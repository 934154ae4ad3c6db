export type LogLevel = 'log' | 'debug' | 'info' | 'warn' | 'error';

export interface MonitoringRecord {
  level: LogLevel;
  logger: string;
  message: string;
  error?: unknown;
  context?: unknown;
  extra?: readonly unknown[];
  metadata: Record<string, unknown>;
  at: number;
}

/** The monitoring and log service: log records, the signed-in user and the screen shown. */
export interface MonitoringSink {
  record(entry: MonitoringRecord): void;
  setUser(user: { id: string; name?: string } | null): void;
  setAttribute(name: string, value: string): void;
  /** What was recorded since the last clear (kept for tests and the developer console). */
  records(): readonly MonitoringRecord[];
  user(): { id: string; name?: string } | null;
  attributes(): Readonly<Record<string, string>>;
  clear(): void;
}
