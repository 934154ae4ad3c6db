export interface AnalyticsRecord {
  kind: 'event' | 'screen_view';
  name: string;
  params: Record<string, unknown>;
  at: number;
}

/** The analytics event service. */
export interface AnalyticsSink {
  logEvent(name: string, params: Record<string, unknown>): void;
  logScreenView(screenName: string, screenClass: string): void;
  setUserId(id: string | null): void;
  /** What was sent since the last clear (kept for tests and the developer console). */
  records(): readonly AnalyticsRecord[];
  clear(): void;
}
