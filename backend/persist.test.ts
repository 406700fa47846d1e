/*
 * Checks that what is written to a data folder is there when the folder is opened again, and how
 * the document store orders documents and treats a failed write. Each test gets a fresh temporary
 * directory, and several DataFolder objects may be open on it at once: one writes, a later one
 * shows what reached the disk.
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DataFolder } from './persist';
import { DocumentStore } from './store';

let dir: string;
const open: DataFolder[] = [];
const openFolder = () => {
  const folder = new DataFolder(dir);
  open.push(folder);
  return folder;
};

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-folder-'));
});

afterEach(() => {
  // splice(0) empties the list as it hands the folders over, so the next test starts with none.
  // The databases are closed before their directory is removed.
  for (const folder of open.splice(0)) folder.close();
  rmSync(dir, { recursive: true, force: true });
});

const account = {
  uid: 'u-1',
  email: 'one@velmora.test',
  emailVerified: true,
  passwordHash: 'x:y',
  identities: [],
};

describe('the data folder', () => {
  it('has every committed document, account and file when opened again', () => {
    const first = openFolder();
    const store = new DocumentStore(first.database);
    store.write({ op: 'set', path: 'chats/r1', data: { users: ['u-1'] } });
    store.write({ op: 'set', path: 'chats/r1/messages/m1', data: { text: 'hi', author: 'u-1' } });
    first.saveAuth({ accounts: [account], refreshTokens: [['token', 'u-1']] });
    first.files.put('u-1/photo.png', Buffer.from([0, 1, 2, 255]), 'image/png');
    // Open beside the first, as after a crash: nothing was closed or flushed by hand.
    const second = openFolder();
    const reopened = new DocumentStore(second.database);
    // The chat was written with users only; lastMessage and sender come from the message stored
    // under it.
    expect(reopened.get('chats/r1')).toMatchObject({ users: ['u-1'], lastMessage: 'hi', sender: 'u-1' });
    expect(reopened.get('chats/r1/messages/m1')).toEqual({ text: 'hi', author: 'u-1' });
    expect(second.loadAuth()).toEqual({ accounts: [account], refreshTokens: [['token', 'u-1']] });
    expect(second.files.get('u-1/photo.png')).toMatchObject({
      contentType: 'image/png',
      data: Buffer.from([0, 1, 2, 255]),
    });
  });

  it('keeps each upload as a file of its own bytes and drops the bytes it replaced or never recorded', () => {
    const folder = openFolder();
    const bytes = Buffer.alloc(64 * 1024, 7);
    folder.files.put('u-1/a.bin', Buffer.from('old'), 'application/octet-stream');
    folder.files.put('u-1/a.bin', bytes, 'application/octet-stream');
    folder.files.put('u-1/b.bin', Buffer.from('b'), 'application/octet-stream');
    const stored = readdirSync(join(dir, 'files')).map((name) => readFileSync(join(dir, 'files', name)));
    // Blob names are random UUIDs, so the listing has no useful order and the contents are sorted
    // by length: 1 byte, then 65536. The bytes of 'old' went once the record named the new blob.
    expect(stored.sort((x, y) => x.length - y.length)).toEqual([Buffer.from('b'), bytes]);

    writeFileSync(join(dir, 'files', 'left-by-a-crash'), 'partial');
    // Opening a folder deletes the files that no record names, so the stray one goes and the two
    // recorded blobs stay.
    openFolder();
    expect(readdirSync(join(dir, 'files'))).toHaveLength(2);

    folder.files.clear();
    expect(readdirSync(join(dir, 'files'))).toEqual([]);
    expect(openFolder().files.get('u-1/a.bin')).toBeUndefined();
  });

  it('takes over the single snapshot file of older versions once', () => {
    writeFileSync(
      join(dir, 'snapshot.json'),
      JSON.stringify({
        auth: { accounts: [account], refreshTokens: [] },
        documents: [['users/u-1', { name: 'One' }]],
        files: [{ path: 'u-1/x.txt', contentType: 'text/plain', token: 't', updated: 'now', base64: 'aGk=' }],
      }),
    );
    // The import runs in the constructor, and only while the database has no saved accounts.
    const folder = openFolder();
    expect(new DocumentStore(folder.database).get('users/u-1')).toEqual({ name: 'One' });
    expect(folder.loadAuth()?.accounts).toEqual([account]);
    expect(folder.files.get('u-1/x.txt')?.data.toString()).toBe('hi');
    // After the import the snapshot is renamed with the suffix .imported, so a later opening does
    // not find it.
    expect(existsSync(join(dir, 'snapshot.json'))).toBe(false);
  });
});

describe('the document store', () => {
  it('lists a collection in the order its documents were made, an update keeping its place', () => {
    const store = new DocumentStore();
    // Made as c, a, b. The update leaves c first, while a is deleted and made again, so it moves
    // behind b.
    for (const id of ['c', 'a', 'b']) store.write({ op: 'set', path: `notes/${id}`, data: { id } });
    store.write({ op: 'update', path: 'notes/c', data: { seen: true } });
    store.delete('notes/a');
    store.write({ op: 'set', path: 'notes/a', data: { id: 'a' } });
    expect(store.list('notes').map((d) => d.id)).toEqual(['c', 'b', 'a']);
  });

  it('stores nothing of a write that fails and tells no listener', () => {
    const store = new DocumentStore();
    const heard = jest.fn();
    store.onChange(heard);
    expect(() => store.write({ op: 'update', path: 'notes/none', data: { a: 1 } })).toThrow(/No document/);
    expect(store.get('notes/none')).toBeNull();
    expect(heard).not.toHaveBeenCalled();
  });
});
