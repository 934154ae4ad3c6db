/*
 * Exercises the logger through the records that reach the monitoring service. A call takes a
 * message, then an error, a context and any further values; credentials are stripped from them,
 * and the metadata shared by the loggers is attached. A watchdog is a timer that writes an error
 * record unless its handle is cancelled first. Records and metadata outlive a single test, so both
 * are cleared before each one.
 */
import { monitoring } from '@/platform/monitoring';
import { DEFAULT_WATCHDOG_TIMEOUT_MS, Logger, setLoggerMetadata } from '@/services/Logger';

const records = () => monitoring.records();
/**
 * Gives undefined when there are no records, so tests that expect silence check the length
 * instead.
 */
const last = () => records()[records().length - 1];

beforeEach(() => {
  monitoring.clear();
  // Metadata is shared across Logger instances, and setting a key to undefined removes it. Without
  // this, a session id or user name set in one test would show up in the records of the next.
  setLoggerMetadata('sessionId', undefined);
  setLoggerMetadata('username', undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back monitoring.record after the test that makes it throw; otherwise later tests would
  // see no records.
  jest.restoreAllMocks();
});

describe('records', () => {
  test.each(['log', 'debug', 'info', 'warn', 'error'] as const)(
    '%s makes one record of its level, named by the logger',
    (level) => {
      const logger = new Logger('AppService');
      logger[level]('getUser ann');
      expect(records()).toHaveLength(1);
      expect(last()).toMatchObject({ level, logger: 'AppService', message: 'getUser ann' });
      // toMatchObject ignores fields it isn't given, so the absence of these three needs its own
      // checks.
      expect(last().error).toBeUndefined();
      expect(last().context).toBeUndefined();
      expect(last().extra).toBeUndefined();
    },
  );

  test('carries error, context and further values', () => {
    const logger = new Logger('Api');
    const error = new Error('boom');
    const apiContext = {
      'Request-Time': 3.2,
      EndPoint: 'getUser',
      GraphQL: 'getUser',
      'User-Information': { username: 'Ann Lee', phoneID: 'p1' },
    };
    logger.warn('API took longer than 3 seconds', error, apiContext);
    expect(last().error).toBeInstanceOf(Error);
    expect((last().error as Error).message).toBe('boom');
    expect(last().context).toEqual(apiContext);

    // Arguments count by position: the second is the error slot, whatever its type, the third is
    // the context, and the rest become extra. The null context is recorded as undefined and does
    // not pull 'third' forward.
    logger.debug('poll', { serial: 'S1' }, null, 'third', 4);
    expect(last().error).toEqual({ serial: 'S1' });
    expect(last().context).toBeUndefined();
    expect(last().extra).toEqual(['third', 4]);
  });

  test('an explicit null error with a context keeps the context', () => {
    new Logger('App').warn('Internet disconnected -', null, { duration: '5 - seconds' });
    expect(last().error).toBeUndefined();
    expect(last().context).toEqual({ duration: '5 - seconds' });
  });

  test('no credential reaches a record, at any depth of error, context or further values', () => {
    const logger = new Logger('Api');
    const variables = {
      input: { userName: 'ann', password: 'hunter2', devices: [{ wifiPassword: 'wifi-secret' }] },
    };
    const error = Object.assign(new Error('denied'), { token: 'bearer-secret' });
    logger.error('updateUser failed', error, { variables }, [{ refresh_token: 'r-secret' }]);
    const written = last();
    // An Error's message is not enumerable, so the spread picks up only properties attached to it,
    // here the token.
    const text = JSON.stringify([written.context, written.extra, { ...(written.error as object) }]);
    for (const secret of ['hunter2', 'wifi-secret', 'bearer-secret', 'r-secret']) {
      expect(text).not.toContain(secret);
    }
    // Credential fields are removed along with their keys, not masked, while the structure around
    // them stays: the device that held only wifiPassword becomes an empty object.
    expect(written.context).toEqual({ variables: { input: { userName: 'ann', devices: [{}] } } });
    // The caller's own values are untouched.
    expect(variables.input.password).toBe('hunter2');
    expect(error.token).toBe('bearer-secret');
  });

  test('a value that cannot be copied or turned into text does not break the call', () => {
    const logger = new Logger('App');
    // Each value breaks a different step: the getter throws when properties are copied, toString
    // when text is made, the cycle defeats plain recursion, and JSON.stringify refuses a bigint.
    const hostile = {
      get boom(): never {
        throw new Error('getter');
      },
      toString(): never {
        throw new Error('toString');
      },
    };
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() =>
      logger.error(hostile as unknown as string, hostile, cyclic, Symbol('s'), 10n),
    ).not.toThrow();
    // Surviving is not enough; the call must still leave its one record, at the right level.
    expect(records()).toHaveLength(1);
    expect(last().level).toBe('error');
  });

  test('a failing monitoring service does not reach the caller', () => {
    jest.spyOn(monitoring, 'record').mockImplementation(() => {
      throw new Error('sink down');
    });
    expect(() => new Logger('App').error('x', new Error('y'))).not.toThrow();
  });
});

