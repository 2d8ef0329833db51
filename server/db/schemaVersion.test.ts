/*
 * Checks what happens when a data directory is opened whose SQLite file carries a schema version
 * other than SCHEMA_VERSION: an older file is upgraded with its rows kept, a newer one is refused.
 * Each test works in its own temporary directory, lets openDatabase create the file, alters it
 * through a separate connection and opens it again. Each connection is closed before the next
 * step, so every open starts from what is on disk.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { databaseFile, getMeta, openDatabase, SCHEMA_VERSION } from './index';

function withDataDir(work: (dir: string) => void) {
  const dir = mkdtempSync(join(tmpdir(), 'quorrido-db-'));
  try {
    // The callback has to be synchronous: nothing awaits it, so with an async body the finally
    // block would delete the directory while work was still going on.
    work(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Edits the file behind the server's back, as an older or newer server would have left it. */
function rewrite(dir: string, change: (db: Database.Database) => void) {
  // Connecting directly skips openDatabase, which would migrate or refuse the very file being
  // prepared or inspected.
  const db = new Database(databaseFile(dir));
  change(db);
  db.close();
}

const tableNames = (db: Database.Database) =>
  (db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[]).map((t) => t.name);

test('a file made before versions were kept is migrated with its data', () => {
  withDataDir((dir) => {
    const first = openDatabase(dir);
    first.prepare("INSERT INTO meta VALUES ('seed_anchor', '2027-01-11T00:00:00.000Z')").run();
    first.prepare("INSERT INTO user (id, email, created_at) VALUES ('u1', 'ana@example.test', '2027-01-11')").run();
    first.close();
    // Such a file reads version 0 and lacks the tables added after it was made.
    rewrite(dir, (db) => {
      db.pragma('user_version = 0');
      db.exec('DROP TABLE data_consent');
    });

    const db = openDatabase(dir);
    try {
      assert.equal(db.pragma('user_version', { simple: true }), SCHEMA_VERSION);
      assert.ok(tableNames(db).includes('data_consent'));
      assert.equal(getMeta(db, 'seed_anchor'), '2027-01-11T00:00:00.000Z');
      assert.deepEqual(db.prepare('SELECT id, email FROM user').all(), [{ id: 'u1', email: 'ana@example.test' }]);
    } finally {
      db.close();
    }
  });
});

test('a file of a newer schema is refused, naming it, and left as it was', () => {
  withDataDir((dir) => {
    openDatabase(dir).close();
    rewrite(dir, (db) => db.pragma(`user_version = ${SCHEMA_VERSION + 1}`));

    assert.throws(
      () => openDatabase(dir),
      (error: Error) =>
        error.message.includes(databaseFile(dir)) &&
        error.message.includes(`schema version ${SCHEMA_VERSION + 1}, newer than the ${SCHEMA_VERSION} this server knows`),
    );
    // Read through rewrite, since openDatabase would throw again on this file.
    rewrite(dir, (db) => assert.equal(db.pragma('user_version', { simple: true }), SCHEMA_VERSION + 1));
  });
});
