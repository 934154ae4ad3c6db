let exits = 0;

/** Notes one request to close the application (the browser build counts them for its tests). */
export function recordExit(): void {
  exits += 1;
}

/** How many times the application was asked to close since the page loaded. */
export const appExitCount = (): number => exits;
