import {
  APP_SCOPE,
  APP_VERSION_QUERY,
  CLIENT_ID,
  control,
  demoAccount,
  graphql,
  introspect,
  passwordGrant,
  postForm,
  refreshGrant,
  signIn,
} from './standinClient';
import { useStandin } from './useStandin';

const standin = useStandin();

const INVALID = 'The credentials provided were invalid.';

/**
 * Used for accepted and refused requests alike, since a client needs these headers above all when
 * it is turned away.
 */
function expectRateLimitHeaders(res: Response) {
  expect(Number(res.headers.get('x-rate-limit-limit'))).toBeGreaterThan(0);
  expect(res.headers.get('x-rate-limit-remaining')).toMatch(/^\d+$/);
  // The reset is a time in epoch seconds, within the next minute.
  const reset = Number(res.headers.get('x-rate-limit-reset'));
  // Rounding down and up absorbs the part of a second lost in whole epoch seconds. At 1000.4 s the
  // accepted range is 1000 to 1061.
  expect(reset).toBeGreaterThanOrEqual(Math.floor(Date.now() / 1000));
  expect(reset).toBeLessThanOrEqual(Math.ceil(Date.now() / 1000) + 60);
}

describe('password grant', () => {
  test('the app’s exact form gives a bearer token, a refresh token and the rate-limit headers', async () => {
    const res = await passwordGrant(standin.url, demoAccount.username, demoAccount.password);
    expect(res.status).toBe(200);
    expectRateLimitHeaders(res);
    expect(res.headers.get('cache-control')).toBe('no-store');
    const body = await res.json();
    // Compares the whole body, so an extra or missing field fails. The tokens must be at least 40
    // characters from the URL-safe set, which lets them travel in a form or a header without
    // escaping.
    expect(body).toEqual({
      access_token: expect.stringMatching(/^[A-Za-z0-9_-]{40,}$/),
      refresh_token: expect.stringMatching(/^[A-Za-z0-9_-]{40,}$/),
      expires_in: 3600,
      token_type: 'Bearer',
      scope: 'openid offline_access',
    });
    expect(body.refresh_token).not.toBe(body.access_token);

    const second = await signIn(standin.url);
    // Signing in twice gives two different tokens; the second doesn't hand out the first again.
    expect(second.access_token).not.toBe(body.access_token);
  });

  test('without offline_access no refresh token is issued', async () => {
    const res = await postForm(standin.url, '/oauth2/default/v1/token', [
      ['grant_type', 'password'],
      ['username', demoAccount.username],
      ['password', demoAccount.password],
      ['scope', 'openid'],
      ['client_id', CLIENT_ID],
    ]);
    expect(res.status).toBe(200);
    const body = await res.json();
    // The scope in the answer is the one asked for, and a refresh token depends on
    // `offline_access` being part of it.
    expect(body.refresh_token).toBeUndefined();
    expect(body.scope).toBe('openid');
  });

  // Starts from a form that would be accepted and changes one thing. A null removes the field and
  // an empty string sends it empty, so `grant({ client_id: null })` has no client id while
  // `grant({ password: '' })` still has a password field.
  const grant = (overrides: Record<string, string | null>): [string, string][] => {
    const fields: Record<string, string | null> = {
      grant_type: 'password',
      username: demoAccount.username,
      password: demoAccount.password,
      scope: APP_SCOPE,
      client_id: CLIENT_ID,
      ...overrides,
    };
    return Object.entries(fields).filter((entry): entry is [string, string] => entry[1] !== null);
  };

  // The first four rows expect the same code and the same text, so the answer doesn't reveal
  // whether the account exists. A missing client id is the one case with 401. One unknown scope
  // spoils the request even beside a known one, as in `openid admin`.
  test.each([
    ['a wrong password', grant({ password: 'WrongPass1!' }), 400, 'invalid_grant', INVALID],
    ['an unknown user', grant({ username: 'nobody@azu.example' }), 400, 'invalid_grant', INVALID],
    ['an empty password', grant({ password: '' }), 400, 'invalid_grant', INVALID],
    [
      'the password of another account',
      grant({ password: 'NoHomePass123!' }),
      400,
      'invalid_grant',
      INVALID,
    ],
    ['no client id', grant({ client_id: null }), 401, 'invalid_client', expect.any(String)],
    [
      'an unknown grant',
      grant({ grant_type: 'implicit' }),
      400,
      'unsupported_grant_type',
      expect.any(String),
    ],
    ['no scope', grant({ scope: null }), 400, 'invalid_scope', expect.any(String)],
    [
      'an unknown scope',
      grant({ scope: 'openid admin' }),
      400,
      'invalid_scope',
      expect.any(String),
    ],
  ])(
    '%s is refused with the error fields and headers',
    async (_label, fields, status, error, description) => {
      const res = await postForm(standin.url, '/oauth2/default/v1/token', fields);
      expect(res.status).toBe(status);
      expectRateLimitHeaders(res);
      expect(await res.json()).toEqual({ error, error_description: description });
    },
  );

  // The body carries valid credentials and a client id, and the expected error is
  // `invalid_request`, so the refusal is about the format and not the sign-in.
  test('a JSON body is refused: the endpoint takes forms only', async () => {
    const res = await fetch(`${standin.url}/oauth2/default/v1/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', ...demoAccount, client_id: CLIENT_ID }),
    });
    expect(res.status).toBe(400);
    expectRateLimitHeaders(res);
    expect((await res.json()).error).toBe('invalid_request');
  });

  test('the remaining count goes down with each request', async () => {
    // Failed sign-ins count against the limit too. The difference is exactly 1 only if no other
    // counted request comes between these two.
    const first = await passwordGrant(standin.url, demoAccount.username, 'wrong');
    const second = await passwordGrant(standin.url, demoAccount.username, 'wrong');
    expect(Number(second.headers.get('x-rate-limit-remaining'))).toBe(
      Number(first.headers.get('x-rate-limit-remaining')) - 1,
    );
  });
});

describe('refresh-token grant', () => {
  test('gives a new active access token for the same user', async () => {
    const first = await signIn(standin.url);
    const res = await refreshGrant(standin.url, first.refresh_token as string);
    expect(res.status).toBe(200);
    expectRateLimitHeaders(res);
    const renewed = await res.json();
    // The access token is new, but the refresh token is the one sent in: renewing doesn't replace
    // it, so a client can go on using the one it has stored.
    expect(renewed).toEqual({
      access_token: expect.any(String),
      refresh_token: first.refresh_token,
      expires_in: 3600,
      token_type: 'Bearer',
      scope: 'openid offline_access',
    });
    expect(renewed.access_token).not.toBe(first.access_token);
    expect(await introspect(standin.url, renewed.access_token)).toMatchObject({
      active: true,
      username: demoAccount.username,
    });
  });

  test.each([
    ['an unknown refresh token', 'not-a-token'],
    ['an empty refresh token', ''],
  ])('%s is refused', async (_label, token) => {
    const res = await refreshGrant(standin.url, token);
    expect(res.status).toBe(400);
    expectRateLimitHeaders(res);
    expect((await res.json()).error).toBe('invalid_grant');
  });

  // The token is valid, just of the wrong kind, so the two kinds must be told apart and not merely
  // looked up as known.
  test('an access token is not accepted as a refresh token', async () => {
    const { access_token } = await signIn(standin.url);
    expect((await refreshGrant(standin.url, access_token)).status).toBe(400);
  });

  test('a revoked refresh token is refused', async () => {
    const { refresh_token } = await signIn(standin.url);
    // The call names no token: revoking covers refresh tokens as well as access tokens, so a
    // client can't renew its way past it.
    await control(standin.url, 'POST', '/tokens/revoke');
    expect((await refreshGrant(standin.url, refresh_token as string)).status).toBe(400);
  });
});

describe('introspection', () => {
  test('an issued token is active with its user name and expiry', async () => {
    const { access_token } = await signIn(standin.url);
    // Read after the sign-in, so the token may have been issued a moment earlier. With `before` at
    // 1000, an expiry from 4598 to 4601 is accepted around the nominal 4600.
    const before = Math.floor(Date.now() / 1000);
    const answer = await introspect(standin.url, access_token);
    expect(answer).toMatchObject({ active: true, username: demoAccount.username });
    expect(answer.exp).toBeGreaterThanOrEqual(before + 3598);
    expect(answer.exp).toBeLessThanOrEqual(before + 3601);
  });

  test('an unknown token is inactive', async () => {
    // The exact match means that an inactive answer carries no user name, expiry or reason.
    expect(await introspect(standin.url, 'made-up')).toEqual({ active: false });
  });

  test('after the control API revokes tokens they are inactive and the data service refuses them', async () => {
    const { access_token } = await signIn(standin.url);
    // Shows that the token works before the revocation; otherwise the later 401 could have another
    // cause.
    expect((await graphql(standin.url, '/graphql', APP_VERSION_QUERY, access_token)).status).toBe(
      200,
    );
    expect((await control(standin.url, 'POST', '/tokens/revoke')).status).toBe(200);
    expect(await introspect(standin.url, access_token)).toEqual({ active: false });
    expect((await graphql(standin.url, '/graphql', APP_VERSION_QUERY, access_token)).status).toBe(
      401,
    );
    // A sign-in after the revocation gets a working token again.
    const fresh = await signIn(standin.url);
    expect((await introspect(standin.url, fresh.access_token)).active).toBe(true);
  });

  test('a token past its lifetime is inactive; the lifetime applies to tokens issued afterwards', async () => {
    // Issued before the lifetime changes, so it must keep its own hour and still be active at the
    // end of the test.
    const longLived = await signIn(standin.url);
    const set = await control(standin.url, 'POST', '/tokens/lifetime', { seconds: 0.3 });
    expect(set.status).toBe(200);
    const shortLived = await signIn(standin.url);
    // `expires_in` is in whole seconds, so a lifetime of 0.3 s is reported as 1 and not as 0.
    expect(shortLived.expires_in).toBe(1);
    expect((await introspect(standin.url, shortLived.access_token)).active).toBe(true);
    // 400 ms is past the real lifetime of 300 ms but short of the reported second, so the exact
    // value must decide when the token ends.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(await introspect(standin.url, shortLived.access_token)).toEqual({ active: false });
    expect(
      (await graphql(standin.url, '/graphql', APP_VERSION_QUERY, shortLived.access_token)).status,
    ).toBe(401);
    // The refresh token outlives its access token.
    expect((await refreshGrant(standin.url, shortLived.refresh_token as string)).status).toBe(200);
    expect((await introspect(standin.url, longLived.access_token)).active).toBe(true);
  });

  // A negative number, a number given as text, and null. The text row shows that the value isn't
  // converted.
  test.each([[-1], ['60'], [null]])('a lifetime of %p is refused', async (seconds) => {
    expect((await control(standin.url, 'POST', '/tokens/lifetime', { seconds })).status).toBe(400);
  });

  test('a reset restores the default lifetime and forgets every token', async () => {
    // A lifetime other than the default, so that the 3600 at the end can only come from the reset.
    await control(standin.url, 'POST', '/tokens/lifetime', { seconds: 5 });
    const before = await signIn(standin.url);
    await control(standin.url, 'POST', '/reset');
    expect((await introspect(standin.url, before.access_token)).active).toBe(false);
    expect((await signIn(standin.url)).expires_in).toBe(3600);
  });

  // The client id is present, so the missing token is what gets the request refused. It is an
  // error with status 400, unlike an unknown token, which is answered as inactive.
  test('a token request without a token field is refused', async () => {
    const res = await postForm(standin.url, '/oauth2/default/v1/introspect', [
      ['client_id', CLIENT_ID],
    ]);
    expect(res.status).toBe(400);
    expectRateLimitHeaders(res);
    expect((await res.json()).error).toBe('invalid_request');
  });
});

describe('discovery', () => {
  test.each(['/oauth2/default', '/oauth2/default/.well-known/openid-configuration'])(
    '%s names the issuer and the endpoints on this host',
    async (path) => {
      const res = await fetch(`${standin.url}${path}`);
      expect(res.status).toBe(200);
      expectRateLimitHeaders(res);
      expect(await res.json()).toMatchObject({
        issuer: `${standin.url}/oauth2/default`,
        token_endpoint: `${standin.url}/oauth2/default/v1/token`,
        introspection_endpoint: `${standin.url}/oauth2/default/v1/introspect`,
        grant_types_supported: ['password', 'refresh_token'],
        scopes_supported: expect.arrayContaining(['openid', 'profile', 'offline_access']),
      });
    },
  );

  // `fetch` sends a GET by default, so this is the wrong method on a path that exists: 405, not
  // 404.
  test('the token endpoint takes only POST', async () => {
    expect((await fetch(`${standin.url}/oauth2/default/v1/token`)).status).toBe(405);
  });
});
