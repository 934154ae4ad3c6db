/**
 * The history of a page frame in the browser build, kept by the app itself: a frame's own
 * `history` has no way to tell whether it can go back or forward, and its length counts the whole
 * tab's history. Each finished load reports the frame's address, which the browser lets the app
 * read only for a page of the app's own origin; a load whose address cannot be read (a page of
 * another origin) is counted only when the app asked for it (the first page, a step back or
 * forward), so on other origins the arrows follow only the app's own steps.
 */
import type { PageHistoryState } from './types';

export class FrameHistory {
  private entries: string[] = [];
  private index = -1;
  /** The step the app asked for, until its page has loaded. */
  private pending: -1 | 1 | null = null;
  /** The first page since `start` has loaded. */
  private seenFirst = false;

  /** Starts over at `uri`, the page the frame is about to load. */
  start(uri: string): void {
    this.entries = [uri];
    this.index = 0;
    this.pending = null;
    this.seenFirst = false;
  }

  /** A page has finished loading; `href` is its address, null when it cannot be read. */
  loaded(href: string | null): void {
    const first = !this.seenFirst;
    this.seenFirst = true;
    if (this.pending !== null) {
      this.index += this.pending;
      this.pending = null;
      if (href !== null) this.entries[this.index] = href;
      return;
    }
    if (href === null || this.entries[this.index] === href) return;
    // The first page may arrive under its final address (a redirect): it stays the first entry.
    if (first) {
      this.entries[0] = href;
      return;
    }
    this.entries = [...this.entries.slice(0, this.index + 1), href];
    this.index += 1;
  }

  /** The address to load for one step back, or null when there is none; the step is then awaited. */
  back(): string | null {
    return this.step(-1);
  }

  /** The address to load for one step forward, or null when there is none. */
  forward(): string | null {
    return this.step(1);
  }

  get state(): PageHistoryState {
    return { canGoBack: this.index > 0, canGoForward: this.index < this.entries.length - 1 };
  }

  private step(by: -1 | 1): string | null {
    const target = this.entries[this.index + by];
    if (this.pending !== null || target === undefined) return null;
    this.pending = by;
    return target;
  }
}
