import {
  APP_VERSION_QUERY,
  control,
  demoAccount,
  graphql,
  passwordGrant,
  postForm,
  refreshGrant,
  signIn,
} from './standinClient';
import { useStandin } from './useStandin';

const standin = useStandin();

/**
 * Returns the whole log, oldest record first. Reading it adds no record, because control requests
 * are not logged.
 */
async function requests(): Promise<Record<string, unknown>[]> {
  const res = await control(standin.url, 'GET', '/requests');
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>[];
}

const CHANGE_PASSWORD = {
  operationName: 'changePassword',
  query:
    'mutation changePassword($input: ChangePasswordInput) { changePassword(input: $input) { success } }',
};

describe('reset', () => {
  test('an unknown fixture is refused with the list of fixtures', async () => {
    const res = await control(standin.url, 'POST', '/reset', { fixture: 'no-such-fixture' });
    expect(res.status).toBe(400);
    const body = await res.json();
    expect(body.error).toBe('unknown_fixture');
    // Only the first place is fixed, so further fixtures can be added without touching this test.
    expect(body.fixtures[0]).toBe('default');
  });

  test('a named fixture seeds a new world; the default one comes back on a plain reset', async () => {
    expect(
      await (await control(standin.url, 'POST', '/reset', { fixture: 'empty' })).json(),
    ).toEqual({
      fixture: 'empty',
    });
    // The empty world has no accounts, so the demo account cannot sign in.
    expect(
      (await passwordGrant(standin.url, demoAccount.username, demoAccount.password)).status,
    ).toBe(400);
    expect(await (await control(standin.url, 'POST', '/reset')).json()).toEqual({
      fixture: 'default',
    });
    expect(
      (await passwordGrant(standin.url, demoAccount.username, demoAccount.password)).status,
    ).toBe(200);
  });

  test('a reset clears the request log, the faults and the support forms', async () => {
    // The rule, the form and the failed query each leave something behind for the reset to clear.
    await control(standin.url, 'POST', '/faults', {
      match: { path: '/graphql-no-auth' },
      status: 500,
    });
    await postForm(standin.url, '/servlet/servlet.WebToCase?encoding=UTF-8', [
      ['orgid', '00D000000000001'],
    ]);
    await graphql(standin.url, '/graphql-no-auth', APP_VERSION_QUERY);
    // The form and the GraphQL request. The second was answered by the fault rule, so faulted
    // requests are logged too.
    expect((await requests()).length).toBe(2);

    await control(standin.url, 'POST', '/reset');
    expect(await requests()).toEqual([]);
    expect(await (await control(standin.url, 'GET', '/forms')).json()).toEqual([]);
    // A 200 shows that the fault rule went with the reset; it had no `times` and would otherwise
    // still answer 500.
    expect((await graphql(standin.url, '/graphql-no-auth', APP_VERSION_QUERY)).status).toBe(200);
  });

  test('a body that is not a JSON object is refused', async () => {
    // `[1]` is valid JSON but an array, so a check that the body merely parses would not be
    // enough.
    const res = await fetch(`${standin.url}/__standin/reset`, { method: 'POST', body: '[1]' });
    expect(res.status).toBe(400);
  });
});

