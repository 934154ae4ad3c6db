import {
  CHANGE_PASSWORD,
  DELETE_USER,
  GET_SOLVANTA_CONFIG,
  GET_USER,
  GET_WEATHER,
  RECOVER_PASSWORD,
  RECOVER_USERNAME_BY_EMAIL,
  RECOVER_USERNAME_BY_SERIAL,
  REGISTER_USER,
  REGISTER_USER_EMAIL_VERIFICATION,
  RESET_PASSWORD,
  SEND_EMAIL_VERIFICATION,
  UPDATE_EMAIL,
  UPDATE_USER_PROFILE,
  VALIDATE_RESET_TOKEN,
} from '@/api/documents';

import { codes, DEMO, MAIN_HOUSE, NO_HOME, standin } from './helpers';

/**
 * `userName` goes in twice, as the query variable and as the caller, so this always reads the
 * caller's own record. A test that needs the two to differ has to use `cloud.call` directly.
 */
const getUser = (cloud: ReturnType<typeof standin>, userName = DEMO) =>
  cloud.call(
    GET_USER,
    { userName, appVersion: '1.3.25-7427', brand: 'Azu', os: 'ios', osVersion: '18.2' },
    userName,
  );

describe('password recovery', () => {
  test('the mailed code becomes a reset token, and the reset token sets the new password', async () => {
    const cloud = standin();
    // The name is sent with upper-case letters while the mail is expected at `DEMO`, so the
    // account must be found regardless of case.
    const asked = await cloud.mutate(RECOVER_PASSWORD, { username: 'DEMO@azu.example' }, null);
    expect(asked.data!.recoverPassword).toMatchObject({
      success: true,
      message: expect.stringContaining('d***@azu.example'),
    });

    // Read the mail before any further step that sends one, because only the latest is returned
    // here.
    const mail = cloud.world.lastMail()!;
    expect(mail).toMatchObject({ to: DEMO, code: expect.stringMatching(/^[A-Z0-9]{6}$/) });

    const checked = await cloud.mutate(
      VALIDATE_RESET_TOKEN,
      { token: `demo@azu.example|${mail.code}` },
      null,
    );
    const token = checked.data!.validateResetToken.token;
    expect(checked.data!.validateResetToken.success).toBe(true);
    expect(token).toEqual(expect.any(String));

    const reset = await cloud.mutate(
      RESET_PASSWORD,
      { username: 'demo@azu.example', newPassword: 'N3wPass!word', token },
      null,
    );
    expect(reset.data!.resetPassword.success).toBe(true);
    // Both checks are needed: the new password has to work and the seeded one has to stop working.
    expect(cloud.world.checkPassword(DEMO, 'N3wPass!word')).toBe(true);
    expect(cloud.world.checkPassword(DEMO, 'DemoPass123!')).toBe(false);

    // The token is spent.
    const again = await cloud.mutate(
      RESET_PASSWORD,
      { username: DEMO, newPassword: 'Other1!', token },
      null,
    );
    expect(again.data!.resetPassword.success).toBe(false);
  });

  test('a wrong code gives no token, and five wrong codes spend the right one', async () => {
    const cloud = standin();
    await cloud.mutate(RECOVER_PASSWORD, { username: DEMO }, null);
    const { code } = cloud.world.lastMail()!;
    // A fixed wrong code could happen to equal the mailed one. If the code is "AAAAAA" this picks
    // "BBBBBB", otherwise "AAAAAA", so the two always differ.
    const wrong = code === 'AAAAAA' ? 'BBBBBB' : 'AAAAAA';

    const miss = await cloud.mutate(VALIDATE_RESET_TOKEN, { token: `${DEMO}|${wrong}` }, null);
    expect(miss.data!.validateResetToken).toEqual({ success: false, token: null });
    // The miss above plus these four make five wrong tries, so the right code sent next is the
    // sixth attempt and must be refused. Lowering the loop count would leave the code usable and
    // fail the test.
    for (let i = 0; i < 4; i += 1)
      await cloud.mutate(VALIDATE_RESET_TOKEN, { token: `${DEMO}|${wrong}` }, null);

    const late = await cloud.mutate(VALIDATE_RESET_TOKEN, { token: `${DEMO}|${code}` }, null);
    expect(late.data!.validateResetToken.success).toBe(false);
  });

  test('an unknown user name is answered with a message and no mail', async () => {
    const cloud = standin();
    const reply = await cloud.mutate(RECOVER_PASSWORD, { username: 'nobody@azu.example' }, null);
    expect(reply.data!.recoverPassword).toMatchObject({
      success: false,
      message: expect.any(String),
    });
    // Null can be expected because this world is new and nothing earlier in the test sent mail.
    expect(cloud.world.lastMail()).toBeNull();
  });
});

