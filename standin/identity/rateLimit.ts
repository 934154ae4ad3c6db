/**
 * The rate-limit figures the identity provider reports on every answer. Requests are counted per
 * one-minute window; the figures are reported, never enforced.
 */
export const RATE_LIMIT_PER_MINUTE = 600;

const WINDOW_MS = 60_000;

export class RateWindow {
  private windowStart = 0;
  private count = 0;

  constructor(private readonly now: () => number = Date.now) {}

  /** Counts one request and gives the three headers for its answer. */
  take(): Record<string, string> {
    const now = this.now();
    if (now - this.windowStart >= WINDOW_MS) {
      this.windowStart = now - (now % WINDOW_MS);
      this.count = 0;
    }
    this.count += 1;
    return {
      'x-rate-limit-limit': String(RATE_LIMIT_PER_MINUTE),
      'x-rate-limit-remaining': String(Math.max(0, RATE_LIMIT_PER_MINUTE - this.count)),
      'x-rate-limit-reset': String(Math.ceil((this.windowStart + WINDOW_MS) / 1000)),
    };
  }

  reset(): void {
    this.windowStart = 0;
    this.count = 0;
  }
}
