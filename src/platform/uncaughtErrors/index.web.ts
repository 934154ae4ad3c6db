import type { UncaughtErrorHandler, UncaughtErrors } from './types';

interface WindowEvents {
  addEventListener(type: string, listener: (event: unknown) => void): void;
}

/** The handler the window's events go to; before any install, the browser's own reporting. */
let current: UncaughtErrorHandler | null = null;
let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  const target = window as unknown as Partial<WindowEvents>;
  if (typeof target.addEventListener !== 'function') return;
  listening = true;
  // An error that reached the window ended the script that raised it: it counts as fatal. The
  // events' default is left alone, so the browser still reports them in its console.
  target.addEventListener('error', (event) => {
    const { error, message } = (event ?? {}) as { error?: unknown; message?: unknown };
    current?.(error ?? message, true);
  });
  target.addEventListener('unhandledrejection', (event) => {
    current?.((event as { reason?: unknown } | null)?.reason, false);
  });
}

/** Browser: the window's "error" and "unhandledrejection" events. */
export const uncaughtErrors = {
  install(handler: UncaughtErrorHandler): UncaughtErrorHandler | null {
    listen();
    const previous = current;
    current = handler;
    return previous;
  },
} satisfies UncaughtErrors;
