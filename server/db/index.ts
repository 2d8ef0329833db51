/*
 * Opens the SQLite file that holds both the sports data and the users' own data, and gives the
 * rest of the server a thin way to query it. Opening goes in a fixed order: create the folder,
 * read the schema version, refuse a newer file, switch to WAL, then run the missing migrations.
 * `Store` wraps the opened connection and keeps two caches in memory, one of prepared statements
 * by SQL text and one of computed values with the span of time they hold for. Search helpers bring
 * text into the plain form that LIKE queries compare.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export type Db = Database.Database;

export const databaseFile = (dataDir: string) => join(dataDir, 'quorrido.sqlite');

// Sports tables are rebuilt by the seed; user tables are only ever changed by the API.
const SPORTS_TABLES = `
CREATE TABLE IF NOT EXISTS federation (
  id TEXT PRIMARY KEY, sport TEXT NOT NULL, code TEXT NOT NULL, name TEXT NOT NULL, ord INTEGER NOT NULL,
  UNIQUE (sport, code)
);
CREATE TABLE IF NOT EXISTS competition (
  id INTEGER PRIMARY KEY, sport TEXT NOT NULL, fed TEXT NOT NULL, name TEXT NOT NULL, slug TEXT NOT NULL,
  kind TEXT NOT NULL, top INTEGER NOT NULL, type INTEGER NOT NULL, isolated INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS grp (
  id INTEGER PRIMARY KEY, competition_id INTEGER NOT NULL, sport TEXT NOT NULL, fed TEXT NOT NULL,
  name TEXT NOT NULL, is_unique INTEGER NOT NULL, is_cup INTEGER NOT NULL, promotions TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS round (
  group_id INTEGER NOT NULL, number INTEGER NOT NULL, name TEXT, date TEXT NOT NULL,
  PRIMARY KEY (group_id, number)
);
CREATE TABLE IF NOT EXISTS club (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS field (
  id TEXT PRIMARY KEY, field_id INTEGER NOT NULL, sport TEXT NOT NULL, fed TEXT NOT NULL, name TEXT NOT NULL,
  search_name TEXT NOT NULL, address TEXT NOT NULL, city TEXT NOT NULL, postal_code TEXT NOT NULL,
  latitude REAL NOT NULL, longitude REAL NOT NULL, clubs TEXT NOT NULL, club_search TEXT NOT NULL,
  UNIQUE (fed, field_id)
);
CREATE TABLE IF NOT EXISTS team (
  id TEXT PRIMARY KEY, team_id INTEGER NOT NULL, sport TEXT NOT NULL, fed TEXT NOT NULL, name TEXT NOT NULL,
  search_name TEXT NOT NULL, club_id INTEGER NOT NULL, category_club TEXT, category_name TEXT,
  shirt TEXT NOT NULL, badge TEXT, field_pk TEXT, active INTEGER NOT NULL,
  UNIQUE (sport, fed, team_id)
);
CREATE TABLE IF NOT EXISTS team_group (
  team_pk TEXT NOT NULL, group_id INTEGER NOT NULL, ord INTEGER NOT NULL, retired INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (team_pk, group_id)
);
CREATE INDEX IF NOT EXISTS team_group_by_group ON team_group (group_id);
CREATE TABLE IF NOT EXISTS person (
  id INTEGER PRIMARY KEY, team_pk TEXT NOT NULL, role TEXT NOT NULL, name TEXT NOT NULL,
  number INTEGER, photo TEXT, ord INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS person_by_team ON person (team_pk, role, ord);
CREATE TABLE IF NOT EXISTS match (
  id TEXT PRIMARY KEY, match_id INTEGER NOT NULL, sport TEXT NOT NULL, fed TEXT NOT NULL,
  group_id INTEGER NOT NULL, round INTEGER NOT NULL, date TEXT NOT NULL, field_pk TEXT,
  local_pk TEXT NOT NULL, visitor_pk TEXT NOT NULL, fate TEXT NOT NULL,
  local_score INTEGER, visitor_score INTEGER, local_pso INTEGER, visitor_pso INTEGER,
  detail TEXT NOT NULL, sub_group TEXT,
  UNIQUE (fed, match_id)
);
CREATE INDEX IF NOT EXISTS match_by_round ON match (group_id, round);
CREATE INDEX IF NOT EXISTS match_by_local ON match (local_pk, date);
CREATE INDEX IF NOT EXISTS match_by_visitor ON match (visitor_pk, date);
CREATE TABLE IF NOT EXISTS goal (
  match_pk TEXT NOT NULL, team_pk TEXT NOT NULL, player_id INTEGER, minute INTEGER NOT NULL, type INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS goal_by_match ON goal (match_pk);
CREATE TABLE IF NOT EXISTS crowd_vote (
  fed TEXT NOT NULL, match_id INTEGER NOT NULL, code TEXT NOT NULL, player_id INTEGER NOT NULL,
  team_id INTEGER NOT NULL, total INTEGER NOT NULL, PRIMARY KEY (fed, match_id, code, player_id)
);
CREATE TABLE IF NOT EXISTS crowd_prediction (
  fed TEXT NOT NULL, match_id INTEGER NOT NULL, code TEXT NOT NULL, total INTEGER NOT NULL,
  PRIMARY KEY (fed, match_id, code)
);
CREATE TABLE IF NOT EXISTS feature_flag (code TEXT PRIMARY KEY, data TEXT NOT NULL, ord INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS promotion_client (
  id TEXT PRIMARY KEY, name TEXT NOT NULL, logo_dark TEXT, logo_light TEXT, ord INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS promotion (
  id TEXT PRIMARY KEY, client_id TEXT NOT NULL, name TEXT NOT NULL, description TEXT NOT NULL,
  price_title TEXT, price_value TEXT, code_title TEXT, code_value TEXT, button_title TEXT, button_link TEXT,
  images TEXT NOT NULL, ord INTEGER NOT NULL
);
`;

/**
 * No table declares a foreign key, so rebuilding the sports tables neither blocks on these rows
 * nor deletes them. The keys carry the rules: a user follows a team once, has one prediction per
 * match, one vote per match and code, and owns at most one premium plan. Flags are integers, as
 * SQLite has no boolean type.
 */