describe('request log', () => {
  test('records every request oldest first, with credentials redacted', async () => {
    const reply = await signIn(standin.url);
    await refreshGrant(standin.url, reply.refresh_token as string);
    // Puts two passwords inside nested variables and a token in the Authorization header, places
    // that redaction of form fields alone would miss.
    await graphql(
      standin.url,
      '/graphql',
      {
        ...CHANGE_PASSWORD,
        variables: {
          input: {
            username: demoAccount.username,
            oldPassword: demoAccount.password,
            newPassword: 'BrandNew456!',
          },
        },
      },
      reply.access_token,
    );
    await control(standin.url, 'GET', '/mail'); // control requests are not logged

    const log = await requests();
    expect(log.map((record) => `${record.method} ${record.path}`)).toEqual([
      'POST /oauth2/default/v1/token',
      'POST /oauth2/default/v1/token',
      'POST /graphql',
    ]);
    const [password, refresh, mutation] = log;
    // Both lists are sorted, so the order of the keys does not matter but the set must match
    // exactly: a new field in the log record has to be added here.
    expect(Object.keys(password).sort()).toEqual(
      ['at', 'form', 'headers', 'method', 'operationName', 'path', 'variables'].sort(),
    );
    // "At most" and not "less than", because two requests can fall within the same millisecond.
    expect(Date.parse(password.at as string)).toBeLessThanOrEqual(
      Date.parse(mutation.at as string),
    );
    expect(password.form).toMatchObject({
      grant_type: 'password',
      username: demoAccount.username,
      password: '[redacted]',
      scope: 'openid  offline_access',
    });
    // A request that is not GraphQL has the key with the value null instead of lacking it.
    expect(password.operationName).toBeNull();
    expect(refresh.form).toMatchObject({ refresh_token: '[redacted]' });
    // The record still says who acted and how: the username and the Bearer scheme stay readable,
    // and only the secret parts are replaced. `form` is null because the body was JSON.
    expect(mutation).toMatchObject({
      operationName: 'changePassword',
      variables: {
        input: {
          username: demoAccount.username,
          oldPassword: '[redacted]',
          newPassword: '[redacted]',
        },
      },
      form: null,
      headers: expect.objectContaining({ authorization: 'Bearer [redacted]' }),
    });

    const text = JSON.stringify(log);
    // The expectations above look at known fields only. Searching the whole serialized log also
    // catches a secret that turns up anywhere else.
    for (const secret of [
      demoAccount.password,
      'BrandNew456!',
      reply.access_token,
      reply.refresh_token as string,
    ]) {
      expect(text).not.toContain(secret);
    }
  });

  test('service keys in a query string are redacted; the rest of the query stays as sent', async () => {
    // The escapes matter here: decoding and re-encoding the path would turn `%2F` into a slash or
    // change the comma in `US,CA`, and the logged path would no longer equal what was sent.
    await fetch(
      `${standin.url}/geocoding/v5/mapbox.places/12%201%2F2%20Main%20St.json?country=US,CA&access_token=pk.secret`,
    );
    // The key stands in the middle of the query, so the redaction must stop at the next `&` and
    // keep `components`.
    await fetch(
      `${standin.url}/maps/api/geocode/json?address=4%23%26B&key=AIza-secret&components=country:US`,
    );
    const paths = (await requests()).map((record) => String(record.path));
    expect(paths).toEqual([
      '/geocoding/v5/mapbox.places/12%201%2F2%20Main%20St.json?country=US,CA&access_token=[redacted]',
      '/maps/api/geocode/json?address=4%23%26B&key=[redacted]&components=country:US',
    ]);
    expect(JSON.stringify(paths)).not.toContain('secret');
  });

  test('a request refused for a missing token is logged all the same', async () => {
    // No token is passed, so the request is turned away, yet its path and operation name are in
    // the log.
    await graphql(standin.url, '/graphql', APP_VERSION_QUERY);
    const [record] = await requests();
    expect(record).toMatchObject({ path: '/graphql', operationName: 'getAppVersion' });
  });

  test('the operation name is taken from the document when the body names none', async () => {
    // Sends the query text alone, so the name can come only from parsing the document.
    await graphql(standin.url, '/graphql-no-auth', { query: APP_VERSION_QUERY.query });
    expect((await requests())[0].operationName).toBe('getAppVersion');
  });
});

