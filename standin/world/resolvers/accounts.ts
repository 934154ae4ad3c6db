/**
 * The account: registration with a mailed code, password recovery (code, reset token, new
 * password), user-name recovery, and the signed-in changes of password, e-mail addresses, name
 * and deletion. Codes are mailed into the world's mail box; nothing here logs a password.
 */
import { badInput } from '../errors';
import { newAccount } from '../seed';
import type { AccountRecord } from '../state';
import { CODE_LIFETIME_MS, type SimWorld } from '../world';
import type { RequestContext, ResolverMap } from './context';
import { signedIn } from './context';

/** A wrong code this many times in a row spends the reset code. */
const MAX_CODE_TRIES = 5;
const PRIMARY_TAKEN = 'Primary Email associated with another account';

const normal = (text: unknown) =>
  String(text ?? '')
    .trim()
    .toLowerCase();
/**
 * Only the typed side is trimmed and upper-cased, so a stored code has to be upper case already: "
 * k7q2 " matches "K7Q2".
 */
const sameCode = (typed: unknown, code: string) =>
  String(typed ?? '')
    .trim()
    .toUpperCase() === code;

/** "d***@azu.example": enough for the user to recognise the address. */
function masked(email: string): string {
  const [name, domain] = email.split('@');
  // A text without "@" has no domain part and comes back unchanged.
  return domain ? `${name.slice(0, 1)}***@${domain}` : email;
}

/** The bearer token the request carried (every resolver is handed the request with its context). */
function bearerOf(context: RequestContext): string | null {
  // The cast adds a `request` field that the RequestContext type does not declare. A missing
  // request or header simply fails the pattern below and gives null.
  const { request } = context as RequestContext & { request?: Request };
  const match = /^Bearer (\S+)$/i.exec(request?.headers.get('authorization') ?? '');
  return match ? match[1] : null;
}

function registration(success: boolean, fields: Partial<Record<string, unknown>> = {}) {
  // `fields` is spread last, so it overrides the nulls; the answer carries all of these keys even
  // when a caller sets only one or two.
  return { success, email: null, username: null, message: null, validationErrors: null, ...fields };
}

const emailInUse = (email: string) =>
  registration(false, {
    email,
    message: 'An account with this e-mail address already exists.',
    validationErrors: [
      { field: 'email', message: 'Email already exists', id: 'email_already_exists' },
    ],
  });

function mailEmailCode(
  world: SimWorld,
  account: AccountRecord,
  email: string,
  emailType: string,
): void {
  const code = world.newCode();
  // One entry per address: asking again replaces the earlier code, so only the latest one mailed
  // is accepted. The mail goes to the address being verified, not to the account's current one.
  account.emailCodes.set(normal(email), {
    code,
    emailType,
    expiresAt: world.now() + CODE_LIFETIME_MS,
  });
  world.sendMail(email, 'Verify your e-mail address', code);
}

/**
 * Mails the user name to the account's address. The answer never carries the user name, and the
 * address only masked unless the caller named it: anyone may send a serial number.
 */
function recoverUsernameBy(
  world: SimWorld,
  account: AccountRecord,
  statusCode: string,
  callerNamedAddress: boolean,
) {
  world.sendMail(account.email, 'Your user name', account.username);
  return {
    success: true,
    email: callerNamedAddress ? account.email : masked(account.email),
    username: null,
    message: `We sent your user name to ${masked(account.email)}.`,
    statusCode,
  };
}

/**
 * Has the same fields as the success answer of recoverUsernameBy, so a client can read both alike.
 */
const usernameFailure = (statusCode: string, message: string) => ({
  success: false,
  email: null,
  username: null,
  message,
  statusCode,
});

/**
 * The resolvers up to recoverUsernameBySerial work without a sign-in; from changePassword on, each
 * calls signedIn before it looks at its input. Three flows need their order:
 * registerUserEmailVerification then registerUser; recoverPassword, validateResetToken, then
 * resetPassword; sendEmailVerification then updateEmail, with validateEmailToken as an optional
 * check between.
 */
