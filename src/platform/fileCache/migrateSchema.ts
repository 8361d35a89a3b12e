import type { Database } from '@sqlite.org/sqlite-wasm';

/**
 * Brings a database to the newest schema: runs the steps after its `user_version`, each in one
 * transaction with its new version number, so a failed step leaves the previous version intact.
 */
export function migrateSchema(db: Database, migrations: readonly string[]): void {
  const version = Number(db.selectValue('PRAGMA user_version'));
  if (version > migrations.length) {
    throw new Error(`The database has schema version ${version}; this app knows versions up to ${migrations.length}`);
  }
  migrations.slice(version).forEach((step, index) => {
    db.transaction(() => {
      db.exec(step);
      db.exec(`PRAGMA user_version = ${version + index + 1}`);
    });
  });
}
