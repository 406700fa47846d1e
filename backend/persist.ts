// The optional data folder: the token key and one JSON snapshot of accounts, documents and files.

import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AuthState } from './auth';
import type { FileState } from './files';
import type { StoredDocument } from './services';

export interface Snapshot {
  auth: AuthState;
  documents: [string, StoredDocument][];
  files: FileState[];
}

const SECRET_FILE = 'token-secret';
const SNAPSHOT_FILE = 'snapshot.json';

/** The key that signs tokens: kept in the folder, made on first use. */
export function loadOrCreateSecret(dir: string): string {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, SECRET_FILE);
  if (existsSync(file)) {
    const secret = readFileSync(file, 'utf8').trim();
    if (secret.length >= 32) return secret;
  }
  const secret = randomBytes(32).toString('hex');
  writeFileSync(file, secret, { mode: 0o600 });
  chmodSync(file, 0o600);
  return secret;
}

export function loadSnapshot(dir: string): Snapshot | null {
  const file = join(dir, SNAPSHOT_FILE);
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')) as Snapshot;
}

export function saveSnapshot(dir: string, snapshot: Snapshot): void {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, SNAPSHOT_FILE);
  // Written aside and renamed, so a crash mid-write leaves the last good snapshot.
  writeFileSync(`${file}.tmp`, JSON.stringify(snapshot), { mode: 0o600 });
  renameSync(`${file}.tmp`, file);
}
