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
