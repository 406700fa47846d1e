import { randomUUID } from 'node:crypto';

import { pathSegments } from '../docstore';

export interface StoredFile {
  contentType: string;
  data: Buffer;
  /** The download token in the file's address. */
  token: string;
  updated: string;
  /** Readable by the owner alone, and never through the picture hosts. */
  ownerOnly?: boolean;
}

export interface FileState {
  path: string;
  contentType: string;
  token: string;
  updated: string;
  ownerOnly?: boolean;
  base64: string;
}

// One media type, type/subtype, optionally with parameters of plain tokens or quoted text, nothing else: no
// control characters, no line breaks. Only the media type itself is kept, so it is all that is served back.
const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const QUOTED = /^"[^"\\\x00-\x1f\x7f]*"$/;

const isParameter = (text: string): boolean => {
  const at = text.indexOf('=');
  const value = text.slice(at + 1);
  return at > 0 && TOKEN.test(text.slice(0, at)) && (TOKEN.test(value) || QUOTED.test(value));
};

/** The media type of an upload: octet-stream when none is given, null when the value is not one clean type. */
export function cleanContentType(value: unknown): string | null {
  if (value === undefined || value === null || value === '') return 'application/octet-stream';
  if (typeof value !== 'string' || /[\x00-\x08\x0a-\x1f\x7f]/.test(value)) return null;
  const [type, ...parameters] = value
    .split(';')
    .map((part) => part.trim())
    .filter((part, i) => i === 0 || part !== '');
  const [main, sub, ...rest] = type.split('/');
  if (rest.length || !TOKEN.test(main ?? '') || !TOKEN.test(sub ?? '') || !parameters.every(isParameter))
    return null;
  return `${main}/${sub}`.toLowerCase();
}

/** Whose folder a path lies in: the uid of "{uid}/…" or of "memes/{uid}/…"; null outside the users' folders. */
export function fileOwner(path: string): string | null {
  const s = pathSegments(path);
  if (!s || s.length < 2) return null;
  if (s[0] === 'memes') return s.length >= 3 ? s[1] : null;
  return s[0];
}

/** Users write only into their own folder or their folder of memes. */
export function canWriteFile(uid: string | null, path: string): boolean {
  return uid !== null && fileOwner(path) === uid;
}

/**
 * The owner reads all of their files; other signed-in users read feed pictures and pictures in a user's
 * folder, except the files the server keeps for their owner alone (verification selfies).
 */
export function canReadFile(uid: string | null, path: string, file: StoredFile | undefined): boolean {
  const owner = fileOwner(path);
  if (uid === null || owner === null) return false;
  return owner === uid || file?.ownerOnly !== true;
}

export class FileStore {
  private files = new Map<string, StoredFile>();

  constructor(private readonly onChange?: () => void) {}

  put(path: string, data: Buffer, contentType: string): StoredFile {
    // A file kept for its owner alone stays so when the owner uploads it again.
    const ownerOnly = this.files.get(path)?.ownerOnly === true;
    const file: StoredFile = {
      contentType,
      data,
      token: randomUUID(),
      updated: new Date().toISOString(),
      ...(ownerOnly ? { ownerOnly } : {}),
    };
    this.files.set(path, file);
    this.onChange?.();
    return file;
  }

  get(path: string): StoredFile | undefined {
    return this.files.get(path);
  }

  /** Bytes stored in the owner's folders (their own and their memes). */
  usage(owner: string): number {
    let total = 0;
    for (const [path, file] of this.files) if (fileOwner(path) === owner) total += file.data.length;
    return total;
  }

  /**
   * Keeps a file for its owner alone, with a new download token, so addresses handed out before stop working.
   * False when there is no such file.
   */
  keepPrivate(path: string): boolean {
    const file = this.files.get(path);
    if (!file) return false;
    this.files.set(path, { ...file, ownerOnly: true, token: randomUUID() });
    this.onChange?.();
    return true;
  }

  /** Puts a file back as it was, token and all, or gone (after a change that was not kept). */
  restore(path: string, file: StoredFile | undefined): void {
    if (file) this.files.set(path, file);
    else this.files.delete(path);
  }

  clear(): void {
    this.files.clear();
  }

  /**
   * Removes every file in the owner's folders (their own and their memes); gives the paths removed. `later`
   * takes what is to happen only once a transaction under way has committed (at once by default).
   */
  removeOwnedBy(owner: string, later: (step: () => void) => void = (step) => step()): string[] {
    const removed = [...this.files.keys()].filter((path) => fileOwner(path) === owner);
    later(() => {
      for (const path of removed) this.files.delete(path);
    });
    return removed;
  }

  state(): FileState[] {
    return [...this.files].map(([path, f]) => ({
      path,
      contentType: f.contentType,
      token: f.token,
      updated: f.updated,
      ...(f.ownerOnly ? { ownerOnly: true } : {}),
      base64: f.data.toString('base64'),
    }));
  }

  load(state: FileState[]): void {
    this.files = new Map(
      state.map((f) => [
        f.path,
        {
          contentType: f.contentType,
          token: f.token,
          updated: f.updated,
          ...(f.ownerOnly ? { ownerOnly: true } : {}),
          data: Buffer.from(f.base64, 'base64'),
        },
      ]),
    );
  }
}