export const accountMutations: ResolverMap = {
  registerUserEmailVerification: (_, { input }, { world }) => {
    const email = String(input.email).trim();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
      return registration(false, {
        email,
        message: 'Enter a valid e-mail address.',
        validationErrors: [{ field: 'email', message: 'Invalid email', id: 'invalid_email' }],
      });
    }
    if (world.emailTaken(email)) return emailInUse(email);
    const code = world.newCode();
    // No account exists yet; the names and code wait here for registerUser. A repeated request
    // overwrites the entry, so the earlier code stops working.
    world.pendingSignups.set(normal(email), {
      email,
      first: String(input.first ?? ''),
      last: String(input.last ?? ''),
      code,
      expiresAt: world.now() + CODE_LIFETIME_MS,
    });
    world.sendMail(email, 'Verify your e-mail address', code);
    return registration(true, {
      email,
      username: email,
      message: `A verification code was sent to ${email}.`,
    });
  },

  registerUser: (_, { input }, { world }) => {
    const email = String(input.email).trim();
    const username = String(input.username ?? email).trim();
    // Checked again because another sign-up may have taken the address since the code was mailed.
    // The user name, which defaults to the address, must pass the same test.
    if (world.emailTaken(email) || world.emailTaken(username)) return emailInUse(email);
    const pending = world.pendingSignups.get(normal(email));
    // A missing, expired or mistyped code gets the same answer, and the pending entry stays, so
    // the user can try again. A code is still good at the exact millisecond it expires.
    if (!pending || pending.expiresAt < world.now() || !sameCode(input.token, pending.code)) {
      return registration(false, {
        email,
        message: 'The verification code is not correct.',
        validationErrors: [
          { field: 'token', message: 'Invalid verification code', id: 'token error' },
        ],
      });
    }
    const password = String(input.password);
    // Tested before the pending entry is deleted, so a blank password does not use up the code.
    if (password.trim() === '')
      return registration(false, { email, message: 'A password is required.' });
    world.pendingSignups.delete(normal(email));
    world.accounts.push(
      newAccount({
        username,
        password,
        first: String(input.first ?? pending.first),
        last: String(input.last ?? pending.last),
        email,
        phone1: input.phone ? String(input.phone) : null,
        creationSource: 'MobileApp',
        acceptedTermsOfServiceDateTime: new Date(world.now()).toISOString(),
      }),
    );
    return registration(true, { email, username, message: 'Account created.' });
  },

  recoverPassword: (_, { input }, { world }) => {
    if (!input) throw badInput('input is required');
    const account = world.accountByLogin(String(input.username));
    if (!account) {
      return {
        success: false,
        message: 'We could not find an account for that user name or e-mail address.',
      };
    }
    const code = world.newCode();
    // Replaces any reset in progress, including its code, token and count of tries. A null `token`
    // marks the code stage: validateResetToken works only while it is null, resetPassword only
    // once it is set.
    account.passwordReset = {
      code,
      expiresAt: world.now() + CODE_LIFETIME_MS,
      failedTries: 0,
      token: null,
    };
    world.sendMail(account.email, 'Reset your password', code);
    return { success: true, message: `We sent a password reset code to ${masked(account.email)}.` };
  },

  validateResetToken: (_, { input }, { world }) => {
    const text = String(input.token);
    // The input is the login and the code joined by a bar. Splitting at the last bar lets the
    // login contain one: "a|b|K7Q2" gives login "a|b" and code "K7Q2". A position of -1 (no bar)
    // or 0 (no login) finds no account.
    const bar = text.lastIndexOf('|');
    const account = bar > 0 ? world.accountByLogin(text.slice(0, bar)) : undefined;
    const reset = account?.passwordReset;
    // A token that is already set means the code has been exchanged, so the same code cannot yield
    // a second token.
    if (!account || !reset || reset.token !== null || reset.expiresAt < world.now()) {
      return { success: false, token: null };
    }
    if (!sameCode(text.slice(bar + 1), reset.code)) {
      reset.failedTries += 1;
      // Wrong codes one to four leave the reset usable; the fifth removes it, after which even the
      // right code fails until recoverPassword issues a new one.
      if (reset.failedTries >= MAX_CODE_TRIES) account.passwordReset = null;
      return { success: false, token: null };
    }
    reset.token = world.newToken();
    // The expiry starts over here, giving the user a full lifetime to choose the password, however
    // late the code was entered.
    reset.expiresAt = world.now() + CODE_LIFETIME_MS;
    return { success: true, token: reset.token };
  },

  resetPassword: (_, { input }, { world }) => {
    if (!input) throw badInput('input is required');
    const account = world.accountByLogin(String(input.username));
    const reset = account?.passwordReset;
    // The test for a token being present has to come with the comparison: during the code stage
    // the stored token is null, and a null input would otherwise equal it.
    if (!account || !reset?.token || reset.expiresAt < world.now() || reset.token !== input.token) {
      return { success: false, message: 'The reset request has expired. Request a new code.' };
    }
    const password = String(input.newPassword);
    if (password.trim() === '') return { success: false, message: 'A password is required.' };
    // There is no sign-in to keep at this point, hence null where changePassword passes the
    // caller's bearer token.
    world.setPassword(account, password, null);
    account.passwordReset = null;
    return { success: true, message: 'Your password has been reset.' };
  },

  recoverUsernameByEmail: (_, { input }, { world }) => {
    if (!input) throw badInput('input is required');
    const wanted = normal(input.email);
    // Looks at primary addresses of accounts that are not deleted; a secondary address finds
    // nothing.
    const account = world.accounts.find(
      (entry) => !entry.deleted && normal(entry.email) === wanted,
    );
    if (!account)
      return usernameFailure('E0104', 'We could not find an account with that e-mail address.');
    return recoverUsernameBy(world, account, 'S0102', true);
  },

  recoverUsernameBySerial: (_, { input }, { world }) => {
    if (!input) throw badInput('input is required');
    const kind = String(input.deviceType).toUpperCase();
    if (kind === 'WC') {
      const system = world.system(String(input.serialNumber));
      if (!system)
        return usernameFailure(
          'E0101',
          'We could not find a wall control with that serial number.',
        );
      // A wall control can exist without an owner, for example one not yet added to a home, so
      // this case has its own status code, apart from an unknown serial.
      const owner = world.ownerOf(system.serial, 'system');
      if (!owner) return usernameFailure('E0103', 'No account is linked to this serial number.');
      return recoverUsernameBy(world, owner.account, 'S0101', false);
    }
    const device = world.deviceByMac(String(input.serialNumber));
    // Compares two yes/no answers: "AP" needs a purifier, any other kind needs something else. An
    // unknown kind such as "XX" would therefore match a monitor, which is why the next line also
    // checks the list of kinds.
    const kindMatches = device && (kind === 'AP') === (device.type === 'AIR_PURIFIER');
    if (!device || !kindMatches || !['AP', 'AM'].includes(kind)) {
      return usernameFailure('E0102', 'We could not find a device with that MAC id.');
    }
    const owner = world.ownerOf(device.deviceId, 'device');
    if (!owner) return usernameFailure('E0103', 'No account is linked to this device.');
    return recoverUsernameBy(world, owner.account, 'S0101', false);
  },

  changePassword: (_, { input }, context) => {
    const account = signedIn(context);
    if (!input) throw badInput('input is required');
    if (input.oldPassword !== account.password) {
      return { success: false, message: 'The current password is not correct.' };
    }
    if (String(input.newPassword).trim() === '')
      return { success: false, message: 'A password is required.' };
    // The caller stays signed in; the account's other sign-ins end.
    context.world.setPassword(account, String(input.newPassword), bearerOf(context));
    return { success: true, message: 'Password changed.' };
  },

  sendEmailVerification: (_, { input }, context) => {
    const account = signedIn(context);
    if (!input) throw badInput('input is required');
    const email = String(input.emailToVerify).trim();
    const known = account.emailCodes.get(normal(email))?.emailType;
    // The type comes from the request, else from the code already waiting for this address (a
    // resend), else from whether the address is the account's current secondary one.
    const emailType =
      input.emailType ??
      known ??
      (normal(email) === normal(account.secondaryEmail) ? 'secondary' : 'primary');
    if (!['primary', 'secondary'].includes(emailType))
      throw badInput('emailType must be primary or secondary');
    // Only a primary address has to be free; a secondary one is not checked against other
    // accounts.
    if (emailType === 'primary' && context.world.emailTaken(email, account)) {
      return { success: false, message: PRIMARY_TAKEN };
    }
    mailEmailCode(context.world, account, email, emailType);
    return { success: true, message: `A verification code was sent to ${email}.` };
  },

  validateEmailToken: (_, { input }, context) => {
    const account = signedIn(context);
    const entry = account.emailCodes.get(normal(input?.email));
    // Only looks at the entry and leaves it in place, so the same code can still be given to
    // updateEmail.
    const good =
      entry !== undefined &&
      entry.expiresAt >= context.world.now() &&
      sameCode(input?.token, entry.code);
    return { success: good, message: null };
  },

  updateEmail: (_, { input }, context) => {
    const account = signedIn(context);
    if (!input) throw badInput('input is required');
    // Removing the secondary address is settled before any code is looked up, so it needs no
    // token.
    if (input.updateType === 'delete') {
      if (input.emailType !== 'secondary')
        throw badInput('Only the secondary address can be removed');
      account.secondaryEmail = null;
      account.secondaryEmailVerified = false;
      return { success: true, message: null };
    }
    if (input.updateType !== 'update') throw badInput('updateType must be update or delete');
    const email = String(input.email ?? '').trim();
    // The code is looked up under the new address, so a code mailed to one address cannot confirm
    // a different one.
    const entry = account.emailCodes.get(normal(email));
    if (!entry || entry.expiresAt < context.world.now() || !sameCode(input.token, entry.code)) {
      return { success: false, message: 'The verification code is not correct.' };
    }
    if (input.emailType === 'primary') {
      // Repeated from sendEmailVerification because the address may have been taken in the
      // meantime; the code is kept when this fails.
      if (context.world.emailTaken(email, account))
        return { success: false, message: PRIMARY_TAKEN };
      account.email = email;
      account.emailVerified = true;
    } else {
      account.secondaryEmail = email;
      account.secondaryEmailVerified = true;
    }
    // The code is spent only after the change has been made.
    account.emailCodes.delete(normal(email));
    return { success: true, message: null };
  },

  updateUserProfile: (_, { input }, context) => {
    const account = signedIn(context);
    const first = String(input?.first ?? '').trim();
    const last = String(input?.last ?? '').trim();
    // Both names are checked before either is stored, so a refusal leaves the profile as it was.
    if (first === '' || last === '')
      return { success: false, message: 'First and last name are required.' };
    account.first = first;
    account.last = last;
    return { success: true, message: null };
  },

  deleteUser: (_, __, context) => {
    const account = signedIn(context);
    // The account's wall controls and devices become unclaimed; its sign-in stops working.
    account.deleted = true;
    // The record itself stays in `world.accounts`, marked by its flag; lookups such as
    // recoverUsernameByEmail have to skip it.
    account.homes = [];
    account.pushTokens.clear();
    return { success: true, message: null };
  },
};
