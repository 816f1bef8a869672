/*
 * Answers the account requests: sign-up and sign-in by password or Google, profile reads and
 * edits, password resets, account deletion and the contact form. Handlers are keyed by request
 * path, and each one is wrapped so that the fixture members are in the state before it runs. A
 * handler checks its fields in order and returns the first failure; only then does it change the
 * state. Members are plain objects in the state's account store, edited in place, while the seed
 * flag, reset tokens and required version live in its `extra` store. Sign-up and sign-in by either
 * method end in the same answer, which issues an access token.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import fixtures from '../fixtures/accounts.json';
import type { DevState } from '../state';
import {
  fail,
  ok,
  type DevAccount,
  type DevContext,
  type DevHandler,
  type DevRequest,
  type DevResponse,
} from '../types';

/**
 * The two sign-in methods fill this differently: an email member has a `passwordHash` and a null
 * `googleId`, a Google member the reverse.
 */
interface MemberFields {
  email: string;
  passwordHash: string | null;
  firstName: string | null;
  lastName: string | null;
  phone: string | null;
  authType: 'email' | 'google';
  googleId: string | null;
}

/** A member as the stand-in keeps it; the password only as a salted hash. */
type Member = DevAccount & MemberFields & { joinedOn: string; username: string | null };

/**
 * `expiresAt` is in epoch milliseconds, so it compares directly with `Date.now()`.
 */
interface ResetToken {
  accountId: string;
  expiresAt: number;
}

/**
 * These keys share the `extra` store with other values, hence the `accounts:` prefix.
 */
const resetTokensKey = 'accounts:resetTokens';
const seededKey = 'accounts:seeded';
const resetTokenLifetimeMs = 60 * 60 * 1000;
const minimumVersion = '1.0.0';
export const MINIMUM_VERSION_KEY = 'accounts:minimumVersion';

/**
 * The result is "salt:key" in hex, 32 characters and then 64. A new random salt goes into each
 * call, so hashing the same password twice gives different texts and hashes can't be compared as
 * strings.
 */
function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/**
 * A null hash matches nothing, which keeps members created through Google out of password sign-in.
 * The key is derived again at the stored key's length because `timingSafeEqual` throws when its
 * buffers differ in length.
 */
