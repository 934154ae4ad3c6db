/**
 * @jest-environment jsdom
 */
// The browser dialog in a browser document: React Native Web draws it into the page, as the
// web build does, so that focus, Escape and the page's dialog semantics are the real ones.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

import { act, type ReactNode } from 'react';

import { AlertHost } from '../AlertHost.web';
import { platformAlert } from '../index.web';
import { webAlertQueue } from '../webAlertQueue';

/**
 * Only the two calls these tests make are typed; the cast on the untyped require below rests on
 * this shape.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// Nothing here fetches. Expo's test setup installs a fetch that loads a phone module when first
// read, which the document's teardown would do after the tests: settle it now.
Object.defineProperty(globalThis, 'fetch', {
  value: undefined,
  configurable: true,
  writable: true,
});

// React reads this flag from the global object, and act warns about an unsupported environment
// when it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let page: HTMLElement;
/**
 * Stands in the body beside the container that React draws into, so no render removes it and it
 * can take the focus back.
 */
let opener: HTMLButtonElement;

/** Lets the dialog's focus step (queued after the layer's own) run. */
async function settle() {
  await act(async () => {
    // A real timer is awaited inside act, so shorter timers queued before it run first and the
    // updates they cause are flushed before the caller goes on.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
}

async function raise(...args: Parameters<typeof platformAlert.alert>) {
  // The push calls the mounted host's listener synchronously, so it is wrapped in act: the dialog
  // has to be drawn before settle can wait for its focus step.
  await act(async () => platformAlert.alert(...args));
  await settle();
}

function dialog(): HTMLElement | null {
  return document.querySelector('[role="alertdialog"]');
}

/**
 * Throws on a missing label, so a wrong name fails with that name in the error and not as a
 * puzzling focus mismatch. The label goes into a quoted selector, so it must not contain a double
 * quote.
 */
function button(label: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[role="button"][aria-label="${label}"]`);
  if (!found) throw new Error(`no button "${label}"`);
  return found;
}

async function keyUp(target: EventTarget, name: string) {
  await act(async () => {
    // The event has to bubble for key listeners on the target's ancestors, up to the document, to
    // hear it.
    target.dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true }));
  });
}

beforeEach(async () => {
  page = document.createElement('div');
  opener = document.createElement('button');
  opener.textContent = 'Delete home';
  document.body.append(opener, page);
  // The focus must be on the opener before any dialog is raised, as this is the control a closing
  // dialog is expected to return it to.
  opener.focus();
  root = createRoot(page);
  await act(async () => root.render(<AlertHost />));
});

afterEach(async () => {
  // The queue is module state that outlives the tree, so a dialog left open here would be the
  // first one shown in the next test. The tree is unmounted before the body is emptied, while
  // React's nodes are still where it put them.
  await act(async () => webAlertQueue.clear());
  await act(async () => root.unmount());
  document.body.replaceChildren();
});

describe('the browser alert dialog in the page', () => {
  it('is a modal alertdialog named by its title and described by its message', async () => {
    await raise('Delete home?', 'All its devices are removed.', [{ text: 'Cancel' }]);
    const shown = dialog();
    expect(shown?.getAttribute('aria-modal')).toBe('true');
    // Follows the id to a real element, so a label that points at nothing in the page fails the
    // test.
    const title = document.getElementById(shown?.getAttribute('aria-labelledby') ?? '');
    const message = document.getElementById(shown?.getAttribute('aria-describedby') ?? '');
    expect(title?.textContent).toBe('Delete home?');
    expect(message?.textContent).toBe('All its devices are removed.');
  });

  // With preferred undefined both buttons get isPreferred false and the first one, Cancel, is
  // focused; with 1 only the second matches, so Delete is focused although it stands last.
  it.each([
    { kind: 'the first button', preferred: undefined, focused: 'Cancel' },
    { kind: 'the preferred button', preferred: 1, focused: 'Delete' },
  ])('gives the focus to $kind when it shows', async ({ preferred, focused }) => {
    await raise('Delete home?', '', [
      { text: 'Cancel', style: 'cancel', isPreferred: preferred === 0 },
      { text: 'Delete', style: 'destructive', isPreferred: preferred === 1 },
    ]);
    expect(document.activeElement).toBe(button(focused));
  });

  it('gives the focus to the next dialog, then back to the control that had it', async () => {
    await raise('First', '', [{ text: 'OK' }]);
    // Second is queued behind First and not drawn yet, so the focus must still be on OK.
    await raise('Second', '', [{ text: 'Close' }]);
    expect(document.activeElement).toBe(button('OK'));

    await act(async () => button('OK').click());
    await settle();
    expect(dialog()?.textContent).toContain('Second');
    expect(document.activeElement).toBe(button('Close'));

    await act(async () => button('Close').click());
    await settle();
    // With the queue empty the focus goes back to the opener, not to the OK button that held it
    // before Close and has left the page.
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('keeps the focus inside while it is shown', async () => {
    await raise('Error', 'Try again.', [{ text: 'OK' }]);
    // The opener is outside the dialog, so this is an attempt to leave it; the focus must be back
    // inside by the time act ends.
    await act(async () => opener.focus());
    expect(dialog()?.contains(document.activeElement)).toBe(true);
  });

  it('offers nothing outside its buttons to the keyboard', async () => {
    await raise('Error', 'Try again.', [{ text: 'Retry' }, { text: 'OK' }]);
    // The search starts at the dialog's parent, so a focusable element drawn beside the dialog
    // would also be caught. Comparing the whole list fixes the order as well.
    const tabbable = [...(dialog()?.parentElement?.querySelectorAll('[tabindex]') ?? [])];
    expect(tabbable).toEqual([button('Retry'), button('OK')]);
  });

  it('presses the cancel button on Escape', async () => {
    const stay = jest.fn();
    const leave = jest.fn();
    await raise('Leave?', '', [
      { text: 'Leave', onPress: leave },
      { text: 'Stay', style: 'cancel', onPress: stay },
    ]);
    // The cancel button stands second, so it is found by its style and not by its position.
    await keyUp(document.activeElement ?? document, 'Escape');
    expect(stay).toHaveBeenCalledTimes(1);
    expect(leave).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('draws its buttons as the page’s own buttons, which Enter and Space press', async () => {
    await raise('Error', '', [{ text: 'Retry' }, { text: 'OK' }]);
    // A browser turns Enter and Space on a focused button element into a click, which jsdom does
    // not imitate, so the tag name is what can be checked.
    expect([button('Retry').tagName, button('OK').tagName]).toEqual(['BUTTON', 'BUTTON']);
  });
});
