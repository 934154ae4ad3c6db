import { uncaughtErrors as phoneErrors } from '../index';
import { uncaughtErrors as webErrors } from '../index.web';

describe('uncaught errors on phones', () => {
  it('routes React Native global errors to the installed handler and gives back the previous one', () => {
    const original = ErrorUtils.getGlobalHandler();
    const before = jest.fn();
    ErrorUtils.setGlobalHandler(before);
    try {
      const handler = jest.fn();
      const previous = phoneErrors.install(handler);
      const boom = new Error('boom');
      ErrorUtils.getGlobalHandler()(boom, true);
      // Called without a flag, the wrapper passes `isFatal === true`, so the handler gets false
      // rather than undefined.
      ErrorUtils.getGlobalHandler()(boom);
      expect(handler.mock.calls).toEqual([
        [boom, true],
        [boom, false],
      ]);
      expect(before).not.toHaveBeenCalled();
      previous?.(boom, true);
      expect(before).toHaveBeenCalledWith(boom, true);
    } finally {
      // The global handler is shared with the test runner's environment, so it is put back even
      // when an expectation fails.
      ErrorUtils.setGlobalHandler(original);
    }
  });
});

describe('uncaught errors in the browser', () => {
  const events = new EventTarget();
  const win = window as unknown as Record<string, unknown>;

  // Must run before the first `install`, which attaches its listeners only if
  // `window.addEventListener` is a function.
  beforeAll(() => {
    win.addEventListener = events.addEventListener.bind(events);
    win.removeEventListener = events.removeEventListener.bind(events);
  });

  afterAll(() => {
    delete win.addEventListener;
    delete win.removeEventListener;
  });

  const raise = (type: string, fields: Record<string, unknown>) =>
    events.dispatchEvent(Object.assign(new Event(type), fields));

  it('hands window errors (fatal) and unhandled rejections (not fatal) to the newest handler', () => {
    const first = jest.fn();
    const second = jest.fn();
    expect(webErrors.install(first)).toBeNull();
    expect(webErrors.install(second)).toBe(first);

    const thrown = new Error('thrown');
    raise('error', { error: thrown, message: 'Uncaught Error: thrown' });
    // With a null `error` the event's message text is handed on instead.
    raise('error', { error: null, message: 'Script error.' });
    raise('unhandledrejection', { reason: 'refused' });

    expect(second.mock.calls).toEqual([
      [thrown, true],
      ['Script error.', true],
      ['refused', false],
    ]);
    expect(first).not.toHaveBeenCalled();
  });
});
