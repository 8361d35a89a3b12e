/*
 * Runs `migrateSchema` on in-memory SQLite databases and judges it by what the database then
 * holds: its `user_version`, its table names and its rows. Each test opens its own database, so no
 * version or table carries over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { fileCacheMigrations } from './fileCacheMigrations';
import { openMemoryDatabase } from './memoryDatabase.fixture';
import { migrateSchema } from './migrateSchema';

const tables = (db: Awaited<ReturnType<typeof openMemoryDatabase>>) =>
  db.selectValues("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
const version = (db: Awaited<ReturnType<typeof openMemoryDatabase>>) => db.selectValue('PRAGMA user_version');

describe('migrateSchema', () => {
  it('takes a new database from version 0 to the file cache schema, and leaves it there on the next open', async () => {
    const db = await openMemoryDatabase();
    expect(version(db)).toBe(0);
    migrateSchema(db, fileCacheMigrations);
    expect(version(db)).toBe(fileCacheMigrations.length);
    expect(tables(db)).toEqual(['cached_file']);
    db.exec("INSERT INTO cached_file VALUES ('https://a.test/x.png', 'n', 'image/png', NULL, 1)");
    // The stored version now equals the number of steps, so the slice is empty and the row
    // inserted above has to survive.
    migrateSchema(db, fileCacheMigrations);
    expect(db.selectValue('SELECT count(*) FROM cached_file')).toBe(1);
  });

  it('runs only the steps after the stored version', async () => {
    const db = await openMemoryDatabase();
    migrateSchema(db, ['CREATE TABLE a (x)']);
    db.exec('INSERT INTO a VALUES (1)');
    // With version 1 stored, `slice(1)` leaves two steps, which write versions 2 and 3. Running
    // the first again would throw, as table `a` already exists.
    migrateSchema(db, ['CREATE TABLE a (x)', 'ALTER TABLE a ADD COLUMN y', 'CREATE TABLE b (z)']);
    expect(version(db)).toBe(3);
    expect(tables(db)).toEqual(['a', 'b']);
    expect(db.selectObject('SELECT * FROM a')).toEqual({ x: 1, y: null });
  });

  it('rolls a failed step back whole and keeps the version before it', async () => {
    const db = await openMemoryDatabase();
    // The first step commits by itself as version 1. The second creates `b` before its insert
    // fails, so only a rollback of the whole step can make `b` disappear again.
    expect(() => migrateSchema(db, ['CREATE TABLE a (x)', 'CREATE TABLE b (y); INSERT INTO missing VALUES (1)'])).toThrow(/missing/);
    expect(version(db)).toBe(1);
    expect(tables(db)).toEqual(['a']);
  });

  it('refuses a database written by a newer schema', async () => {
    const db = await openMemoryDatabase();
    db.exec('PRAGMA user_version = 5');
    expect(() => migrateSchema(db, fileCacheMigrations)).toThrow('schema version 5');
  });
});
