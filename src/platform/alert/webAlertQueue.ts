/**
 * The browser's alert queue: the dialogs raised and not yet answered, oldest first. The first one
 * is the one on screen; `AlertHost` draws it and answers it.
 */
import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

function remove(id: number): boolean {
  if (!queue.some((alert) => alert.id === id)) return false;
  publish(queue.filter((alert) => alert.id !== id));
  return true;
}

/** Runs `answer` for the dialog on screen and takes it off, the next one showing after it. */
function answer(id: number, callback: (() => void) | undefined): void {
  // A second click that lands before the dialog has gone (a double click) answers nothing more.
  if (queue[0]?.id !== id) return;
  try {
    callback?.();
  } finally {
    remove(id);
  }
}

export const webAlertQueue = {
  push(title: string, message: string, buttons: readonly AlertButton[], options: AlertOptions) {
    const alert: QueuedAlert = { id: nextId++, title, message, buttons, options };
    publish([...queue, alert]);
    return alert.id;
  },

  /** The dialog on screen, if any. */
  current(): QueuedAlert | undefined {
    return queue[0];
  },

  /** A button of the dialog on screen was pressed. */
  press(id: number, button: AlertButton): void {
    answer(id, button.onPress);
  },

  /** The dialog on screen was dismissed without a button. */
  dismiss(id: number): void {
    answer(id, queue[0]?.options.onDismiss);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Drops every dialog without calling anything (a page that starts over). */
  clear(): void {
    if (queue.length > 0) publish([]);
  },
};