describe('fault rules', () => {
  test.each([
    ['a status', { match: { path: '/graphql-no-auth' }, status: 503 }, 503],
    ['a status on an operation', { match: { operationName: 'getAppVersion' }, status: 500 }, 500],
    [
      'a status on both path and operation',
      { match: { path: '/graphql-no-auth', operationName: 'getAppVersion' }, status: 502 },
      502,
    ],
  ])('%s is answered instead of the real reply', async (_label, rule, status) => {
    // A rule that is accepted answers 201, and it applies to the very next request.
    expect((await control(standin.url, 'POST', '/faults', rule)).status).toBe(201);
    const res = await graphql(standin.url, '/graphql-no-auth', APP_VERSION_QUERY);
    expect(res.status).toBe(status);
    expect((await res.json()).errors[0].message).toBe('Fault injected');
  });

  test('a rule for another path or operation leaves the request alone', async () => {
    await control(standin.url, 'POST', '/faults', { match: { path: '/graphql' }, status: 500 });
    await control(standin.url, 'POST', '/faults', {
      match: { operationName: 'getUser' },
      status: 500,
    });
    // The operation matches but the path does not. When a rule gives both, both have to match, so
    // this one stays out of play.
    await control(standin.url, 'POST', '/faults', {
      match: { path: '/graphql', operationName: 'getAppVersion' },
      status: 500,
    });
    expect((await graphql(standin.url, '/graphql-no-auth', APP_VERSION_QUERY)).status).toBe(200);
  });

  test('a GraphQL error code is answered as a GraphQL error', async () => {
    const { access_token } = await signIn(standin.url);
    await control(standin.url, 'POST', '/faults', {
      match: { operationName: 'getAppVersion' },
      graphqlErrorCode: '403',
    });
    const res = await graphql(standin.url, '/graphql', APP_VERSION_QUERY, access_token);
    // The HTTP status stays 200: the failure is carried in `errors`, with the code as a string and
    // `data` null.
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      data: null,
      errors: [{ message: 'Fault injected', extensions: { code: '403' } }],
    });
  });

  test('a delay holds the real answer back', async () => {
    await control(standin.url, 'POST', '/faults', {
      match: { path: '/graphql-no-auth' },
      delayMs: 300,
    });
    const started = Date.now();
    const res = await graphql(standin.url, '/graphql-no-auth', APP_VERSION_QUERY);
    // Ten milliseconds below the delay, as a tolerance for timer rounding. The real reply must
    // follow, which the version below confirms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(res.status).toBe(200);
    expect((await res.json()).data.version).toBeTruthy();
  });

  test('a dropped connection gives the client no answer at all', async () => {
    // `times: 1` spends the rule on the first sign-in, so the second one shows that the server
    // still answers after dropping a connection.
    await control(standin.url, 'POST', '/faults', {
      match: { path: '/oauth2/default/v1/token' },
      dropConnection: true,
      times: 1,
    });
    // With no HTTP response at all, the request promise rejects instead of resolving with a
    // status.
    await expect(
      passwordGrant(standin.url, demoAccount.username, demoAccount.password),
    ).rejects.toThrow();
    expect(
      (await passwordGrant(standin.url, demoAccount.username, demoAccount.password)).status,
    ).toBe(200);
  });

  test('a fault on the token endpoint carries the identity provider’s fields and headers', async () => {
    await control(standin.url, 'POST', '/faults', {
      match: { path: '/oauth2/default/v1/token' },
      status: 429,
    });
    const res = await passwordGrant(standin.url, demoAccount.username, demoAccount.password);
    expect(res.status).toBe(429);
    expect(res.headers.get('x-rate-limit-remaining')).toMatch(/^\d+$/);
    // The error takes the token endpoint's shape, `error` and `error_description`, and not the
    // `errors` list that the GraphQL paths answer.
    expect(await res.json()).toMatchObject({
      error: expect.any(String),
      error_description: 'Fault injected',
    });
  });

  test('"times" limits the rule to that many requests', async () => {
    await control(standin.url, 'POST', '/faults', {
      match: { path: '/graphql-no-auth' },
      status: 500,
      times: 2,
    });
    const statuses = [];
    // The requests go out one after another, so the order of the statuses is certain: two use up
    // the rule and the third gets the real answer.
    for (let i = 0; i < 3; i += 1) {
      statuses.push((await graphql(standin.url, '/graphql-no-auth', APP_VERSION_QUERY)).status);
    }
    expect(statuses).toEqual([500, 500, 200]);
  });

  test('rules apply in the order added, and DELETE clears them all', async () => {
    // Both rules match the same path. The first answers 500 once and is spent; the second has no
    // `times`, so it answers 503 until the DELETE removes it.
    await control(standin.url, 'POST', '/faults', {
      match: { path: '/graphql-no-auth' },
      status: 500,
      times: 1,
    });
    await control(standin.url, 'POST', '/faults', {
      match: { path: '/graphql-no-auth' },
      status: 503,
    });
    expect((await graphql(standin.url, '/graphql-no-auth', APP_VERSION_QUERY)).status).toBe(500);
    expect((await graphql(standin.url, '/graphql-no-auth', APP_VERSION_QUERY)).status).toBe(503);
    expect((await control(standin.url, 'DELETE', '/faults')).status).toBe(200);
    expect((await graphql(standin.url, '/graphql-no-auth', APP_VERSION_QUERY)).status).toBe(200);
  });

  test('the support form path matches with or without its query', async () => {
    // One rule leaves the query out and the other includes it, while every post below carries it.
    // The first post gets 500 from the rule without the query, the next gets 502 from the exact
    // one, and the third finds both spent and gets 200.
    await control(standin.url, 'POST', '/faults', {
      match: { path: '/servlet/servlet.WebToCase' },
      status: 500,
      times: 1,
    });
    await control(standin.url, 'POST', '/faults', {
      match: { path: '/servlet/servlet.WebToCase?encoding=UTF-8' },
      status: 502,
      times: 1,
    });
    const post = () =>
      postForm(standin.url, '/servlet/servlet.WebToCase?encoding=UTF-8', [
        ['orgid', '00D000000000001'],
      ]);
    expect((await post()).status).toBe(500);
    expect((await post()).status).toBe(502);
    expect((await post()).status).toBe(200);
  });

  // A rule needs a match that names something and at least one effect. 99 lies just below 100, the
  // lowest HTTP status; `times: 0` could never apply; and an error code has to be a string, as in
  // '403' above.
  test.each([
    ['no match', { status: 500 }],
    ['an empty match', { match: {}, status: 500 }],
    ['a relative path', { match: { path: 'graphql' }, status: 500 }],
    ['no effect', { match: { path: '/graphql' } }],
    ['a status out of range', { match: { path: '/graphql' }, status: 99 }],
    ['a negative delay', { match: { path: '/graphql' }, delayMs: -5 }],
    ['zero times', { match: { path: '/graphql' }, status: 500, times: 0 }],
    ['a numeric error code', { match: { path: '/graphql' }, graphqlErrorCode: 403 }],
  ])('a rule with %s is refused', async (_label, rule) => {
    expect((await control(standin.url, 'POST', '/faults', rule)).status).toBe(400);
  });

  test('control requests are never faulted', async () => {
    // If control routes could be faulted, a rule on the faults route might block the DELETE that
    // is meant to clear it.
    await control(standin.url, 'POST', '/faults', {
      match: { path: '/__standin/requests' },
      status: 500,
    });
    expect((await control(standin.url, 'GET', '/requests')).status).toBe(200);
  });
});

