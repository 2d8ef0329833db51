// The user pool's JSON operations the app's client uses, answering with the
// same error names and messages the real pool gives for each case.
import { randomBytes, randomUUID } from 'node:crypto';
import { attributeValue, attributesToRecord } from 'cognito-local/lib/services/userPoolService';
import type { CodeBook } from './codes';
import { fail, PoolError } from './errors';
import { checkPolicy, decodePassword, encodePassword, passwordMatches } from './passwords';
import { CUSTOM_ATTRIBUTES, POOL_NAME, STANDARD_ATTRIBUTES } from './pool';
import { isValidA, startChallenge, verifyClaim, type ServerChallenge } from './srp';
import type { StoredUser, UserStore } from './store';
import type { Tokens } from './tokens';

export type Request = Record<string, unknown>;
export type Operation = (req: Request) => Promise<object>;

const text = (req: Request, key: string): string | undefined =>
  typeof req[key] === 'string' ? (req[key] as string) : undefined;
/** A map parameter, keeping only its text values. */
const record = (req: Request, key: string): Record<string, string | undefined> => {
  const value = req[key];
  if (!value || typeof value !== 'object') return {};
  return Object.fromEntries(Object.entries(value).filter(([, v]) => typeof v === 'string'));
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const WRITABLE_ATTRIBUTES = new Set([...STANDARD_ATTRIBUTES, ...CUSTOM_ATTRIBUTES].filter((a) => a !== 'email_verified'));
const SRP_CHALLENGE_MS = 5 * 60 * 1000;

function maskEmail(email: string): string {
  const [local, domain = ''] = email.split('@');
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`;
}

const delivery = (user: StoredUser) => ({
  CodeDeliveryDetails: {
    Destination: maskEmail(attributeValue('email', user.Attributes) ?? ''),
    DeliveryMedium: 'EMAIL',
    AttributeName: 'email',
  },
});

function withAttribute(user: StoredUser, Name: string, Value: string): StoredUser {
  return { ...user, Attributes: [...user.Attributes.filter((a) => a.Name !== Name), { Name, Value }] };
}

export function createOperations(store: UserStore, tokens: Tokens, codes: CodeBook) {
  const srpChallenges = new Map<string, { username: string; aHex: string; challenge: ServerChallenge; until: number }>();

  function checkClient(req: Request): void {
    const clientId = text(req, 'ClientId');
    if (clientId !== store.client.ClientId) {
      throw new PoolError('ResourceNotFoundException', `User pool client ${clientId ?? ''} does not exist.`);
    }
  }

  async function existing(req: Request): Promise<StoredUser> {
    const user = await store.find(text(req, 'Username') ?? '');
    if (!user) throw fail.userClientMissing();
    return user;
  }

  function admit(user: StoredUser): void {
    if (user.UserStatus === 'UNCONFIRMED') throw fail.notConfirmed();
    if (!user.Enabled) throw fail.notAuthorized('User is disabled.');
  }

  async function passwordSignIn(req: Request) {
    const params = record(req, 'AuthParameters');
    const user = await store.find(params.USERNAME ?? '');
    if (!user) throw fail.userMissing();
    if (!passwordMatches(user.Username, params.PASSWORD ?? '', user.Password)) throw fail.badCredentials();
    admit(user);
    return { ChallengeParameters: {}, AuthenticationResult: await tokens.signIn(user) };
  }

  async function srpStart(req: Request) {
    const params = record(req, 'AuthParameters');
    const user = await store.find(params.USERNAME ?? '');
    if (!user) throw fail.userMissing();
    const verifier = decodePassword(user.Password);
    if (!verifier) throw fail.badCredentials();
    const aHex = params.SRP_A ?? '';
    if (!isValidA(aHex)) throw fail.invalidParameter('Invalid SRP_A value.');
    const challenge = startChallenge(verifier);
    const secretBlock = randomBytes(64).toString('base64');
    const now = Date.now();
    for (const [block, pending] of srpChallenges) if (pending.until < now) srpChallenges.delete(block);
    srpChallenges.set(secretBlock, { username: user.Username, aHex, challenge, until: now + SRP_CHALLENGE_MS });
    return {
      ChallengeName: 'PASSWORD_VERIFIER',
      ChallengeParameters: {
        SALT: verifier.salt,
        SECRET_BLOCK: secretBlock,
        SRP_B: challenge.B.toString(16),
        USERNAME: user.Username,
        USER_ID_FOR_SRP: user.Username,
      },
    };
  }

  async function srpFinish(req: Request) {
    const answers = record(req, 'ChallengeResponses');
    const secretBlock = answers.PASSWORD_CLAIM_SECRET_BLOCK ?? '';
    const pending = srpChallenges.get(secretBlock);
    srpChallenges.delete(secretBlock);
    if (!pending || pending.until < Date.now()) throw fail.notAuthorized('Invalid session for the user.');
    const user = await store.find(pending.username);
    const verifier = decodePassword(user?.Password);
    if (!user || !verifier) throw fail.badCredentials();
    const ok = verifyClaim({
      poolName: POOL_NAME,
      userId: user.Username,
      stored: verifier,
      challenge: pending.challenge,
      aHex: pending.aHex,
      secretBlock,
      timestamp: answers.TIMESTAMP ?? '',
      signature: answers.PASSWORD_CLAIM_SIGNATURE ?? '',
    });
    if (!ok) throw fail.badCredentials();
    admit(user);
    return { ChallengeParameters: {}, AuthenticationResult: await tokens.signIn(user) };
  }

  const operations: Record<string, Operation> = {
    async SignUp(req) {
      checkClient(req);
      const email = (text(req, 'Username') ?? '').trim();
      if (!EMAIL.test(email)) throw fail.invalidParameter('Username should be an email.');
      const given = (Array.isArray(req.UserAttributes) ? (req.UserAttributes as unknown[]) : []).filter(
        (a): a is { Name: string; Value: string } =>
          !!a && typeof a === 'object' && typeof (a as { Name?: unknown }).Name === 'string' && typeof (a as { Value?: unknown }).Value === 'string',
      );
      for (const { Name } of given) {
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
      if (await store.findByEmail(email)) {
        throw new PoolError('UsernameExistsException', 'An account with the given email already exists.');
      }
      const sub = randomUUID();
      const now = new Date();
      const fresh: StoredUser = {
        Username: sub,
        UserStatus: 'UNCONFIRMED',
        Enabled: true,
        Password: encodePassword(sub, password),
        RefreshTokens: [],
        UserCreateDate: now,
        UserLastModifiedDate: now,
        Attributes: [
          { Name: 'sub', Value: sub },
          { Name: 'email', Value: email },
          ...given.filter((a) => a.Name !== 'email'),
        ],
      };
      const user = codes.issue(fresh, 'signUp');
      await store.save(user);
      return { UserConfirmed: false, UserSub: sub, ...delivery(user) };
    },

    async ConfirmSignUp(req) {
      checkClient(req);
      const user = await existing(req);
      if (user.UserStatus !== 'UNCONFIRMED') {
        throw fail.notAuthorized(`User cannot be confirmed. Current status is ${user.UserStatus}`);
      }
      await store.update(user.Username, (fresh) =>
        withAttribute({ ...codes.spend(fresh, 'signUp', text(req, 'ConfirmationCode')), UserStatus: 'CONFIRMED' }, 'email_verified', 'true'),
      );
      return {};
    },

    async ResendConfirmationCode(req) {
      checkClient(req);
      const user = await existing(req);
      if (user.UserStatus !== 'UNCONFIRMED') throw fail.invalidParameter('User is already confirmed.');
      await store.update(user.Username, (fresh) => codes.issue(fresh, 'signUp'));
      return delivery(user);
    },

    async InitiateAuth(req) {
      checkClient(req);
      switch (text(req, 'AuthFlow')) {
        case 'USER_SRP_AUTH':
          return srpStart(req);
        case 'USER_PASSWORD_AUTH':
          return passwordSignIn(req);
        case 'REFRESH_TOKEN_AUTH':
        case 'REFRESH_TOKEN':
          return {
            ChallengeParameters: {},
            AuthenticationResult: await tokens.refresh(record(req, 'AuthParameters').REFRESH_TOKEN, text(req, 'ClientId')),
          };
        default:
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
      await tokens.signOutEverywhere(user);
      return {};
    },

    async RevokeToken(req) {
      checkClient(req);
      await tokens.revoke(text(req, 'Token'), text(req, 'ClientId'));
      return {};
    },

    async ForgotPassword(req) {
      checkClient(req);
      const user = await existing(req);
      if (user.UserStatus !== 'CONFIRMED' || attributeValue('email_verified', user.Attributes) !== 'true') {
        throw fail.invalidParameter(
          'Cannot reset password for the user as there is no registered/verified email or phone_number',
        );
      }
      await store.update(user.Username, (fresh) => codes.issue(fresh, 'forgotPassword'));
      return delivery(user);
    },

    async ConfirmForgotPassword(req) {
      checkClient(req);
      const user = await existing(req);
      const password = text(req, 'Password') ?? '';
      // Checked before the code, so a refused password does not use it up.
      checkPolicy(password);
      await store.update(user.Username, (fresh) => ({
        ...codes.spend(fresh, 'forgotPassword', text(req, 'ConfirmationCode')),
        Password: encodePassword(user.Username, password),
      }));
      return {};
    },

    async ChangePassword(req) {
      const { user } = await tokens.checkAccess(text(req, 'AccessToken'));
      if (!passwordMatches(user.Username, text(req, 'PreviousPassword') ?? '', user.Password)) {
        throw fail.badCredentials();
      }
      const proposed = text(req, 'ProposedPassword') ?? '';
      checkPolicy(proposed);
      await store.update(user.Username, (fresh) => ({ ...fresh, Password: encodePassword(user.Username, proposed) }));
      return {};
    },

    async DeleteUser(req) {
      const { user } = await tokens.checkAccess(text(req, 'AccessToken'));
      await store.remove(user);
      return {};
    },
  };
  return operations;
}
