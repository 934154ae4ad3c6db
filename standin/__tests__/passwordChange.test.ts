/** A password change or reset ends the account's other sign-ins at the identity provider. */
import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import {
  CHANGE_PASSWORD,
  RECOVER_PASSWORD,
  RESET_PASSWORD,
  VALIDATE_RESET_TOKEN,
} from '@/api/documents';

import {
  APP_VERSION_QUERY,
  control,
  demoAccount,
  graphql,
  introspect,
  refreshGrant,
  signIn,
  type TokenReply,
} from './standinClient';
import { useStandin } from './useStandin';

const standin = useStandin();

const NEW_PASSWORD = 'Changed456!';
const noHomeAccount = { username: 'nohome@azu.example', password: 'NoHomePass123!' };

/**
 * Sends `input` as the document's one variable. A token selects the signed-in route, no token the
 * open one. The result is the first field under `data`, whatever its name, so a document passed
 * here should select a single top-level field.
 */
async function mutate(
  document: DocumentNode,
  input: unknown,
  token?: string,
): Promise<{ success: boolean }> {
  const path = token ? '/graphql' : '/graphql-no-auth';
  const res = await graphql(
    standin.url,
    path,
    { query: print(document), variables: { input } },
    token,
  );
  expect(res.status).toBe(200);
  const body = (await res.json()) as { data: Record<string, { success: boolean }> };
  return Object.values(body.data)[0];
}

/** Whether each token still works: introspection, the data service and its refresh grant. */
async function stillWorks(reply: TokenReply) {
  // Three separate proofs are taken of one sign-in, since a token could be dead in one place and
  // alive in another. The refresh grant is a real one, but its new tokens are thrown away: a later
  // call with the same reply tests the original tokens again.
  const data = await graphql(standin.url, '/graphql', APP_VERSION_QUERY, reply.access_token);
  return {
    active: (await introspect(standin.url, reply.access_token)).active,
    dataService: data.status,
    refresh: (await refreshGrant(standin.url, reply.refresh_token as string)).status,
  };
}
const WORKS = { active: true, dataService: 200, refresh: 200 };
const ENDED = { active: false, dataService: 401, refresh: 400 };

/**
 * The three steps depend on each other: the first puts a code in the mail, the second trades
 * `username|code` for a token, and only that returned token goes into the reset itself.
 */
async function resetPasswordByMail(newPassword: string) {
  await mutate(RECOVER_PASSWORD, { username: demoAccount.username });
  const { code } = (await (await control(standin.url, 'GET', '/mail')).json()) as { code: string };
  const checked = (await mutate(VALIDATE_RESET_TOKEN, {
    token: `${demoAccount.username}|${code}`,
  })) as unknown as { token: string };
  return mutate(RESET_PASSWORD, {
    username: demoAccount.username,
    newPassword,
    token: checked.token,
  });
}

test('changePassword keeps the caller’s sign-in and ends the account’s others; a refused one ends none', async () => {
  const caller = await signIn(standin.url);
  const other = await signIn(standin.url);
  // A sign-in of a second account shows that the ending stops at the account whose password
  // changed.
  const otherAccount = await signIn(standin.url, noHomeAccount);
  const change = (oldPassword: string) =>
    mutate(
      CHANGE_PASSWORD,
      { username: demoAccount.username, oldPassword, newPassword: NEW_PASSWORD },
      caller.access_token,
    );

  // The refused change comes first, so `other` is seen working just before the accepted one; its
  // end can then only come from the accepted change.
  expect((await change('not-it')).success).toBe(false);
  expect(await stillWorks(other)).toEqual(WORKS);

  expect((await change(demoAccount.password)).success).toBe(true);
  expect(await stillWorks(other)).toEqual(ENDED);
  expect(await stillWorks(caller)).toEqual(WORKS);
  expect(await stillWorks(otherAccount)).toEqual(WORKS);
  // A sign-in with the new password after the change works.
  const fresh = await signIn(standin.url, { ...demoAccount, password: NEW_PASSWORD });
  expect(await stillWorks(fresh)).toEqual(WORKS);
});

test('a password reset ends every sign-in of the account, and the new password signs in', async () => {
  // The reset runs without an access token, so there is no calling sign-in to spare, unlike in a
  // change.
  const before = await signIn(standin.url);
  const otherAccount = await signIn(standin.url, noHomeAccount);

  expect((await resetPasswordByMail(NEW_PASSWORD)).success).toBe(true);

  expect(await stillWorks(before)).toEqual(ENDED);
  expect(await stillWorks(otherAccount)).toEqual(WORKS);
  const fresh = await signIn(standin.url, { ...demoAccount, password: NEW_PASSWORD });
  expect(await stillWorks(fresh)).toEqual(WORKS);
});