const USER_TABLES = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS user (
  id TEXT PRIMARY KEY, email TEXT UNIQUE, sub TEXT, preferred_name TEXT, avatar TEXT,
  language TEXT NOT NULL DEFAULT 'es', country TEXT NOT NULL DEFAULT 'ES', theme TEXT NOT NULL DEFAULT 'dark',
  gender TEXT, birth_date TEXT, postal_code TEXT, location TEXT, role TEXT,
  is_quorrido_subscribed INTEGER NOT NULL DEFAULT 1, google_id TEXT, apple_id TEXT, created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS follow (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, team_pk TEXT NOT NULL, sport_id TEXT NOT NULL,
  federation_id TEXT NOT NULL, is_main INTEGER NOT NULL, link TEXT NOT NULL, main_group INTEGER,
  custom_name TEXT, show_custom_name INTEGER NOT NULL DEFAULT 0, is_subscribed INTEGER NOT NULL DEFAULT 1,
  shirt TEXT, ord INTEGER NOT NULL, UNIQUE (user_id, team_pk)
);
CREATE TABLE IF NOT EXISTS prediction (
  user_id TEXT NOT NULL, fed TEXT NOT NULL, match_id INTEGER NOT NULL, code TEXT NOT NULL,
  PRIMARY KEY (user_id, fed, match_id)
);
CREATE TABLE IF NOT EXISTS result_prediction (
  user_id TEXT NOT NULL, fed TEXT NOT NULL, match_id INTEGER NOT NULL, home_goals INTEGER NOT NULL,
  away_goals INTEGER NOT NULL, PRIMARY KEY (user_id, fed, match_id)
);
CREATE TABLE IF NOT EXISTS vote (
  user_id TEXT NOT NULL, fed TEXT NOT NULL, match_id INTEGER NOT NULL, code TEXT NOT NULL,
  player_id INTEGER NOT NULL, team_id INTEGER NOT NULL, PRIMARY KEY (user_id, fed, match_id, code)
);
CREATE TABLE IF NOT EXISTS fcm_token (
  user_id TEXT NOT NULL, device_id TEXT NOT NULL, token TEXT NOT NULL, updated_at TEXT NOT NULL,
  PRIMARY KEY (user_id, device_id)
);
CREATE TABLE IF NOT EXISTS feedback (
  id TEXT PRIMARY KEY, user_id TEXT NOT NULL, body TEXT NOT NULL, email TEXT, data TEXT, device TEXT,
  app_version TEXT, os_version TEXT, device_model TEXT, created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS premium_plan (
  id TEXT PRIMARY KEY, owner_id TEXT NOT NULL UNIQUE, plan_guests INTEGER NOT NULL, interval TEXT NOT NULL,
  amount REAL, next_amount REAL, period_start TEXT NOT NULL, period_end TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS premium_guest (
  plan_id TEXT NOT NULL, email TEXT NOT NULL, PRIMARY KEY (plan_id, email)
);
CREATE TABLE IF NOT EXISTS device_flag (
  id TEXT PRIMARY KEY, device_id TEXT NOT NULL, code TEXT NOT NULL, active_date TEXT NOT NULL, done INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS promotion_click (user_id TEXT NOT NULL, promotion_id TEXT NOT NULL, at TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS data_consent (
  user_id TEXT PRIMARY KEY, consent_string TEXT, all_accepted INTEGER, updated_at TEXT NOT NULL
);
`;

/**
 * Names each table of SPORTS_TABLES. The list is kept by hand beside the SQL, so a table added
 * there has to be added here too. `as const` keeps the exact names in the type.
 */
export const sportsTables = [
  'federation', 'competition', 'grp', 'round', 'club', 'field', 'team', 'team_group', 'person', 'match', 'goal',
  'crowd_vote', 'crowd_prediction', 'feature_flag', 'promotion_client', 'promotion',
] as const;

// Step n brings a file from schema version n to n + 1, in one transaction with the version it
// reaches. A file made before versions were kept reads 0 and holds some of the first step's tables,
// which is why that step alone creates only what is missing; later steps change a known schema.
const MIGRATIONS: readonly string[] = [SPORTS_TABLES + USER_TABLES];

/** The schema version this server writes, kept in the file's `PRAGMA user_version`. */
export const SCHEMA_VERSION = MIGRATIONS.length;

/** The file's schema version; one newer than this server's is refused before anything is written to it. */
function versionOf(db: Db, file: string): number {
  // `simple` returns the bare number instead of a list of rows. A newly created file reads 0, so
  // it goes through all the migrations.
  const version = db.pragma('user_version', { simple: true }) as number;
  // With one migration the known version is 1: a file at 0 is migrated, one at 1 is used as it is,
  // and one at 2 stops the start.
  if (version > SCHEMA_VERSION) {
    throw new Error(
      `[graphql] the database ${file} has schema version ${version}, newer than the ${SCHEMA_VERSION} this server knows; ` +
        'not starting. Run the newer server, or move the file away to start with fresh demo data.',
    );
  }
  return version;
}

function migrate(db: Db, from: number): void {
  if (from === SCHEMA_VERSION) return;
  // The steps and the new version number are committed together. If a step fails, the file keeps
  // its old schema and its old number, and the next start tries again from the same point.
  db.transaction(() => {
    // The version doubles as the index of the first step still to run: from 0 all steps run, and
    // with three steps a file at version 1 would get the second and third. Steps must therefore
    // keep their order and new ones go at the end.
    for (const step of MIGRATIONS.slice(from)) db.exec(step);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  })();
}

/** Opens (and creates when needed) the one database file of the stand-in, in WAL mode, migrated to this schema. */
export function openDatabase(dataDir: string): Db {
  // The driver creates a missing file but not a missing folder.
  mkdirSync(dataDir, { recursive: true });
  const file = databaseFile(dataDir);
  const db = new Database(file);
  try {
    const version = versionOf(db, file);
    // Has to happen outside a transaction, where SQLite does not allow the change to WAL, and so
    // before `migrate` opens one.
    db.pragma('journal_mode = WAL');
    // In WAL mode this skips the disk sync at each commit. Committed work survives the death of
    // the process, though a power cut may take the latest commits; the file stays consistent in
    // both cases.
    db.pragma('synchronous = NORMAL');
    migrate(db, version);
  } catch (error) {
    // The caller never receives the connection when opening fails, so it is closed here before the
    // error goes on.
    db.close();
    throw error;
  }
  return db;
}

/**
 * Undefined can only mean that the key is absent, as the column does not accept null.
 */
export function getMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

export function setMeta(db: Db, key: string, value: string): void {
  // Inserts or overwrites in one statement, so there is no gap between looking for the key and
  // writing it; `excluded` is the row that could not be inserted.
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value').run(
    key,
    value,
  );
}

/** Lower-cased, accent-free text for LIKE searches. */
export function searchText(value: string): string {
  // NFD splits an accented letter into its base letter and a combining mark, and the replace drops
  // the marks: ' Atlético Ñ' becomes 'atletico n'. Letters that have no such split, like 'ø',
  // stay. A search matches only if the stored text was put through the same steps.
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** A LIKE pattern matching `value` anywhere, with the wildcards of the input escaped. */
export function containsPattern(value: string): string {
  // The backslash is escaped along with the two wildcards: '50%_a' becomes '%50\%\_a%'. SQLite's
  // LIKE has no escape character by default, so the query must add an ESCAPE clause naming the
  // backslash. Empty input gives '%%', which matches any text.
  return `%${searchText(value).replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/**
 * What the driver can bind. Booleans are not among them, so flags are passed as 0 or 1.
 */
type Param = string | number | bigint | null | Buffer;

/** Prepared statements, prepared once per SQL text; every value goes in as a bound parameter. */
export class Store {
  /**
   * Grows by one entry per distinct SQL text and is not emptied, which is one more reason to bind
   * values: written into the text, each new value would add a statement.
   */
  private readonly statements = new Map<string, Database.Statement>();
  /**
   * Each value is good from `from` up to, but not including, `until`.
   */
  private readonly derived = new Map<string, { value: unknown; from: number; until: number }>();

  constructor(readonly db: Db) {}

  /**
   * Compiles the SQL on first use only. A text that fails to compile throws before it is stored,
   * so the cache holds only usable statements.
   */
  private statement(sql: string): Database.Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  /**
   * `T` is the caller's word for the shape of a row; nothing compares it with the columns that
   * come back.
   */
  all<T>(sql: string, ...params: Param[]): T[] {
    return this.statement(sql).all(...params) as T[];
  }

  /**
   * Returns the first row, or undefined when there is none.
   */
  get<T>(sql: string, ...params: Param[]): T | undefined {
    return this.statement(sql).get(...params) as T | undefined;
  }

  run(sql: string, ...params: Param[]): Database.RunResult {
    return this.statement(sql).run(...params);
  }

  /**
   * A value worked out from the sports data, kept while `at` stays within the span it was computed
   * for; the sports data only changes when the seed rebuilds it, and that restarts the server.
   */
  derive<T>(key: string, at: number, compute: () => { value: T; until: number }): T {
    // Undefined stands for "not known", so a computed undefined is worked out again on each call,
    // while null, 0 or false are kept.
    const known = this.peek<T>(key, at);
    if (known !== undefined) return known;
    const { value, until } = compute();
    // The span starts at the moment asked for. Computed at 1000 with `until` 1600, the value
    // serves 1000 to 1599; a question about 1600, or about 999, computes it afresh and replaces
    // the entry.
    this.keep(key, value, at, until);
    return value;
  }

  /**
   * Looks without computing. A value outside its span is reported as missing but stays in the map
   * until `keep` overwrites it or the map is cleared.
   */
  peek<T>(key: string, at: number): T | undefined {
    const known = this.derived.get(key);
    return known && at >= known.from && at < known.until ? (known.value as T) : undefined;
  }

  keep(key: string, value: unknown, from: number, until: number): void {
    // A plain bound on memory: past 20,000 entries the whole map is dropped instead of tracking
    // which are old. This costs only time, as `derive` works the values out again.
    if (this.derived.size > 20_000) this.derived.clear();
    this.derived.set(key, { value, from, until });
  }

  /**
   * Commits when `work` returns and rolls back when it throws, passing the error on. `work` must
   * be synchronous, since anything after an await would run outside the transaction. Called inside
   * another transaction it becomes a savepoint, so an inner failure that is caught undoes only the
   * inner part.
   */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }
}
