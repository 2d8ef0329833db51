// The user pool's JSON operations the app's client uses, answering with the
// same error names and messages the real pool gives for each case.
import { randomBytes, randomUUID } from 'node:crypto';
import type { CodeBook } from './codes';
import { fail, PoolError } from './errors';
import { checkPolicy, decodePassword, encodePassword, isLockedOut, oneMoreFailure, passwordMatches } from './passwords';
import { CUSTOM_ATTRIBUTES, POOL_NAME, stableSub, STANDARD_ATTRIBUTES } from './pool';
import { isValidA, makeVerifier, startChallenge, verifyClaim, type PasswordVerifier, type ServerChallenge } from './srp';
import { attributesToRecord, attributeValue, type PendingCode, type StoredUser, type UserStore } from './store';
import type { Tokens } from './tokens';

export type Request = Record<string, unknown>;
export type Operation = (req: Request) => Promise<object>;

/**
 * A value of another type counts as missing, so callers have just undefined to deal with.
 */
const text = (req: Request, key: string): string | undefined =>
  typeof req[key] === 'string' ? (req[key] as string) : undefined;
/** A map parameter, keeping only its text values. */
const record = (req: Request, key: string): Record<string, string | undefined> => {
  const value = req[key];
  // A missing or non-object value gives an empty map, so reading params.USERNAME yields undefined
  // instead of throwing.
  if (!value || typeof value !== 'object') return {};
  return Object.fromEntries(Object.entries(value).filter(([, v]) => typeof v === 'string'));
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * email_verified is taken out because the pool sets it itself, in ConfirmSignUp.
 */
const WRITABLE_ATTRIBUTES = new Set([...STANDARD_ATTRIBUTES, ...CUSTOM_ATTRIBUTES].filter((a) => a !== 'email_verified'));
const SRP_CHALLENGE_MS = 5 * 60 * 1000;

function maskEmail(email: string): string {
  const [local, domain = ''] = email.split('@');
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`;
}

const delivery = (email: string) => ({
  CodeDeliveryDetails: { Destination: maskEmail(email), DeliveryMedium: 'EMAIL', AttributeName: 'email' },
});
const emailOf = (user: StoredUser) => attributeValue('email', user.Attributes) ?? '';

/**
 * Earlier entries of that name are removed before the new one is appended, so the name occurs
 * once. The user passed in is left as it was.
 */
function withAttribute(user: StoredUser, Name: string, Value: string): StoredUser {
  return { ...user, Attributes: [...user.Attributes.filter((a) => a.Name !== Name), { Name, Value }] };
}

/**
 * Builds the table of operations, keyed by name, around two in-memory maps. Users and tokens go
 * through store and tokens, but SRP sign-ins that are half done are lost on a restart.
 */
export function createOperations(store: UserStore, tokens: Tokens, codes: CodeBook) {
  // Links the two requests of an SRP sign-in. The key is the secret block, which the client sends
  // back with its answer.
  const srpChallenges = new Map<
    string,
    { username: string; aHex: string; challenge: ServerChallenge; until: number; unknown: boolean }
  >();
  // With existence errors prevented, an unknown user is told nothing a known one would not be.
  const hideUnknown = () => store.client.PreventUserExistenceErrors === 'ENABLED';
  // An unknown user gets a challenge like anyone's, with the same salt on every try, that no answer can meet.
  const madeUp = new Map<string, PasswordVerifier>();
  // The verifier is remembered per login because a salt that changed between tries would give an
  // unknown user away.
  const madeUpVerifier = (login: string) => {
    let verifier = madeUp.get(login);
    if (!verifier) {
      // Bounds the memory that made-up logins can take: with 1001 entries held, the next new login
      // empties the map before it is added.
      if (madeUp.size > 1000) madeUp.clear();
      // The password is 16 random bytes in hex and is not kept.
      verifier = makeVerifier(POOL_NAME, login, randomBytes(16).toString('hex'));
      madeUp.set(login, verifier);
    }
    return verifier;
  };

  // For operations that name a client. GetUser, GlobalSignOut, ChangePassword and DeleteUser carry
  // an access token instead and go through tokens.checkAccess.
  function checkClient(req: Request): void {
    const clientId = text(req, 'ClientId');
    if (clientId !== store.client.ClientId) {
      throw new PoolError('ResourceNotFoundException', `User pool client ${clientId ?? ''} does not exist.`);
    }
  }

  // Its error tells the caller that the user is unknown, so operations that may have to hide this
  // test hideUnknown before calling it.
  function existing(req: Request): StoredUser {
    const user = store.find(text(req, 'Username') ?? '');
    if (!user) throw fail.userClientMissing();
    return user;
  }

  // Called after the password has matched, so that an account's unconfirmed or disabled state is
  // told just to someone who knows its password.
  function admit(user: StoredUser): void {
    if (user.UserStatus === 'UNCONFIRMED') throw fail.notConfirmed();
    if (!user.Enabled) throw fail.notAuthorized('User is disabled.');
  }

  /**
   * A password try: refused unseen while the account is locked out; a miss counts towards the next
   * lock-out, a match clears the count.
   */
  function tryPassword(user: StoredUser, matches: () => boolean, lockedOut = fail.lockedOut): void {
    // matches is a function, not a result, so that during a lock-out the password is not even
    // compared. ChangePassword passes its own lockedOut error.
    if (isLockedOut(user.PasswordFailures)) throw lockedOut();
    if (matches()) {
      // Skips the write when there is no count to clear, which is the usual case.
      if (user.PasswordFailures) store.update(user.Username, (fresh) => ({ ...fresh, PasswordFailures: undefined }));
      return;
    }
    // The new count is worked out from the record that update hands over, not from user, which was
    // read earlier and may be behind.
    const after = store.update(user.Username, (fresh) => ({
      ...fresh,
      PasswordFailures: oneMoreFailure(fresh.PasswordFailures),
    }));
    // The miss that triggers the lock-out is itself answered with the lock-out error, rather than
    // leaving that to the next try.
    throw isLockedOut(after.PasswordFailures) ? lockedOut() : fail.badCredentials();
  }

  /** Checks a typed code and keeps the outcome (the code spent, or one more miss) before answering. */
  function spendCode(
    user: StoredUser,
    purpose: PendingCode['purpose'],
    typed: string | undefined,
    done: (user: StoredUser) => StoredUser,
  ): void {
    // Set inside the callback and thrown after update returns, because the callback must return
    // the record that holds the miss. A throw in there would return no record.
    let error: PoolError | undefined;
    store.update(user.Username, (fresh) => {
      const checked = codes.check(fresh, purpose, typed);
      error = checked.error;
      // done runs just for an accepted code and gets the user with the code already spent, so both
      // changes are stored together.
      return error ? checked.user : done(checked.user);
    });
    if (error) throw error;
  }

  async function passwordSignIn(req: Request) {
    const params = record(req, 'AuthParameters');
    const user = store.find(params.USERNAME ?? '');
    // When unknown users are hidden, the answer is the same one a wrong password gets.
    if (!user) throw hideUnknown() ? fail.badCredentials() : fail.userMissing();
    tryPassword(user, () => passwordMatches(user.Username, params.PASSWORD ?? '', user.Password));
    admit(user);
    return { ChallengeParameters: {}, AuthenticationResult: await tokens.signIn(user) };
  }

  // First half of the SRP sign-in. No password is judged here: the reply gives the client the salt
  // and the server's public value B, and srpFinish checks the proof it computes from them.
  function srpStart(req: Request) {
    const params = record(req, 'AuthParameters');
    const login = (params.USERNAME ?? '').trim();
    const user = store.find(login);
    if (!user && !hideUnknown()) throw fail.userMissing();
    const verifier = user ? decodePassword(user.Password) : madeUpVerifier(login);
    if (!verifier) throw fail.badCredentials();
    const aHex = params.SRP_A ?? '';
    // Refused before a challenge is made, so a bad value takes up no entry in the map.
    if (!isValidA(aHex)) throw fail.invalidParameter('Invalid SRP_A value.');
    const challenge = startChallenge(verifier);
    // 64 random bytes, so the block serves as a key that cannot be guessed. srpFinish also feeds
    // it into the check of the signature.
    const secretBlock = randomBytes(64).toString('base64');
    const now = Date.now();
    // Challenges that are not answered would otherwise stay for good, since srpFinish removes just
    // those it is asked about.
    for (const [block, pending] of srpChallenges) if (pending.until < now) srpChallenges.delete(block);
    // A made-up user name of the same shape as a real one, the same on every try.
    const username = user?.Username ?? stableSub(`unknown:${login}`);
    // aHex is kept because srpFinish takes it from here and not from the second request. The
    // unknown flag marks a challenge built on a made-up verifier.
    srpChallenges.set(secretBlock, { username, aHex, challenge, until: now + SRP_CHALLENGE_MS, unknown: !user });
    return {
      ChallengeName: 'PASSWORD_VERIFIER',
      ChallengeParameters: {
        SALT: verifier.salt,
        SECRET_BLOCK: secretBlock,
        SRP_B: challenge.B.toString(16),
        USERNAME: username,
        USER_ID_FOR_SRP: username,
      },
    };
  }

  async function srpFinish(req: Request) {
    const answers = record(req, 'ChallengeResponses');
    const secretBlock = answers.PASSWORD_CLAIM_SECRET_BLOCK ?? '';
    const pending = srpChallenges.get(secretBlock);
    // One answer per challenge. After a wrong signature the client has to begin again with
    // InitiateAuth.
    srpChallenges.delete(secretBlock);
    if (!pending || pending.until < Date.now()) throw fail.notAuthorized('Invalid session for the user.');
    // A made-up user name is not looked up at all. It ends in badCredentials below, the same error
    // as a wrong password.
    const user = pending.unknown ? null : store.find(pending.username);
    const verifier = decodePassword(user?.Password);
    if (!user || !verifier) throw fail.badCredentials();
    // Wrapped in a function so that tryPassword can check for a lock-out before the proof is
    // computed.
    const claim = () => verifyClaim({
      poolName: POOL_NAME,
      userId: user.Username,
      stored: verifier,
      challenge: pending.challenge,
      aHex: pending.aHex,
      secretBlock,
      timestamp: answers.TIMESTAMP ?? '',
      signature: answers.PASSWORD_CLAIM_SIGNATURE ?? '',
    });
    tryPassword(user, claim);
    admit(user);
    return { ChallengeParameters: {}, AuthenticationResult: await tokens.signIn(user) };
  }

  const operations: Record<string, Operation> = {
    async SignUp(req) {
      checkClient(req);
      const email = (text(req, 'Username') ?? '').trim();
      if (!EMAIL.test(email)) throw fail.invalidParameter('Username should be an email.');
      // Entries without a text Name and a text Value are dropped silently; the loop below judges
      // the ones that remain.
      const given = (Array.isArray(req.UserAttributes) ? (req.UserAttributes as unknown[]) : []).filter(
        (a): a is { Name: string; Value: string } =>
          !!a && typeof a === 'object' && typeof (a as { Name?: unknown }).Name === 'string' && typeof (a as { Value?: unknown }).Value === 'string',
      );
      for (const { Name } of given) {
        // Tested ahead of the set, which lacks this name too, so that the client hears it may not
        // write the attribute rather than that it does not exist.
        if (Name === 'email_verified') {
          throw fail.notAuthorized('A client attempted to write unauthorized attribute');
        }
        if (!WRITABLE_ATTRIBUTES.has(Name)) {
          throw fail.invalidParameter(
            `Attributes did not conform to the schema: ${Name}: Attribute does not exist in the schema.`,
          );
        }
      }
      const password = text(req, 'Password') ?? '';
      checkPolicy(password);
      if (store.findByEmail(email)) {
        throw new PoolError('UsernameExistsException', 'An account with the given email already exists.');
      }
      // The sub doubles as Username, and the e-mail is kept as an attribute.
      const sub = randomUUID();
      const now = new Date();
      // The e-mail comes from Username. One given among the attributes is filtered out, so the two
      // cannot disagree.
      const fresh: StoredUser = {
        Username: sub,
        UserStatus: 'UNCONFIRMED',
        Enabled: true,
        Password: encodePassword(sub, password),
        UserCreateDate: now,
        UserLastModifiedDate: now,
        Attributes: [
          { Name: 'sub', Value: sub },
          { Name: 'email', Value: email },
          ...given.filter((a) => a.Name !== 'email'),
        ],
      };
      // The code is put on the record before the first save, so the account is not stored without
      // one.
      store.save(codes.issue(fresh, 'signUp'));
      return { UserConfirmed: false, UserSub: sub, ...delivery(email) };
    },

    async ConfirmSignUp(req) {
      checkClient(req);
      // An unknown user gets the error of a wrong code, and existing is not reached.
      if (hideUnknown() && !store.find(text(req, 'Username') ?? '')) throw fail.codeMismatch();
      const user = existing(req);
      // Checked before the code, so confirming twice reports the status and counts no miss.
      if (user.UserStatus !== 'UNCONFIRMED') {
        throw fail.notAuthorized(`User cannot be confirmed. Current status is ${user.UserStatus}`);
      }
      // Status and email_verified change in the same update that spends the code, so a confirmed
      // account has a verified address.
      spendCode(user, 'signUp', text(req, 'ConfirmationCode'), (spent) =>
        withAttribute({ ...spent, UserStatus: 'CONFIRMED' }, 'email_verified', 'true'),
      );
      return {};
    },

    async ResendConfirmationCode(req) {
      checkClient(req);
      const login = text(req, 'Username') ?? '';
      // Answers as though a code had been sent, with the typed login masked, but issues none.
      if (hideUnknown() && !store.find(login)) return delivery(login);
      const user = existing(req);
      if (user.UserStatus !== 'UNCONFIRMED') throw fail.invalidParameter('User is already confirmed.');
      store.update(user.Username, (fresh) => codes.issue(fresh, 'signUp'));
      return delivery(emailOf(user));
    },

    async InitiateAuth(req) {
      checkClient(req);
      switch (text(req, 'AuthFlow')) {
        case 'USER_SRP_AUTH':
          return srpStart(req);
        case 'USER_PASSWORD_AUTH':
          return passwordSignIn(req);
        // Two names for one flow. The refresh token sits among AuthParameters here, while
        // GetTokensFromRefreshToken takes it at the top level of the request.
        case 'REFRESH_TOKEN_AUTH':
        case 'REFRESH_TOKEN':
          return {
            ChallengeParameters: {},
            AuthenticationResult: await tokens.refresh(record(req, 'AuthParameters').REFRESH_TOKEN, text(req, 'ClientId')),
          };
        default:
          // Also reached when AuthFlow is missing or is not text.
          throw fail.invalidParameter('Auth flow not enabled for this client');
      }
    },

    async RespondToAuthChallenge(req) {
      checkClient(req);
      if (text(req, 'ChallengeName') !== 'PASSWORD_VERIFIER') {
        throw fail.invalidParameter(`Unsupported challenge ${text(req, 'ChallengeName') ?? ''}`);
      }
      return srpFinish(req);
    },

    async GetTokensFromRefreshToken(req) {
      checkClient(req);
      return { AuthenticationResult: await tokens.refresh(text(req, 'RefreshToken'), text(req, 'ClientId')) };
    },

    async GetUser(req) {
      const { user } = await tokens.checkAccess(text(req, 'AccessToken'));
      // Going through a record leaves one entry per attribute name in the reply.
      const attributes = attributesToRecord(user.Attributes);
      return {
        Username: user.Username,
        UserAttributes: Object.entries(attributes).map(([Name, Value]) => ({ Name, Value })),
        MFAOptions: [],
        UserMFASettingList: [],
      };
    },

    async GlobalSignOut(req) {
      const { user } = await tokens.checkAccess(text(req, 'AccessToken'));
      tokens.signOutEverywhere(user);
      return {};
    },

    async RevokeToken(req) {
      checkClient(req);
      await tokens.revoke(text(req, 'Token'), text(req, 'ClientId'));
      return {};
    },

    async ForgotPassword(req) {
      checkClient(req);
      const login = text(req, 'Username') ?? '';
      if (hideUnknown() && !store.find(login)) return delivery(login);
      const user = existing(req);
      // Both conditions count: a federated account fails on its status, and a confirmed one still
      // needs a verified address.
      if (user.UserStatus !== 'CONFIRMED' || attributeValue('email_verified', user.Attributes) !== 'true') {
        throw fail.invalidParameter(
          'Cannot reset password for the user as there is no registered/verified email or phone_number',
        );
      }
      store.update(user.Username, (fresh) => codes.issue(fresh, 'forgotPassword'));
      return delivery(emailOf(user));
    },

    async ConfirmForgotPassword(req) {
      checkClient(req);
      if (hideUnknown() && !store.find(text(req, 'Username') ?? '')) throw fail.codeMismatch();
      const user = existing(req);
      const password = text(req, 'Password') ?? '';
      // Checked before the code, so a refused password does not use it up.
      checkPolicy(password);
      // The spent code, the new password and the cleared count are stored as one change. Someone
      // who was locked out can therefore sign in straight after the reset.
      spendCode(user, 'forgotPassword', text(req, 'ConfirmationCode'), (spent) => ({
        ...spent,
        Password: encodePassword(user.Username, password),
        PasswordFailures: undefined,
      }));
      return {};
    },

    async ChangePassword(req) {
      const { user } = await tokens.checkAccess(text(req, 'AccessToken'));
      const previous = text(req, 'PreviousPassword') ?? '';
      // A wrong previous password counts towards the same lock-out as a failed sign-in, but a
      // locked account is answered with limitExceeded here.
      tryPassword(user, () => passwordMatches(user.Username, previous, user.Password), fail.limitExceeded);
      const proposed = text(req, 'ProposedPassword') ?? '';
      // Comes after the previous password has matched, so a caller who does not know it learns
      // nothing about the proposed one.
      checkPolicy(proposed);
      // Encoded with Username, as in SignUp, because passwordMatches and verifyClaim are given
      // that same name.
      store.update(user.Username, (fresh) => ({ ...fresh, Password: encodePassword(user.Username, proposed) }));
      return {};
    },

    async DeleteUser(req) {
      const { user } = await tokens.checkAccess(text(req, 'AccessToken'));
      store.remove(user.Username);
      return {};
    },
  };
  return operations;
}