describe('registration', () => {
  test('the mailed code completes the account, which can then sign in and has no home', async () => {
    const cloud = standin({ fixture: 'empty' });
    const form = { email: 'new.user@azu.example', first: 'New', last: 'User' };
    const asked = await cloud.mutate(REGISTER_USER_EMAIL_VERIFICATION, form, null);
    expect(asked.data!.registerUserEmailVerification).toMatchObject({
      success: true,
      email: form.email,
    });
    const { code, to } = cloud.world.lastMail()!;
    expect(to).toBe(form.email);

    // The code is sent back in lower case although codes are mailed in upper case, so the success
    // further down also requires a match that ignores case.
    const input = {
      ...form,
      username: form.email,
      password: 'Secret123!',
      phone: '',
      token: code.toLowerCase(),
    };
    // The wrong token goes first on purpose: the same input then succeeds with the mailed code,
    // which shows that one miss neither creates the account nor spends the code.
    const wrong = await cloud.mutate(REGISTER_USER, { ...input, token: 'ZZZZZZ' }, null);
    expect(wrong.data!.registerUser.validationErrors).toEqual([
      expect.objectContaining({ id: 'token error' }),
    ]);

    const made = await cloud.mutate(REGISTER_USER, input, null);
    expect(made.data!.registerUser).toMatchObject({
      success: true,
      email: form.email,
      username: form.email,
    });
    expect(cloud.world.checkPassword(form.email, 'Secret123!')).toBe(true);
    // The query runs as the new account, not the demo one. `emailVerified` is the text 'true', not
    // a boolean.
    const user = (await getUser(cloud, form.email)).data!.user;
    expect(user).toMatchObject({
      username: form.email,
      first: 'New',
      emailVerified: 'true',
      locations: [],
    });
  });

  test('an address already in use is refused with the id the sign-up screen looks for', async () => {
    const cloud = standin();
    // The address differs from the seeded one only in letter case, so the check for an address in
    // use must ignore case too.
    const reply = await cloud.mutate(
      REGISTER_USER_EMAIL_VERIFICATION,
      { email: 'Demo@Azu.example', first: 'D', last: 'R' },
      null,
    );
    expect(reply.data!.registerUserEmailVerification).toMatchObject({
      success: false,
      validationErrors: [expect.objectContaining({ id: 'email_already_exists' })],
    });
  });
});