function passwordMatches(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

/**
 * UTC without fraction or zone: "2024-05-01T12:34:56.789Z" becomes "2024-05-01 12:34:56".
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The first word is the first name and all the rest is the last name: "Mary Ann Lee" gives "Mary"
 * and "Ann Lee", while "Cher" gives a null last name.
 */
function splitName(fullName: string): { firstName: string | null; lastName: string | null } {
  const parts = fullName.trim().split(/\s+/).filter(Boolean);
  if (parts.length === 0) return { firstName: null, lastName: null };
  return { firstName: parts[0], lastName: parts.length > 1 ? parts.slice(1).join(' ') : null };
}

/** The seed member survives `/__control/reset`: it is put back on the next request. */
function seed(state: DevState): void {
  // The flag limits the slow password hashing to one request per filled store. It also means a
  // seed member who is deleted stays deleted for as long as the flag is there.
  if (state.extra.get(seededKey)) return;
  state.extra.set(seededKey, true);
  for (const m of fixtures.members) {
    // An account that already holds the address is left as it is, not overwritten.
    if (state.findAccountByEmail(m.email)) continue;
    // `satisfies` makes the compiler check the literal against the full member shape, so a field
    // added to `Member` must be filled here too.
    state.addAccount({
      id: m._id,
      email: m.email,
      passwordHash: hashPassword(m.password),
      firstName: m.firstName,
      lastName: m.lastName,
      username: m.username,
      phone: m.phone,
      joinedOn: m.joinedOn,
      authType: 'email',
      googleId: null,
    } satisfies Member);
  }
}

function newMember(fields: MemberFields): Member {
  return {
    id: randomBytes(12).toString('hex'),
    joinedOn: now(),
    username: fields.email.split('@')[0],
    ...fields,
  };
}

/** The user record, with the keys the app reads. */
function userInfo(member: Member): Record<string, unknown> {
  // `passwordHash` and `googleId` are left out on purpose of the listing: spreading the member
  // here instead would send the hash to the client.
  return {
    status: 1,
    blockLevel: 0,
    username: member.username,
    firstName: member.firstName,
    lastName: member.lastName,
    email: member.email,
    joinedOn: member.joinedOn,
    phone: member.phone,
    isSearchBlocked: false,
    _id: member.id,
  };
}

/**
 * Each call issues a token for the member, so the member must already be in the state's store.
 */
function signedIn(state: DevState, member: Member, message: string): DevResponse {
  return ok({ success: true, message, accessToken: state.issueToken(member.id), userInfo: userInfo(member) });
}

/**
 * Reports one field with one message, in the list form that the `errors` object uses.
 */
function invalid(field: string, message: string): DevResponse {
  return fail(422, 'The given data was invalid.', { [field]: [message] });
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Null means the password is acceptable. Leaving out `confirmation` skips the comparison, as
 * sign-up does; the reset and update handlers pass '' for a missing field, so there an absent
 * confirmation counts as a mismatch.
 */
function checkPassword(field: string, password: string, confirmation?: string): DevResponse | null {
  if (password.length < 8) return invalid(field, `The ${field} must be at least 8 characters.`);
  if (confirmation !== undefined && password !== confirmation) {
    return invalid('newPasswordConfirm', 'The new password confirmation does not match.');
  }
  return null;
}

interface GooglePayload {
  id: string;
  email: string | null;
  displayName: string | null;
}

/** The Google account the social payload names, when its id token is one the stand-in issued. */
function googleAccount(payloadB64: string): GooglePayload | null {
  // Bad JSON, an empty payload and a JSON null all throw inside the block and end as "no account".
  try {
    const payload = JSON.parse(Buffer.from(payloadB64, 'base64').toString('utf8')) as Record<string, unknown>;
    // Id and token must both match the same fixture entry. The email and name returned come from
    // that entry, so whatever else the payload claims is ignored.
    const known = fixtures.googleAccounts.find((g) => g.id === payload.id && g.idToken === payload.idToken);
    return known ? { id: known.id, email: known.email, displayName: known.displayName } : null;
  } catch {
    return null;
  }
}

function findGoogleMember(state: DevState, googleId: string): Member | undefined {
  // Email members hold a null `googleId`, which can't equal the string searched for.
  return [...state.accounts.values()].find((a) => (a as Member).googleId === googleId) as Member | undefined;
}

/**
 * `create` separates sign-up from sign-in. A Google account that already has a member is signed in
 * either way; an unknown one is added only when `create` is true.
 */
function googleSignIn(req: DevRequest, ctx: DevContext, create: boolean): DevResponse {
  const google = googleAccount(req.fields.socialPayloadB64 ?? '');
  if (!google) return fail(401, 'We could not verify your Google account. Please try again.');
  let member = findGoogleMember(ctx.state, google.id);
  if (!member && create) {
    // An address held by another account stops the sign-up; the Google identity is not attached to
    // that account.
    if (google.email && ctx.state.findAccountByEmail(google.email)) {
      return invalid(
        'emailAddress',
        'An account with this email address already exists. Please log in with your password.',
      );
    }
    member = ctx.state.addAccount(
      newMember({
        email: google.email ?? '',
        passwordHash: null,
        ...splitName(google.displayName ?? ''),
        phone: null,
        authType: 'google',
        googleId: google.id,
      }),
    ) as Member;
  }
  // Reached without a member only on sign-in, since the sign-up branch has returned or added one
  // by now.
  if (!member) return fail(404, 'No account is linked to this Google account. Please sign up first.');
  return signedIn(ctx.state, member, create ? 'Your account has been created.' : 'You are logged in.');
}

/**
 * Creates the table on first use. Callers add and delete entries on the returned object without
 * storing it again, so the store must keep handing back that same object.
 */
function resetTokens(state: DevState): Record<string, ResetToken> {
  let tokens = state.extra.get(resetTokensKey) as Record<string, ResetToken> | undefined;
  if (!tokens) {
    tokens = {};
    state.extra.set(resetTokensKey, tokens);
  }
  return tokens;
}

/**
 * Seeding comes first so that even the first request on an empty state can find the fixture
 * members.
 */
function withSeed(handler: DevHandler): DevHandler {
  return (req, ctx) => {
    seed(ctx.state);
    return handler(req, ctx);
  };
}

const raw: Record<string, DevHandler> = {
  // Tests raise the required version through the state's `extra` store.
  mobileVersion: (_req, ctx) =>
    ok({
      success: true,
      minimumVersion: (ctx.state.extra.get(MINIMUM_VERSION_KEY) as string | undefined) ?? minimumVersion,
    }),

  'user/sign-up': (req, ctx) => {
    // Google requests leave before the email checks because they carry a payload instead of
    // address, name and password fields.
    if (req.fields.authType === 'google') return googleSignIn(req, ctx, true);
    if (req.fields.authType !== 'email') return invalid('authType', 'The selected auth type is invalid.');
    const email = (req.fields.emailAddress ?? '').trim();
    const fullName = (req.fields.fullName ?? '').trim();
    const password = req.fields.password ?? '';
    if (!emailPattern.test(email)) return invalid('emailAddress', 'The email address must be a valid email address.');
    if (!fullName) return invalid('fullName', 'The full name field is required.');
    const weak = checkPassword('password', password);
    if (weak) return weak;
    if (ctx.state.findAccountByEmail(email))
      return invalid('emailAddress', 'The email address has already been taken.');
    const member = ctx.state.addAccount(
      newMember({
        email,
        passwordHash: hashPassword(password),
        ...splitName(fullName),
        phone: null,
        authType: 'email',
        googleId: null,
      }),
    ) as Member;
    return signedIn(ctx.state, member, 'Your account has been created.');
  },

  'user/sign-in': (req, ctx) => {
    if (req.fields.authType === 'google') return googleSignIn(req, ctx, false);
    if (req.fields.authType !== 'email') return invalid('authType', 'The selected auth type is invalid.');
    const member = ctx.state.findAccountByEmail(req.fields.emailAddress ?? '') as Member | undefined;
    // An unknown address, a wrong password and a member without a password all get the same
    // answer.
    if (!member || !passwordMatches(req.fields.password ?? '', member.passwordHash)) {
      return invalid('emailAddress', 'These credentials do not match our records.');
    }
    return signedIn(ctx.state, member, 'You are logged in.');
  },

  'user/info': (_req, ctx) => ok({ success: true, content: userInfo(ctx.member as Member) }),

  'user/check-exist': (req, ctx) => {
    const member = ctx.state.findAccountByEmail(req.fields.email ?? '') as Member | undefined;
    if (!member) return ok({ success: true, content: null });
    // Dropping null parts before joining avoids a stray space when there is no last name.
    const fullName = [member.firstName, member.lastName].filter(Boolean).join(' ');
    return ok({ success: true, content: { userId: member.id, fullName } });
  },

  'user/password-reset-request': (req, ctx) => {
    const email = (req.fields.email ?? '').trim();
    if (!emailPattern.test(email)) return invalid('email', 'The email must be a valid email address.');
    const member = ctx.state.findAccountByEmail(email);
    // Unknown addresses get the same answer, so the form cannot be used to find accounts.
    if (!member) return ok({ success: true, content: { success: true, attempted: false } });
    const token = randomBytes(20).toString('hex');
    // The token itself is the key, so a reset needs no search. The entry lapses 3,600,000 ms, one
    // hour, after the request.
    resetTokens(ctx.state)[token] = { accountId: member.id, expiresAt: Date.now() + resetTokenLifetimeMs };
    // What the e-mail's app link would carry; the browser tests read it through GET /__control/extra.
    ctx.state.extra.set('passwordResetToken', token);
    // Keyed by the lower-cased address, so a reader can find a given member's token when several
    // resets are pending; the plain key holds just the latest.
    ctx.state.extra.set(`passwordResetToken:${member.email.toLowerCase()}`, token);
    ctx.state.extra.set('passwordResetLink', `/reset-password?reset=${token}`);
    return ok({ success: true, content: { success: true, attempted: true } });
  },

  'user/password-reset': (req, ctx) => {
    const tokens = resetTokens(ctx.state);
    const entry = tokens[req.fields.resetToken ?? ''];
    // An unknown token, an expired one and one whose account has been deleted all leave `member`
    // undefined and share one refusal.
    const member =
      entry && entry.expiresAt > Date.now() ? (ctx.state.accounts.get(entry.accountId) as Member) : undefined;
    if (!member) return invalid('resetToken', 'This password reset link is invalid or has expired.');
    const weak = checkPassword('newPassword', req.fields.newPassword ?? '', req.fields.newPasswordConfirm ?? '');
    if (weak) return weak;
    member.passwordHash = hashPassword(req.fields.newPassword);
    // Removed only after the new hash is stored, so a token works once, yet a refused password
    // leaves it usable for another try.
    delete tokens[req.fields.resetToken];
    return ok({ success: true, message: 'Your password has been reset.' });
  },

  'ma/account/update-password': (req, ctx) => {
    // `ctx.member` is used without a check here, so the request must already have been tied to an
    // account.
    const member = ctx.member as Member;
    if (!passwordMatches(req.fields.oldPassword ?? '', member.passwordHash)) {
      return invalid('oldPassword', 'The old password is incorrect.');
    }
    const weak = checkPassword('newPassword', req.fields.newPassword ?? '', req.fields.newPasswordConfirm ?? '');
    if (weak) return weak;
    member.passwordHash = hashPassword(req.fields.newPassword);
    return ok({ success: true, message: 'Your password has been updated.' });
  },

  'ma/account/edit': (req, ctx) => {
    const member = ctx.member as Member;
    const email = (req.fields.emailAddress ?? '').trim();
    const fullName = (req.fields.fullName ?? '').trim();
    if (!fullName) return invalid('fullName', 'The full name field is required.');
    if (!emailPattern.test(email)) return invalid('emailAddress', 'The email address must be a valid email address.');
    const other = ctx.state.findAccountByEmail(email);
    // The lookup also finds the member's own record; comparing ids lets someone keep their address
    // while changing other fields.
    if (other && other.id !== member.id) return invalid('emailAddress', 'The email address has already been taken.');
    const phone = (req.fields.phoneNumber ?? '').trim();
    // Changes the stored object itself, so later requests see the edit. An empty phone becomes
    // null, and id, username and password hash stay untouched.
    Object.assign(member, { email, ...splitName(fullName), phone: phone || null });
    return ok({ success: true, message: 'Your profile has been updated.', content: userInfo(member) });
  },

  'user/delete-account': (req, ctx) => {
    const member = ctx.member as Member;
    // The form must repeat the caller's own id and current token, and the next check also wants
    // the matching sign-in method, before anything is removed.
    if (req.fields.userId !== member.id || req.fields.accessToken !== ctx.token) {
      return fail(403, 'You are not allowed to delete this account.');
    }
    if (req.fields.authType !== member.authType) return invalid('authType', 'The selected auth type is invalid.');
    ctx.state.removeAccount(member.id);
    return ok({ success: true, message: 'Your account has been deleted.' });
  },

  'contact-us/send': (req) => {
    // Only validates and thanks; the message is not stored.
    if (!(req.fields.fullName ?? '').trim()) return invalid('fullName', 'The full name field is required.');
    if (!emailPattern.test((req.fields.email ?? '').trim()))
      return invalid('email', 'The email must be a valid email address.');
    if (!(req.fields.message ?? '').trim()) return invalid('message', 'The message field is required.');
    return ok({ success: true, message: 'Thank you! We will get back to you soon.' });
  },
};

/**
 * Wrapping the whole table here means a handler added to `raw` is seeded without further work.
 */
export const handlers: Record<string, DevHandler> = Object.fromEntries(
  Object.entries(raw).map(([path, handler]) => [path, withSeed(handler)]),
);
