/*
 * Seeds a temporary database three times with chosen dates and compares the rows before and after.
 * The second run falls inside the fresh period and must change nothing, while the third must
 * rebuild the season. The steps depend on each other, since every run finds the anchor left by the
 * previous one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase } from '../db';
import { FRESH_DAYS, seedDatabase } from './index';
import { DAY } from './time';

test('a rebuilt season keeps its ids and the user data, and moves its dates to the new week', () => {
  const dir = mkdtempSync(join(tmpdir(), 'quorrido-seed-'));
  const db = openDatabase(dir);
  try {
    const first = new Date('2027-01-14T12:00:00Z');
    assert.equal(seedDatabase(db, { now: first }).seeded, true);
    const match = () => db.prepare('SELECT id, date FROM match WHERE match_id = 480100').get() as { id: string; date: string };
    const before = match();
    const follows = db.prepare('SELECT id, team_pk FROM follow ORDER BY id').all();
    assert.ok(follows.length > 0);

    assert.equal(seedDatabase(db, { now: new Date(first.getTime() + 3 * DAY) }).seeded, false, 'still fresh');
    // 28 + 7 = 35 days, past the limit and exactly five weeks on, so the weekday stays the same
    // and the match date must move by five whole weeks.
    const later = new Date(first.getTime() + (FRESH_DAYS + 7) * DAY);
    assert.equal(seedDatabase(db, { now: later }).seeded, true);

    const after = match();
    assert.equal(after.id, before.id);
    assert.equal(Date.parse(after.date) - Date.parse(before.date), 5 * 7 * DAY);
    // Follow ids are random UUIDs, so equal ids show that the rows were kept, not deleted and
    // added again.
    assert.deepEqual(db.prepare('SELECT id, team_pk FROM follow ORDER BY id').all(), follows);
    // The rebuild empties the sports tables, so follows stay valid only if teams come back under
    // their old ids.
    const dangling = db.prepare('SELECT COUNT(*) AS n FROM follow WHERE team_pk NOT IN (SELECT id FROM team)').get() as { n: number };
    assert.equal(dangling.n, 0);
  } finally {
    // Closed before the directory holding its files is removed.
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
