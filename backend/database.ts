// The SQLite database of the store: documents, the GraphQL server's records, saved state and the records of
// files.

import { chmodSync } from 'node:fs';

import Database from 'better-sqlite3';

export type StoreDatabase = Database.Database;

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS documents (
    path TEXT PRIMARY KEY,
    collection TEXT NOT NULL,
    data TEXT NOT NULL
  );
  CREATE INDEX IF NOT EXISTS documents_by_collection ON documents (collection);
  CREATE TABLE IF NOT EXISTS state (key TEXT PRIMARY KEY, value TEXT NOT NULL);
  CREATE TABLE IF NOT EXISTS records (
    collection TEXT NOT NULL,
    key TEXT NOT NULL,
    data TEXT NOT NULL,
    PRIMARY KEY (collection, key)
  );
  CREATE TABLE IF NOT EXISTS files (path TEXT PRIMARY KEY, blob TEXT NOT NULL, meta TEXT NOT NULL);
`;

const TABLES = ['documents', 'state', 'records', 'files'] as const;

/**
 * Whether an error is the database's own: a write it could not make (a full disk) or a read it could not do.
 * Told by its code alone: where the driver is loaded more than once (as test runners do), its errors may come
 * from another copy's classes, even another realm's `Error`.
 */
export const isStorageFailure = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && /^SQLITE_/.test(String((error as { code?: unknown }).code));

/** Where a refused write fails: at the statement that makes it, or at the commit after every statement ran. */
export type RefusedWrites = 'write' | 'commit';

/**
 * Makes every later write of the database fail as a full disk fails it, until called with false; for tests
 * of what a refused commit leaves behind. The triggers and tables live in the connection's temporary schema.
 * At `commit`, each write leaves a row that breaks a deferred constraint, which the commit then finds.
 */
export function setWritesFailing(db: StoreDatabase, when: RefusedWrites | false): void {
  for (const table of TABLES)
    for (const op of ['INSERT', 'UPDATE', 'DELETE']) {
      const name = `temp.refuse_${op.toLowerCase()}_${table}`;
      db.exec(`DROP TRIGGER IF EXISTS ${name}`);
      if (when === 'write')
        db.exec(`CREATE TRIGGER ${name} BEFORE ${op} ON main.${table}
                 BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`);
      if (when === 'commit')
        db.exec(`CREATE TRIGGER ${name} AFTER ${op} ON main.${table}
                 BEGIN INSERT INTO refused_commits VALUES (1); END`);
    }
  if (when === 'commit')
    db.exec(`CREATE TEMP TABLE IF NOT EXISTS refused_parents (id INTEGER PRIMARY KEY);
             CREATE TEMP TABLE IF NOT EXISTS refused_commits
               (parent INTEGER REFERENCES refused_parents (id) DEFERRABLE INITIALLY DEFERRED);`);
  db.pragma(`foreign_keys = ${when === 'commit' ? 'ON' : 'OFF'}`);
}

/** A database with the store's tables; in memory without a file. WAL and full sync make a commit durable. */
export function openDatabase(file?: string): StoreDatabase {
  const db = new Database(file ?? ':memory:');
  if (file) {
    chmodSync(file, 0o600);
    db.pragma('journal_mode = WAL');
  }
  db.pragma('synchronous = FULL');
  db.exec(SCHEMA);
  return db;
}
