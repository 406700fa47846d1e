// The optional data folder: the token key, one SQLite database (documents, accounts and the records of files)
// and the uploaded files themselves, each in a file of its own. Every change is committed with full sync
// before the request that made it is answered; without a folder the same database lives in memory.

import { randomBytes, randomUUID } from 'node:crypto';
import {
  chmodSync,
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { join } from 'node:path';

import type Database from 'better-sqlite3';

import { parentPath } from '../docstore';
import type { AuthState } from './auth';
import { openDatabase, type StoreDatabase } from './database';
import { FileStore, type FileState, type StoredFile } from './files';
import type { StoredDocument } from './services';

const SECRET_FILE = 'token-secret';
const DATABASE_FILE = 'store.sqlite';
const FILES_DIR = 'files';
// The single JSON file that older versions kept; taken over once into the database.
const SNAPSHOT_FILE = 'snapshot.json';

/** The key that signs tokens: kept in the folder, made on first use. */
export function loadOrCreateSecret(dir: string): string {
  mkdirSync(dir, { recursive: true, mode: 0o700 });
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

function fsyncPath(path: string): void {
  const fd = openSync(path, 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

function writeDurably(file: string, data: Buffer): void {
  const fd = openSync(file, 'wx', 0o600);
  try {
    let written = 0;
    while (written < data.length) written += writeSync(fd, data, written, data.length - written);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

interface FileRow {
  path: string;
  blob: string;
  meta: string;
}

// What is kept of a file besides its bytes: every field the file store holds, whatever they are.
const metaText = ({ data: _bytes, ...meta }: StoredFile): string => JSON.stringify(meta);

/**
 * Files kept in memory for serving and, each in a file of its own, on disk; the database holds their records.
 * Any change the file store reports (a new token, a file kept private) is saved to its record before it returns.
 */
class FolderFileStore extends FileStore {
  private readonly upsert: Database.Statement<[string, string, string]>;
  private readonly rows: Database.Statement<[], FileRow>;
  private putting = false;

  constructor(
    private readonly db: StoreDatabase,
    private readonly dir: string,
  ) {
    const hook: { changed?: () => void } = {};
    super(() => hook.changed?.());
    hook.changed = () => {
      if (!this.putting) this.saveRecords();
    };
    mkdirSync(dir, { recursive: true, mode: 0o700 });
    this.upsert = db.prepare(
      `INSERT INTO files (path, blob, meta) VALUES (?, ?, ?)
       ON CONFLICT (path) DO UPDATE SET blob = excluded.blob, meta = excluded.meta`,
    );
    this.rows = db.prepare('SELECT path, blob, meta FROM files');
    this.loadFromDisk();
  }

  override put(path: string, data: Buffer, contentType: string): StoredFile {
    // The bytes are on disk before the record that names them, so a record never points at nothing.
    const blob = randomUUID();
    writeDurably(join(this.dir, blob), data);
    fsyncPath(this.dir);
    const previous = this.db.prepare('SELECT blob FROM files WHERE path = ?').get(path) as
      { blob: string } | undefined;
    const replaced = this.get(path);
    this.putting = true;
    let file: StoredFile;
    try {
      file = super.put(path, data, contentType);
    } finally {
      this.putting = false;
    }
    try {
      this.upsert.run(path, blob, metaText(file));
    } catch (error) {
      // Not recorded: the file is as it was, and its new bytes go.
      this.restore(path, replaced);
      rmSync(join(this.dir, blob), { force: true });
      throw error;
    }
    if (previous) rmSync(join(this.dir, previous.blob), { force: true });
    return file;
  }

  // The records go now, with the transaction under way; the files leave memory and disk with `later`.
  override removeOwnedBy(owner: string, later: (step: () => void) => void = (step) => step()): string[] {
    const removed = super.removeOwnedBy(owner, later);
    const find = this.db.prepare('SELECT blob FROM files WHERE path = ?');
    const remove = this.db.prepare('DELETE FROM files WHERE path = ?');
    const blobs = this.db.transaction(() =>
      removed.flatMap((path) => {
        const row = find.get(path) as { blob: string } | undefined;
        remove.run(path);
        return row ? [row.blob] : [];
      }),
    )();
    later(() => {
      for (const blob of blobs) rmSync(join(this.dir, blob), { force: true });
    });
    return removed;
  }

  override clear(): void {
    super.clear();
    this.db.prepare('DELETE FROM files').run();
    this.removeUnlisted();
  }

  /** Takes over files of the older snapshot format. */
  importState(state: FileState[]): void {
    for (const { path, base64, ...meta } of state) {
      const blob = randomUUID();
      writeDurably(join(this.dir, blob), Buffer.from(base64, 'base64'));
      this.upsert.run(path, blob, JSON.stringify(meta));
    }
    fsyncPath(this.dir);
    this.loadFromDisk();
  }

  // The records whose file changed in memory, in one commit.
  private saveRecords(): void {
    const update = this.db.prepare('UPDATE files SET meta = ? WHERE path = ?');
    this.db.transaction(() => {
      for (const row of this.rows.all()) {
        const file = this.get(row.path);
        if (!file) continue;
        const meta = metaText(file);
        if (meta !== row.meta) update.run(meta, row.path);
      }
    })();
  }

  private loadFromDisk(): void {
    const state: FileState[] = [];
    for (const row of this.rows.all()) {
      const file = join(this.dir, row.blob);
      if (!existsSync(file)) continue;
      const meta = JSON.parse(row.meta) as Omit<FileState, 'path' | 'base64'>;
      state.push({ ...meta, path: row.path, base64: readFileSync(file).toString('base64') });
    }
    super.load(state);
    this.removeUnlisted();
  }

  // Bytes written by a put that crashed before its record was committed.
  private removeUnlisted(): void {
    const listed = new Set(this.rows.all().map((row) => row.blob));
    for (const name of readdirSync(this.dir)) {
      if (!listed.has(name)) rmSync(join(this.dir, name), { force: true });
    }
  }
}

/** The store's database, the files and the saved accounts: in a folder, or in memory without one. */
export class DataFolder {
  readonly database: StoreDatabase;
  readonly files: FileStore;
  private readonly saveState: Database.Statement<[string, string]>;
  private readonly readState: Database.Statement<[string], { value: string }>;

  constructor(dir?: string) {
    if (dir) mkdirSync(dir, { recursive: true, mode: 0o700 });
    this.database = openDatabase(dir ? join(dir, DATABASE_FILE) : undefined);
    this.saveState = this.database.prepare(
      'INSERT INTO state (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    );
    this.readState = this.database.prepare('SELECT value FROM state WHERE key = ?');
    const files = dir ? new FolderFileStore(this.database, join(dir, FILES_DIR)) : new FileStore();
    this.files = files;
    if (dir && files instanceof FolderFileStore) this.importSnapshot(dir, files);
  }

  /** The accounts as last saved; null for a folder that was never filled (it gets the seed). */
  loadAuth(): AuthState | null {
    const row = this.readState.get('auth');
    return row ? (JSON.parse(row.value) as AuthState) : null;
  }

  saveAuth(state: AuthState): void {
    this.saveState.run('auth', JSON.stringify(state));
  }

  close(): void {
    if (this.database.open) this.database.close();
  }

  private importSnapshot(dir: string, files: FolderFileStore): void {
    const file = join(dir, SNAPSHOT_FILE);
    if (!existsSync(file) || this.loadAuth()) return;
    const snapshot = JSON.parse(readFileSync(file, 'utf8')) as {
      auth: AuthState;
      documents: [string, StoredDocument][];
      files: FileState[];
    };
    files.importState(snapshot.files ?? []);
    const insert = this.database.prepare(
      'INSERT OR REPLACE INTO documents (path, collection, data) VALUES (?, ?, ?)',
    );
    this.database.transaction(() => {
      for (const [path, data] of snapshot.documents) insert.run(path, parentPath(path), JSON.stringify(data));
      this.saveAuth(snapshot.auth);
    })();
    renameSync(file, `${file}.imported`);
  }
}
