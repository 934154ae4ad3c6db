/**
 * One lane of writes that must reach the wall control in the order they were made: one is under
 * way at a time, and a newer one waits for the answer of the one before. Of the writes waiting only
 * the newest goes out; one that a newer write replaced while it waited ends as not written. So the
 * last value chosen is the one the wall control keeps, whatever order the answers come in.
 */
export class WriteLane {
  private running = false;
  private waiting:
    | { run: () => Promise<boolean>; settle: (written: boolean | Promise<boolean>) => void }
    | undefined = undefined;

  /** A write is under way or waiting. */
  get busy(): boolean {
    return this.running || this.waiting !== undefined;
  }

  /**
   * Runs `run` now when the lane is free, else once the write under way has been answered. Resolves
   * with what `run` resolved (true when written), or false when a newer write replaced it first.
   */
  submit(run: () => Promise<boolean>): Promise<boolean> {
    if (!this.running) return this.start(run);
    this.waiting?.settle(false);
    return new Promise((settle) => {
      this.waiting = { run, settle };
    });
  }

  private async start(run: () => Promise<boolean>): Promise<boolean> {
    this.running = true;
    try {
      return await run();
    } catch {
      return false;
    } finally {
      this.running = false;
      const next = this.waiting;
      this.waiting = undefined;
      if (next) next.settle(this.start(next.run));
    }
  }
}
