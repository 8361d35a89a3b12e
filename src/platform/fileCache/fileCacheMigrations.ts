/**
 * The file cache's schema, one step per version: step i takes `user_version` from i to i + 1.
 * Steps are only ever appended; a released step never changes.
 */
export const fileCacheMigrations: readonly string[] = [
  `CREATE TABLE cached_file (
     url TEXT PRIMARY KEY NOT NULL,
     local_name TEXT NOT NULL,
     content_type TEXT NOT NULL,
     valid_until INTEGER,
     last_used INTEGER NOT NULL
   ) WITHOUT ROWID`,
];
