/** A module that is fetched on first demand (in the browser, a bundle of its own). */
export interface LoadedOnDemand<T> {
  /** The module, fetched first when it is not here yet; every caller shares one fetch. */
  load(): Promise<T>;
  /** The module once a fetch has brought it, else undefined. */
  loaded(): T | undefined;
}

/**
 * Fetches a module once, the first time it is asked for, and keeps it. A fetch that failed (the
 * bundle could not be had, say offline) is not kept: the next demand tries again.
 */
export function loadOnce<T>(fetchModule: () => Promise<T>): LoadedOnDemand<T> {
  let module: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load() {
      if (module !== undefined) return Promise.resolve(module);
      pending ??= fetchModule().then(
        (value) => {
          module = value;
          return value;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}
