// The pool's users and sessions, in one SQLite file under the data folder. Each change is one
// transaction in a write-ahead log, so a backend killed at any instant restarts with every change
// it acknowledged; a file it cannot read stops the start instead of opening an empty pool.
import Database from 'better-sqlite3';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fail } from './errors';
import { CLIENT_ID } from './pool';

export type Attribute = { Name: string; Value: string };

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
  /** Wrong tries of this code so far. */
  misses?: number;
};

/** Wrong passwords in a row, and the end of the lock-out they earned (epoch ms). */
export type PasswordFailures = { count: number; lockedUntil: number };

export type StoredUser = {
  Username: string;
  UserStatus: 'UNCONFIRMED' | 'CONFIRMED' | 'EXTERNAL_PROVIDER';
  Enabled: boolean;
  /** The SRP verifier, never the password itself; empty for federated users. */
  Password: string;
  UserCreateDate: Date;
  UserLastModifiedDate: Date;
  Attributes: Attribute[];
  Code?: PendingCode;
  CodeSends?: number[];
  PasswordFailures?: PasswordFailures;
};

/** The app client's settings that change how the pool answers. */
export type AppClient = {
  ClientId: string;
  /** "ENABLED": an unknown user is answered like a wrong password, and resets seem to be sent. */
  PreventUserExistenceErrors: 'ENABLED' | 'LEGACY';
};

export function attributeValue(name: string, attributes: Attribute[]): string | undefined {
  return attributes.find((a) => a.Name === name)?.Value;
}

export function attributesToRecord(attributes: Attribute[]): Record<string, string> {
  return Object.fromEntries(attributes.map((a) => [a.Name, a.Value]));
}

export type UserStore = {
  client: AppClient;
  /** By user name, or else by e-mail, as the pool's sign-in accepts either. */
  find(login: string): StoredUser | null;
  findByEmail(email: string): StoredUser | null;
  /** Adds a user or replaces the one of the same user name. */
  save(user: StoredUser): void;
  /** Reads the user afresh and writes the change in one transaction; a missing user is UserNotFoundException. */
  update(username: string, change: (user: StoredUser) => StoredUser): StoredUser;
  remove(username: string): void;
  addSession(username: string, session: Session): void;
  sessionByRefresh(refreshHash: string): { username: string; session: Session } | null;
  session(username: string, originJti: string): Session | null;
  closeSession(originJti: string): void;
  closeSessionsOf(username: string): void;
  /** Forgets every code sent and every failed try, for the browser tests' fresh start. */
  forgetAttempts(): void;
  close(): void;
};

export const storeFile = (dataDir: string) => path.join(dataDir, 'pool.sqlite');
const FORMAT = '1';

const SCHEMA = `
CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE user (username TEXT PRIMARY KEY, email TEXT, data TEXT NOT NULL);
CREATE INDEX user_by_email ON user (email);
CREATE TABLE session (
  origin_jti TEXT PRIMARY KEY, username TEXT NOT NULL, refresh_hash TEXT NOT NULL UNIQUE, client_id TEXT NOT NULL,
  scope TEXT NOT NULL, auth_time INTEGER NOT NULL, expires_at INTEGER NOT NULL
);
CREATE INDEX session_by_user ON session (username);
CREATE INDEX session_by_expiry ON session (expires_at);
`;

// A new pool file is built under another name and renamed into place, so the real name only ever
// holds a complete database.
function create(file: string): void {
  const building = `${file}.new`;
  rmSync(building, { force: true });
  rmSync(`${building}-wal`, { force: true });
  const db = new Database(building);
  db.pragma('journal_mode = WAL');
  db.exec(SCHEMA);
  db.prepare('INSERT INTO meta VALUES (?, ?)').run('format', FORMAT);
  db.close();
  renameSync(building, file);
}

function open(file: string): Database.Database {
  let db: Database.Database | undefined;
  try {
    db = new Database(file, { fileMustExist: true });
    const check = db.pragma('quick_check', { simple: true });
    if (check !== 'ok') throw new Error(String(check));
    const format = db.prepare("SELECT value FROM meta WHERE key = 'format'").get() as { value: string } | undefined;
    if (format?.value !== FORMAT) throw new Error('not a user pool store');
    db.pragma('journal_mode = WAL');
    // Sign-ins are rare next to queries; each one waits for the disk.
    db.pragma('synchronous = FULL');
    return db;
  } catch (error) {
    db?.close();
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `[cognito] the user pool store ${file} is unreadable (${reason}); not starting. Move it away to start with an empty pool.`,
    );
  }
}