describe('support forms and mail', () => {
  test('a contact-us form is recorded and answered with a small HTML page', async () => {
    // Includes an empty value and one with a line break, since form encoding must carry both
    // through unchanged.
    const fields: [string, string][] = [
      ['orgid', '00D000000000001'],
      ['name', 'Dana Rivers'],
      ['email', demoAccount.username],
      ['phone', ''],
      ['subject', 'Talvane Home Mobile App'],
      ['description', 'The hall is cold\nUsername: demo'],
      ['origin', 'US-EN-Azu-HomeMobileApp'],
      ['external', '1'],
    ];
    const res = await postForm(standin.url, '/servlet/servlet.WebToCase?encoding=UTF-8', fields);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toContain('<html');

    const forms = await (await control(standin.url, 'GET', '/forms')).json();
    // The recorded fields equal the sent ones in full, so the empty phone is kept and not dropped.
    expect(forms).toEqual([{ at: expect.any(String), fields: Object.fromEntries(fields) }]);
  });

  test('a form that is not form-encoded is refused and not recorded', async () => {
    const res = await fetch(`${standin.url}/servlet/servlet.WebToCase?encoding=UTF-8`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    // The refusal alone is not enough: the list of forms must stay empty as well.
    expect(res.status).toBe(400);
    expect(await (await control(standin.url, 'GET', '/forms')).json()).toEqual([]);
  });

  test('the mail box is empty after a reset and holds the last code mailed', async () => {
    // An empty mail box is a 404, not an empty object, so a caller has to check the status before
    // reading a code.
    expect((await control(standin.url, 'GET', '/mail')).status).toBe(404);
    // Uses the path that needs no token, as someone who has lost a password cannot sign in.
    const res = await graphql(standin.url, '/graphql-no-auth', {
      operationName: 'recoverPassword',
      query:
        'mutation recoverPassword($input: RecoverPasswordInput) { recoverPassword(input: $input) { success } }',
      variables: { input: { username: demoAccount.username } },
    });
    expect(await res.json()).toEqual({ data: { recoverPassword: { success: true } } });
    const mail = await control(standin.url, 'GET', '/mail');
    expect(mail.status).toBe(200);
    // The code is six capital letters or digits. The exact match means that a further field in the
    // mail would fail here.
    expect(await mail.json()).toEqual({
      to: demoAccount.username,
      subject: expect.any(String),
      code: expect.stringMatching(/^[A-Z0-9]{6}$/),
      at: expect.any(String),
    });
    await control(standin.url, 'POST', '/reset');
    expect((await control(standin.url, 'GET', '/mail')).status).toBe(404);
  });

  test('an unknown control route answers 404', async () => {
    // The second request names a route that exists for POST only; the wrong method gets 404 too.
    expect((await control(standin.url, 'GET', '/nothing')).status).toBe(404);
    expect((await control(standin.url, 'GET', '/reset')).status).toBe(404);
  });
});
