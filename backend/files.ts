import { randomUUID } from 'node:crypto';

import { pathSegments } from '../docstore';

export interface StoredFile {
  contentType: string;
  data: Buffer;
  /** The download token in the file's address. */
  token: string;
  updated: string;
}

export interface FileState {
  path: string;
  contentType: string;
  token: string;
  updated: string;
  base64: string;
}

const CONTENT_TYPE = /^[\w.+-]+\/[\w.+-]+$/;

export const contentTypeOrDefault = (value: unknown): string =>
  typeof value === 'string' && CONTENT_TYPE.test(value.split(';')[0].trim())
    ? value.trim()
    : 'application/octet-stream';

/** Users write only into their own folder or their folder of memes. */
export function canWriteFile(uid: string | null, path: string): boolean {
  const s = pathSegments(path);
  if (!s || uid === null) return false;
  if (s[0] === uid) return s.length >= 2;
  return s[0] === 'memes' && s[1] === uid && s.length >= 3;
}

export class FileStore {
  private files = new Map<string, StoredFile>();

  constructor(private readonly onChange?: () => void) {}

  put(path: string, data: Buffer, contentType: string): StoredFile {
    const file = { contentType, data, token: randomUUID(), updated: new Date().toISOString() };
    this.files.set(path, file);
    this.onChange?.();
    return file;
  }

  get(path: string): StoredFile | undefined {
    return this.files.get(path);
  }

  clear(): void {
    this.files.clear();
  }

  state(): FileState[] {
    return [...this.files].map(([path, f]) => ({
      path,
      contentType: f.contentType,
      token: f.token,
      updated: f.updated,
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
          data: Buffer.from(f.base64, 'base64'),
        },
      ]),
    );
  }
}