type Row = { data: string };
type SessionRow = {
  origin_jti: string;
  username: string;
  refresh_hash: string;
  client_id: string;
  scope: string;
  auth_time: number;
  expires_at: number;
};

const toUser = (row: Row | undefined): StoredUser | null => {
  if (!row) return null;
  const user = JSON.parse(row.data) as StoredUser;
  return { ...user, UserCreateDate: new Date(user.UserCreateDate), UserLastModifiedDate: new Date(user.UserLastModifiedDate) };
};

const toSession = (row: SessionRow): Session => ({
  originJti: row.origin_jti,
  refreshHash: row.refresh_hash,
  clientId: row.client_id,
  scope: row.scope,
  authTime: row.auth_time,
  expiresAt: row.expires_at,
});

const emailOf = (user: StoredUser) => attributeValue('email', user.Attributes)?.trim().toLowerCase() ?? null;
const nowSeconds = () => Math.floor(Date.now() / 1000);

export function openStore(
  dataDir: string,
  settings: { preventUserExistenceErrors?: boolean } = {},
): UserStore {
  mkdirSync(dataDir, { recursive: true });
  const file = storeFile(dataDir);
  if (!existsSync(file)) create(file);
  const db = open(file);

  const byName = db.prepare('SELECT data FROM user WHERE username = ?');
  // E-mail sign-in names are case-insensitive; a user of the pool's own comes before a federated one.
  const byEmail = db.prepare(
    `SELECT data FROM user WHERE email = ? ORDER BY json_extract(data, '$.UserStatus') = 'EXTERNAL_PROVIDER' LIMIT 1`,
  );
  const upsert = db.prepare(
    'INSERT INTO user VALUES (?, ?, ?) ON CONFLICT (username) DO UPDATE SET email = excluded.email, data = excluded.data',
  );
  const deleteUser = db.prepare('DELETE FROM user WHERE username = ?');
  const insertSession = db.prepare('INSERT INTO session VALUES (?, ?, ?, ?, ?, ?, ?)');
  const pruneSessions = db.prepare('DELETE FROM session WHERE expires_at <= ?');
  const sessionByHash = db.prepare('SELECT * FROM session WHERE refresh_hash = ?');
  const sessionOf = db.prepare('SELECT * FROM session WHERE username = ? AND origin_jti = ?');
  const deleteSession = db.prepare('DELETE FROM session WHERE origin_jti = ?');
  const deleteSessionsOf = db.prepare('DELETE FROM session WHERE username = ?');
  const everyone = db.prepare('SELECT username, data FROM user');

  pruneSessions.run(nowSeconds());

  const write = (user: StoredUser) => {
    const stamped = { ...user, UserLastModifiedDate: new Date() };
    upsert.run(user.Username, emailOf(user), JSON.stringify(stamped));
    return stamped;
  };
  const find = (login: string) => toUser(byName.get(login.trim()) as Row | undefined) ?? findByEmail(login);
  const findByEmail = (email: string) => toUser(byEmail.get(email.trim().toLowerCase()) as Row | undefined);

  const update = db.transaction((username: string, change: (user: StoredUser) => StoredUser) => {
    const user = toUser(byName.get(username) as Row | undefined);
    if (!user) throw fail.userMissing();
    return write(change(user));
  });

  return {
    client: {
      ClientId: CLIENT_ID,
      PreventUserExistenceErrors: settings.preventUserExistenceErrors ? 'ENABLED' : 'LEGACY',
    },
    find,
    findByEmail,
    save: (user) => void write(user),
    update: (username, change) => update(username, change),
    remove: db.transaction((username: string) => {
      deleteSessionsOf.run(username);
      deleteUser.run(username);
    }),
    addSession: db.transaction((username: string, s: Session) => {
      pruneSessions.run(nowSeconds());
      insertSession.run(s.originJti, username, s.refreshHash, s.clientId, s.scope, s.authTime, s.expiresAt);
    }),
    sessionByRefresh(refreshHash) {
      const row = sessionByHash.get(refreshHash) as SessionRow | undefined;
      return row ? { username: row.username, session: toSession(row) } : null;
    },
    session(username, originJti) {
      const row = sessionOf.get(username, originJti) as SessionRow | undefined;
      return row ? toSession(row) : null;
    },
    closeSession: (originJti) => void deleteSession.run(originJti),
    closeSessionsOf: (username) => void deleteSessionsOf.run(username),
    forgetAttempts: db.transaction(() => {
      for (const row of everyone.all() as (Row & { username: string })[]) {
        const user = toUser(row)!;
        if (user.CodeSends?.length || user.PasswordFailures) {
          write({ ...user, CodeSends: [], PasswordFailures: undefined });
        }
      }
    }),
    close: () => db.close(),
  };
}