describe('user-name recovery', () => {
  // Each row holds a title, the document, its variables, the expected success and the status code.
  // The failing serial rows separate three cases: a serial that is not known (E0101), a known one
  // that belongs to no account (E0103), and an id sent with the wrong device type (E0102). The
  // purifier id is found without colons and in lower case.
  test.each([
    [
      'a known e-mail',
      RECOVER_USERNAME_BY_EMAIL,
      { email: 'demo@azu.example', reqSource: 'homeapp' },
      true,
      'S0102',
    ],
    [
      'an unknown e-mail',
      RECOVER_USERNAME_BY_EMAIL,
      { email: 'x@azu.example', reqSource: 'homeapp' },
      false,
      'E0104',
    ],
    [
      'a wall control of an account',
      RECOVER_USERNAME_BY_SERIAL,
      { serialNumber: MAIN_HOUSE, deviceType: 'WC', reqSource: 'homeapp' },
      true,
      'S0101',
    ],
    [
      'an unknown serial',
      RECOVER_USERNAME_BY_SERIAL,
      { serialNumber: '0000W000000', deviceType: 'WC', reqSource: 'homeapp' },
      false,
      'E0101',
    ],
    [
      'a wall control of nobody',
      RECOVER_USERNAME_BY_SERIAL,
      { serialNumber: '4221W300842', deviceType: 'WC', reqSource: 'homeapp' },
      false,
      'E0103',
    ],
    [
      'a purifier MAC id in any form',
      RECOVER_USERNAME_BY_SERIAL,
      { serialNumber: '7c9ebd3a21c4', deviceType: 'AP', reqSource: 'homeapp' },
      true,
      'S0101',
    ],
    [
      'a purifier MAC id named as a monitor',
      RECOVER_USERNAME_BY_SERIAL,
      { serialNumber: '7C:9E:BD:3A:21:C4', deviceType: 'AM', reqSource: 'homeapp' },
      false,
      'E0102',
    ],
  ])('%s', async (_case, document, input, success, statusCode) => {
    const cloud = standin();
    const reply = await cloud.mutate(document, input, null);
    // The two documents answer under different field names, so the first value of `data` is taken
    // instead of a named field.
    expect(Object.values(reply.data!)[0]).toMatchObject({ success, statusCode });
    // For a user-name mail the `code` field carries the user name itself, not a one-time code.
    if (success) expect(cloud.world.lastMail()).toMatchObject({ to: DEMO, code: DEMO });
  });

  test.each([
    ['a wall control', { serialNumber: MAIN_HOUSE, deviceType: 'WC' }],
    ['a purifier', { serialNumber: '7C:9E:BD:3A:21:C4', deviceType: 'AP' }],
  ])(
    'by %s, a caller who is not signed in learns only the masked address; the user name goes by mail',
    async (_case, device) => {
      const cloud = standin();
      const reply = await cloud.mutate(
        RECOVER_USERNAME_BY_SERIAL,
        { ...device, reqSource: 'homeapp' },
        null,
      );
      // `toEqual` compares the whole object, so a field added to the answer fails here until
      // someone decides that a signed-out caller may see it.
      expect(reply.data!.recoverUsernameBySerial).toEqual({
        success: true,
        email: 'd***@azu.example',
        username: null,
        message: 'We sent your user name to d***@azu.example.',
        statusCode: 'S0101',
      });
      // The demo account's user name is its address: neither appears anywhere in the answer.
      expect(JSON.stringify(reply)).not.toContain(DEMO);
      expect(cloud.world.lastMail()).toMatchObject({ to: DEMO, code: DEMO });
    },
  );
});

