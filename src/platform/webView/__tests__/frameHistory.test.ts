/*
 * Drives `FrameHistory` without a frame: the tests play the browser's part by calling `loaded`
 * with the address a finished load would report, or null where it is unreadable. `back` and
 * `forward` only name a target, and the position moves once the next `loaded` confirms the step,
 * so the order of these calls matters throughout.
 */
import { FrameHistory } from '../frameHistory';

const A = 'http://127.0.0.1:4000/portal/';
const B = 'http://127.0.0.1:4000/portal/Account/ForgotPassword';
const C = 'http://127.0.0.1:4000/residential/en/us/legal/terms-of-use/';

/**
 * A history started at A, with each of `loads` then reported as a finished load.
 */
function opened(...loads: (string | null)[]): FrameHistory {
  const history = new FrameHistory();
  history.start(A);
  for (const href of loads) history.loaded(href);
  return history;
}

describe('FrameHistory', () => {
  test('the first page has nowhere to go, a followed link can go back', () => {
    expect(opened().state).toEqual({ canGoBack: false, canGoForward: false });
    expect(opened(A).state).toEqual({ canGoBack: false, canGoForward: false });
    expect(opened(A, B).state).toEqual({ canGoBack: true, canGoForward: false });
  });

  test('back, then forward, return to the pages they name', () => {
    const history = opened(A, B);
    expect(history.back()).toBe(A);
    history.loaded(A);
    expect(history.state).toEqual({ canGoBack: false, canGoForward: true });
    expect(history.forward()).toBe(B);
    history.loaded(B);
    expect(history.state).toEqual({ canGoBack: true, canGoForward: false });
  });

  test('a link followed after going back drops the pages ahead', () => {
    const history = opened(A, B);
    history.back();
    history.loaded(A);
    // No step is pending here, so C counts as a followed link: [A, B] at index 0 is cut to [A] and
    // becomes [A, C] at index 1.
    history.loaded(C);
    expect(history.state).toEqual({ canGoBack: true, canGoForward: false });
    expect(history.back()).toBe(A);
  });

  test('a step with none to take, or while one is on its way, asks for nothing', () => {
    expect(opened(A).back()).toBeNull();
    expect(opened(A).forward()).toBeNull();
    const history = opened(A, B);
    expect(history.back()).toBe(A);
    // The position is still on B, so A would be a valid target; the unfinished first step is what
    // refuses this one.
    expect(history.back()).toBeNull();
  });

  test('a reload and the first page under its final address add no entry', () => {
    // The first load replaces the entry A with the address it arrived under; the second matches
    // that entry and is ignored.
    expect(opened(`${A}?welcome`, `${A}?welcome`).state).toEqual({
      canGoBack: false,
      canGoForward: false,
    });
  });

  test('on another origin only the steps the app asked for count', () => {
    // The browser hides the address of a page of another origin: its loads are not counted.
    const history = opened(null, null, null);
    expect(history.state).toEqual({ canGoBack: false, canGoForward: false });
    const mixed = opened(A, B, null);
    expect(mixed.state).toEqual({ canGoBack: true, canGoForward: false });
    expect(mixed.back()).toBe(A);
    // The awaited step makes this unreadable load count: the index goes from 1 to 0 and the stored
    // A stays.
    mixed.loaded(null);
    expect(mixed.state).toEqual({ canGoBack: false, canGoForward: true });
  });

  test('start begins a new history', () => {
    const history = opened(A, B);
    history.start(C);
    expect(history.state).toEqual({ canGoBack: false, canGoForward: false });
  });
});
