/**
 * The air device stores' announcement that a device could not be read, made once for a run of
 * failed reads: the stores say that it happened, and the banner view says it to the user.
 */
type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Calls `listener` at every announcement until the returned function is called. A listener that
 * is already listening is not added twice.
 */
export function onDeviceUnreadable(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener; a listener that fails does not reach the store that announced. */
export function announceDeviceUnreadable(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // The announcement is a courtesy to the views: it must not break the poll.
    }
  }
}
