/** The control that sets an account's beta application, over loopback. */
import { print } from 'graphql';

import { GET_BETA_APPLICATION } from '@/api/documents';

import { control, demoAccount, graphql, signIn } from './standinClient';
import { useStandin } from './useStandin';

const standin = useStandin();

/**
 * Signs in on every call, so no token has to outlive a reset made between two calls.
 */
async function application(): Promise<{ status: string | null } | null> {
  const { access_token } = await signIn(standin.url);
  const res = await graphql(
    standin.url,
    '/graphql',
    { query: print(GET_BETA_APPLICATION) },
    access_token,
  );
  return ((await res.json()) as { data: { betaApplication: { status: string | null } | null } })
    .data.betaApplication;
}

const setStatus = (body: unknown) => control(standin.url, 'POST', '/beta-status', body);

test('a status set through the control is what the data service reports, until a reset', async () => {
  // The upper-case name still finds the account, and the reply gives the name as demoAccount
  // spells it.
  const res = await setStatus({ username: demoAccount.username.toUpperCase(), status: 'removed' });
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({ username: demoAccount.username, status: 'removed' });
  expect(await application()).toMatchObject({ status: 'removed' });

  expect((await setStatus({ username: demoAccount.username, status: null })).status).toBe(200);
  // No application: a record whose status is null (the app's "new").
  expect(await application()).toMatchObject({ status: null });

  // 'pending' differs from the seeded 'approved', so the last expectation can pass only if the
  // reset really restored the seeded status.
  await setStatus({ username: demoAccount.username, status: 'pending' });
  expect((await control(standin.url, 'POST', '/reset')).status).toBe(200);
  expect(await application()).toMatchObject({ status: 'approved' });
});

// An array, a missing username, a missing status and a numeric status are all malformed and get
// 400. Leaving the status out is not the same as sending null, which the test above shows is
// accepted. The last body is well formed but names no known account, hence 404.
test.each([
  { body: [], status: 400, error: 'bad_request' },
  { body: { status: 'approved' }, status: 400, error: 'bad_request' },
  { body: { username: demoAccount.username }, status: 400, error: 'bad_request' },
  { body: { username: demoAccount.username, status: 3 }, status: 400, error: 'bad_request' },
  {
    body: { username: 'nobody@azu.example', status: 'approved' },
    status: 404,
    error: 'unknown_user',
  },
])('$body is refused with $status', async ({ body, status, error }) => {
  const res = await setStatus(body);
  expect(res.status).toBe(status);
  expect(await res.json()).toMatchObject({ error });
});
