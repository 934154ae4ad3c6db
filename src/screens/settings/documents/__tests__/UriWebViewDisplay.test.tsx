/**
 * The in-app browser on the browser build's page frame: the spinner while a page loads, and the
 * arrows following the frame's history after a link is followed and the user goes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen } from '@/testSupport/renderScreen';

import { UriWebViewDisplay } from '../UriWebViewDisplayScreen';

// The browser build's page view (a frame) in place of the phone's web view.
jest.mock('@/platform/webView/PageView', () => require('@/platform/webView/PageView.web'));

const PORTAL = 'http://127.0.0.1:4000/portal/';
const PASSWORD = 'http://127.0.0.1:4000/portal/Account/ForgotPassword';

/** The frame's window as a page of the app's own origin shows it: its address and its leaving. */
class FakeFrameWindow {
  href = 'about:blank';
  replaced: string[] = [];
  private leaving: (() => void)[] = [];
  readonly location = {
    get href(): string {
      return frame.href;
    },
    replace: (url: string) => {
      this.replaced.push(url);
    },
  };
  addEventListener(type: string, listener: () => void) {
    if (type === 'pagehide') this.leaving.push(listener);
  }
  /** The page starts leaving for `url` (a followed link). */
  leave() {
    const listeners = this.leaving;
    this.leaving = [];
    listeners.forEach((listener) => listener());
  }
}

let frame: FakeFrameWindow;

beforeEach(() => {
  frame = new FakeFrameWindow();
});

const createNodeMock = (element: ReactElement) =>
  element.type === 'iframe' ? { contentWindow: frame } : null;

function open(uri: string | undefined, title = 'My Azu Portal') {
  return renderScreen(UriWebViewDisplay, {
    route: 'inAppBrowser',
    params: { uri, title },
    createNodeMock,
  });
}

const iframe = () => screen.UNSAFE_getByType('iframe' as never);

/** The frame finished loading `href`. */
function loaded(href: string) {
  frame.href = href;
  act(() => fireEvent(iframe(), 'load'));
}

const arrows = () => {
  const back = screen.getByTestId('in-app-browser-back');
  const forward = screen.getByTestId('in-app-browser-forward');
  const colour = (button: typeof back) =>
    JSON.stringify(button.findAll((node) => node.props.stroke !== undefined)[0]?.props.stroke);
  return {
    backDisabled: back.props.accessibilityState?.disabled === true,
    forwardDisabled: forward.props.accessibilityState?.disabled === true,
    backColour: colour(back),
    forwardColour: colour(forward),
  };
};

describe('UriWebViewDisplay on the page frame', () => {
  test.each([
    [
      "a page of the app's own origin keeps it and runs no script",
      true,
      ['allow-same-origin'],
      ['allow-scripts'],
    ],
    [
      'a page of another origin runs its scripts apart from the app',
      false,
      ['allow-scripts'],
      ['allow-same-origin'],
    ],
  ])('%s', (_, sameOrigin, granted, refused) => {
    const page = new URL(PORTAL);
    const app = sameOrigin ? page.origin : 'http://127.0.0.1:1';
    const saved = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', {
      value: { href: `${app}/`, origin: app },
      configurable: true,
    });
    try {
      open(PORTAL);
      const sandbox = String(iframe().props.sandbox).split(' ');
      expect(sandbox).toEqual(expect.arrayContaining(granted));
      for (const flag of [...refused, 'allow-top-navigation']) expect(sandbox).not.toContain(flag);
    } finally {
      if (saved) Object.defineProperty(window, 'location', saved);
      else delete (window as { location?: unknown }).location;
    }
  });

  test('the page loads under the spinner, in a frame titled as the screen', () => {
    open(PORTAL);
    expect(iframe().props.src).toBe(PORTAL);
    expect(iframe().props.title).toBe('My Azu Portal');
    // The frame may not move the app's own page away.
    expect(iframe().props.sandbox).not.toContain('allow-top-navigation');
    expect(screen.getByTestId('in-app-browser-loading')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    loaded(PORTAL);
    expect(screen.queryByTestId('in-app-browser-loading')).toBeNull();
    expect(screen.getByText('My Azu Portal')).toBeTruthy();
  });

  test('after following a link and going back, back is grey and disabled, forward white', () => {
    open(PORTAL);
    loaded(PORTAL);
    const start = arrows();
    expect(start).toMatchObject({ backDisabled: true, forwardDisabled: false });
    expect(start.backColour).toBe(start.forwardColour);
    const grey = start.backColour;

    // A link in the page: it starts leaving (the spinner shows), then the new page loads.
    act(() => frame.leave());
    expect(screen.getByTestId('in-app-browser-loading')).toBeTruthy();
    loaded(PASSWORD);
    const followed = arrows();
    expect(followed).toMatchObject({ backDisabled: false, forwardDisabled: false });
    expect(followed.backColour).not.toBe(grey);
    expect(followed.forwardColour).toBe(grey);
    const white = followed.backColour;

    fireEvent.press(screen.getByTestId('in-app-browser-back'));
    expect(frame.replaced).toEqual([PORTAL]);
    loaded(PORTAL);
    expect(arrows()).toEqual({
      backDisabled: true,
      forwardDisabled: false,
      backColour: grey,
      forwardColour: white,
    });

    // Forward returns to the followed page; a second tap then has nowhere to go.
    fireEvent.press(screen.getByTestId('in-app-browser-forward'));
    expect(frame.replaced).toEqual([PORTAL, PASSWORD]);
    loaded(PASSWORD);
    expect(arrows()).toMatchObject({ backDisabled: false, backColour: white, forwardColour: grey });
    fireEvent.press(screen.getByTestId('in-app-browser-forward'));
    expect(frame.replaced).toEqual([PORTAL, PASSWORD]);
  });

  test.each([['javascript:alert(document.cookie)'], ['data:text/html,<b>x</b>'], [undefined]])(
    'the address %p is not loaded',
    (uri) => {
      open(uri);
      expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
      expect(screen.queryByTestId('in-app-browser-loading')).toBeNull();
    },
  );
});