describe('metadata', () => {
  test('clearing "username" removes it from later records while "sessionId" stays', () => {
    const logger = new Logger('AppService');
    setLoggerMetadata('sessionId', 0.42);
    setLoggerMetadata('username', 'ann');
    logger.info('signed in');
    // Holding on to this record lets the end of the test show that later metadata changes do not
    // reach back into it, so a record needs its own copy.
    const before = last();

    setLoggerMetadata('username', undefined);
    logger.info('signed out');
    expect(last().metadata).toEqual({ sessionId: 0.42 });

    setLoggerMetadata('username', 'bob');
    // null clears a key just as undefined does.
    setLoggerMetadata('username', null);
    logger.info('again');
    expect(last().metadata).toEqual({ sessionId: 0.42 });

    // A record made earlier keeps what it carried.
    expect(before.metadata).toEqual({ sessionId: 0.42, username: 'ann' });
  });

  test('a credential set as metadata is never written', () => {
    setLoggerMetadata('password', 'p');
    setLoggerMetadata('user', { name: 'ann', token: 't' });
    new Logger('App').info('x');
    // The filter looks at the metadata key itself as well as at fields inside its value, so
    // password vanishes whole and user loses only its token.
    expect(last().metadata).toEqual({ user: { name: 'ann' } });
    // The shared setup clears only sessionId and username, so this key has to be removed here.
    setLoggerMetadata('user', undefined);
  });
});

describe('watchdog', () => {
  // The fake clock must be in place before a watchdog starts, or its timer would run on real time
  // and the advances below would not move it.
  beforeEach(() => jest.useFakeTimers());

  test('a watchdog cancelled before its timeout never makes a record; cancelling again does nothing', () => {
    const logger = new Logger('Api');
    const handle = logger.errorIfNotCancelled('getApiKeys did not finish!');
    // Stops one millisecond short of the deadline, the last moment at which cancelling still
    // counts.
    jest.advanceTimersByTime(DEFAULT_WATCHDOG_TIMEOUT_MS - 1);
    logger.cancelError(handle);
    logger.cancelError(handle);
    jest.advanceTimersByTime(10 * DEFAULT_WATCHDOG_TIMEOUT_MS);
    expect(records()).toHaveLength(0);
  });

  test('a 30,000 ms watchdog never cancelled makes exactly one error record at 30 s', () => {
    setLoggerMetadata('sessionId', 0.5);
    const logger = new Logger('AqiService');
    logger.errorIfNotCancelled('getAqiDataByLocation did not finish!', 30_000);
    jest.advanceTimersByTime(29_999);
    expect(records()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(records()).toHaveLength(1);
    expect(last()).toMatchObject({
      level: 'error',
      logger: 'AqiService',
      message: 'getAqiDataByLocation did not finish!',
      metadata: { sessionId: 0.5 },
    });
    // Four more timeout lengths pass without a second record, so the watchdog fires once and does
    // not repeat.
    jest.advanceTimersByTime(120_000);
    expect(records()).toHaveLength(1);
  });

  test('without a timeout the default applies', () => {
    const logger = new Logger('Api');
    logger.errorIfNotCancelled('getAppVersion did not finish!');
    jest.advanceTimersByTime(DEFAULT_WATCHDOG_TIMEOUT_MS - 1);
    expect(records()).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(records().map((r) => r.message)).toEqual(['getAppVersion did not finish!']);
  });

  // A plain setTimeout treats delays like these as next to nothing, so passing them through would
  // report a hang almost at once. The check one millisecond before the default deadline catches
  // that.
  test.each([-1, Number.NaN, Number.POSITIVE_INFINITY])(
    'an unusable timeout (%p) falls back to the default',
    (timeout) => {
      new Logger('Api').errorIfNotCancelled('x did not finish!', timeout);
      jest.advanceTimersByTime(DEFAULT_WATCHDOG_TIMEOUT_MS - 1);
      expect(records()).toHaveLength(0);
      jest.advanceTimersByTime(1);
      expect(records()).toHaveLength(1);
    },
  );

  test('cancelling after the watchdog fired does nothing', () => {
    const logger = new Logger('Api');
    const handle = logger.errorIfNotCancelled('getUser ann did not finish!', 1_000);
    jest.advanceTimersByTime(1_000);
    expect(() => logger.cancelError(handle)).not.toThrow();
    jest.advanceTimersByTime(60_000);
    expect(records()).toHaveLength(1);
  });

  test('watchdogs are independent: cancelling one leaves the others running', () => {
    const logger = new Logger('SystemService');
    const first = logger.errorIfNotCancelled('_pollSystemConfig S1 did not finish!', 5_000);
    logger.errorIfNotCancelled('_pollSystemConfig S2 did not finish!', 5_000);
    logger.cancelError(first);
    // An undefined handle is accepted and cancels nothing; the S2 watchdog still fires.
    logger.cancelError(undefined);
    jest.advanceTimersByTime(5_000);
    expect(records().map((r) => r.message)).toEqual(['_pollSystemConfig S2 did not finish!']);
  });

  test('the watchdog pattern around an operation that fails reports nothing late', async () => {
    const logger = new Logger('Api');
    const operation = async () => {
      const handle = logger.errorIfNotCancelled('fetchApiKeys did not finish!');
      try {
        throw new Error('network');
      } finally {
        // Cancelling in finally covers failure as well as success. Without it, an operation that
        // had already rejected would later be reported as one that did not finish.
        logger.cancelError(handle);
      }
    };
    await expect(operation()).rejects.toThrow('network');
    jest.advanceTimersByTime(DEFAULT_WATCHDOG_TIMEOUT_MS * 2);
    expect(records()).toHaveLength(0);
  });
});
