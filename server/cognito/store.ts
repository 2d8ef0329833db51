// Users live in cognito-local's pool store (a JSON file per pool under the
// data folder); this module opens it with the app's pool and client settings.
import pino from 'pino';
import type { Context } from 'cognito-local/lib/services/context';
import { DateClock } from 'cognito-local/lib/services/clock';
import { StormDBDataStoreFactory } from 'cognito-local/lib/services/dataStore/stormDb';
import {
  attributeValue,
  UserPoolServiceFactoryImpl,
  type User,
  type UserPool,
  type UserPoolService,
} from 'cognito-local/lib/services/userPoolService';
import type { AppClient } from 'cognito-local/lib/services/appClient';
import path from 'node:path';
import {
  CLIENT_ID,
  CUSTOM_ATTRIBUTES,
  OAUTH_SCOPES,
  PASSWORD_POLICY,
  REDIRECT_URLS,
  TOKEN_VALIDITY_SECONDS,
  USER_POOL_ID,
} from './pool';

/** A signed-in device: one refresh token and the access and ID tokens minted from it. */
export type Session = {
  originJti: string;
  refreshHash: string;
  clientId: string;
  scope: string;
  authTime: number;
  expiresAt: number;
};

export type PendingCode = {
  purpose: 'signUp' | 'forgotPassword';
  hash: string;
  issuedAt: number;
};

export type StoredUser = User & {
  Code?: PendingCode;
  CodeSends?: number[];
  Sessions?: Session[];
};

export type UserStore = {
  pool: UserPoolService;
  client: AppClient;
  ctx: Context;
  /** By user name, sub or e-mail, as the pool's sign-in accepts any of them. */
  find(login: string): Promise<StoredUser | null>;
  findByEmail(email: string): Promise<StoredUser | null>;
  all(): Promise<StoredUser[]>;
  save(user: StoredUser): Promise<void>;
  /** Reads the user afresh and saves the change, one change at a time, so parallel sign-ins keep every session. */
  update(username: string, change: (user: StoredUser) => StoredUser): Promise<void>;
  remove(user: StoredUser): Promise<void>;
};

const stringAttribute = (Name: string) => ({
  Name,
  AttributeDataType: 'String',
  DeveloperOnlyAttribute: false,
  Mutable: true,
  Required: false,
  StringAttributeConstraints: { MinLength: '0', MaxLength: '2048' },
});

export async function openStore(dataDir: string): Promise<UserStore> {
  const ctx: Context = { logger: pino({ level: 'silent' }) };
  const dbDir = path.join(dataDir, 'db');
  const factory = new StormDBDataStoreFactory(dbDir);
  const clients = await factory.create(ctx, 'clients', { Clients: {} });
  const now = new Date();
  const options: UserPool = {
    Id: USER_POOL_ID,
    Name: 'quorrido-local',
    UsernameAttributes: ['email'],
    AutoVerifiedAttributes: ['email'],
    MfaConfiguration: 'OFF',
    Policies: {
      PasswordPolicy: {
        MinimumLength: PASSWORD_POLICY.minimumLength,
        RequireUppercase: PASSWORD_POLICY.requireUppercase,
        RequireLowercase: PASSWORD_POLICY.requireLowercase,
        RequireNumbers: PASSWORD_POLICY.requireNumbers,
        RequireSymbols: false,
      },
    },
    SchemaAttributes: [
      ...['sub', 'email', 'given_name', 'family_name', 'name', 'locale', 'picture', 'birthdate', 'gender'].map(
        stringAttribute,
      ),
      { Name: 'email_verified', AttributeDataType: 'Boolean', Mutable: true, Required: false },
      ...CUSTOM_ATTRIBUTES.map(stringAttribute),
    ],
  };
  const pool = await new UserPoolServiceFactoryImpl(new DateClock(), factory).create(ctx, clients, options);
  await pool.updateOptions(ctx, { ...pool.options, ...options });

  const client: AppClient = {
    UserPoolId: USER_POOL_ID,
    ClientName: 'quorrido-app',
    ClientId: CLIENT_ID,
    CreationDate: now,
    LastModifiedDate: now,
    AccessTokenValidity: TOKEN_VALIDITY_SECONDS.access,
    IdTokenValidity: TOKEN_VALIDITY_SECONDS.id,
    RefreshTokenValidity: TOKEN_VALIDITY_SECONDS.refresh,
    TokenValidityUnits: { AccessToken: 'seconds', IdToken: 'seconds', RefreshToken: 'seconds' },
    ExplicitAuthFlows: ['ALLOW_USER_SRP_AUTH', 'ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
    SupportedIdentityProviders: ['COGNITO', 'Google', 'SignInWithApple'],
    CallbackURLs: REDIRECT_URLS,
    LogoutURLs: REDIRECT_URLS,
    AllowedOAuthFlows: ['code'],
    AllowedOAuthScopes: OAUTH_SCOPES,
    AllowedOAuthFlowsUserPoolClient: true,
    PreventUserExistenceErrors: 'LEGACY',
    EnableTokenRevocation: true,
  };
  await pool.saveAppClient(ctx, client);

  const all = async () => (await pool.listUsers(ctx)) as StoredUser[];
  // Each save rewrites the pool's file; two writes at once could interleave.
  let queue: Promise<unknown> = Promise.resolve();
  const serially = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  };
  const write = (user: StoredUser) => pool.saveUser(ctx, { ...user, UserLastModifiedDate: new Date() });
  // E-mail sign-in names are case-insensitive, as in a pool made today.
  const findByEmail = async (email: string) => {
    const wanted = email.trim().toLowerCase();
    return (await all()).find((u) => attributeValue('email', u.Attributes)?.toLowerCase() === wanted) ?? null;
  };
  return {
    pool,
    client,
    ctx,
    find: async (login) =>
      ((await pool.getUserByUsername(ctx, login.trim())) as StoredUser | null) ?? findByEmail(login),
    findByEmail,
    all,
    save: (user) => serially(() => write(user)),
    update: (username, change) =>
      serially(async () => {
        const user = (await pool.getUserByUsername(ctx, username)) as StoredUser | null;
        if (user) await write(change(user));
      }),
    remove: (user) => serially(() => pool.deleteUser(ctx, user)),
  };
}