describe('signed-in account changes', () => {
  test('changing the password needs the current one', async () => {
    const cloud = standin();
    const refused = await cloud.mutate(CHANGE_PASSWORD, {
      username: DEMO,
      oldPassword: 'wrong',
      newPassword: 'Next123!',
    });
    expect(refused.data!.changePassword.success).toBe(false);
    // This also proves that the refused call changed nothing, since the seeded password is still
    // accepted as the current one.
    const changed = await cloud.mutate(CHANGE_PASSWORD, {
      username: DEMO,
      oldPassword: 'DemoPass123!',
      newPassword: 'Next123!',
    });
    expect(changed.data!.changePassword.success).toBe(true);
    expect(cloud.world.checkPassword(DEMO, 'Next123!')).toBe(true);
  });

  test('a secondary address is added with its mailed code and removed again', async () => {
    const cloud = standin();
    const sent = await cloud.mutate(SEND_EMAIL_VERIFICATION, {
      brand: 'Azu',
      username: DEMO,
      emailToVerify: 'dana.work@azu.example',
      emailType: 'secondary',
    });
    expect(sent.data!.sendEmailVerification.success).toBe(true);
    const { code } = cloud.world.lastMail()!;
    // Everything but the token is shared by the two updates below, so the token alone decides
    // between refusal and success. The wrong one goes first, and the mailed code must survive that
    // miss.
    const update = {
      brand: 'Azu',
      username: DEMO,
      email: 'dana.work@azu.example',
      emailType: 'secondary',
      updateType: 'update',
    };
    expect(
      (await cloud.mutate(UPDATE_EMAIL, { ...update, token: 'WRONG1' })).data!.updateEmail.success,
    ).toBe(false);
    expect(
      (await cloud.mutate(UPDATE_EMAIL, { ...update, token: code })).data!.updateEmail.success,
    ).toBe(true);
    expect((await getUser(cloud)).data!.user).toMatchObject({
      secondaryEmail: 'dana.work@azu.example',
      secondaryEmailVerified: 'true',
    });

    // Removal sends an empty address and an empty token: unlike adding, it needs no mailed code.
    const removal = {
      brand: 'Azu',
      username: DEMO,
      email: '',
      emailType: 'secondary',
      token: '',
      updateType: 'delete',
    };
    expect((await cloud.mutate(UPDATE_EMAIL, removal)).data!.updateEmail.success).toBe(true);
    // After removal the address reads as null, not as an empty string, and the flag goes back to
    // the text 'false'.
    expect((await getUser(cloud)).data!.user).toMatchObject({
      secondaryEmail: null,
      secondaryEmailVerified: 'false',
    });
  });

  test("another account's address is refused as a primary address", async () => {
    const cloud = standin();
    const reply = await cloud.mutate(SEND_EMAIL_VERIFICATION, {
      brand: 'Azu',
      username: DEMO,
      emailToVerify: NO_HOME,
      emailType: 'primary',
    });
    expect(reply.data!.sendEmailVerification).toEqual({
      success: false,
      message: 'Primary Email associated with another account',
    });
  });

  test('the name changes', async () => {
    const cloud = standin();
    await cloud.mutate(UPDATE_USER_PROFILE, { userName: DEMO, first: 'Dee', last: 'Rivera' });
    // The mutation's reply is not looked at; reading the record back is what proves the change was
    // stored.
    expect((await getUser(cloud)).data!.user).toMatchObject({ first: 'Dee', last: 'Rivera' });
  });

  test('after deleteUser every signed-in call answers code "403" and the sign-in fails', async () => {
    const cloud = standin();
    expect((await cloud.mutate(DELETE_USER, { username: DEMO })).data!.deleteUser.success).toBe(
      true,
    );

    // The three calls are awaited in turn while the array is built, after the deletion, and all
    // still name the deleted account as caller.
    for (const reply of [
      await getUser(cloud),
      await cloud.call(GET_SOLVANTA_CONFIG, { serial: MAIN_HOUSE }),
      await cloud.call(GET_WEATHER, { postal: '49686' }),
    ]) {
      // A GraphQL error in a successful HTTP answer, which is how the client tells it from a
      // network failure.
      expect(reply.status).toBe(200);
      expect(codes(reply)).toEqual(['403']);
    }
    expect(cloud.world.checkPassword(DEMO, 'DemoPass123!')).toBe(false);
    // A failed password check alone would also fit a changed password, so the account's absence is
    // checked separately.
    expect(cloud.world.hasUser(DEMO)).toBe(false);
    // Its wall controls are free to be added to another account.
    expect(cloud.world.ownerOf(MAIN_HOUSE, 'system')).toBeUndefined();
  });

  test("the user record is the signed-in user's alone", async () => {
    const cloud = standin();
    // `getUser` can't be used here because caller and requested name must differ. Another
    // account's record answers '404', as opposed to the '403' a deleted caller gets.
    expect(codes(await cloud.call(GET_USER, { userName: NO_HOME }, DEMO))).toEqual(['404']);
    // The voice-link query names the user by the primary e-mail address.
    expect(
      (await cloud.call(GET_USER, { userName: 'Demo@Azu.Example' }, DEMO)).data!.user.username,
    ).toBe(DEMO);
  });

  test('signed-in operations on the no-auth endpoint answer code "401"', async () => {
    // The `null` caller is what leads to '401': nobody is signed in, whereas '403' above is for a
    // caller whose account is gone.
    const reply = await standin().call(GET_SOLVANTA_CONFIG, { serial: MAIN_HOUSE }, null);
    expect(codes(reply)).toEqual(['401']);
  });

  test('the user record names the two seeded accounts and their homes', async () => {
    const cloud = standin();
    const demo = (await getUser(cloud)).data!.user;
    // Order counts in these array comparisons: 'Lake House' must come first, and the checks on
    // `locations[0]` below rely on that.
    expect(demo.locations.map((home: { name: string }) => home.name)).toEqual([
      'Lake House',
      'City Condo',
    ]);
    expect(demo.locations[0].systems).toHaveLength(2);
    expect(demo.locations[0].devices.map((device: { type: string }) => device.type)).toEqual([
      'AIR_PURIFIER',
      'AIR_MONITOR',
    ]);
    expect((await getUser(cloud, NO_HOME)).data!.user.locations).toEqual([]);
    expect(cloud.world.checkPassword(NO_HOME, 'NoHomePass123!')).toBe(true);
  });
});
