/*
 * Runs one table of changes through the record store twice: once with commits that succeed, once
 * with commits that fail and are then retried. Each change is made on the view from track, inside
 * run, while the plain data object underneath shows what memory holds. A second store over the
 * same database, loaded afresh, shows what the rows hold, and the two must agree after every step.
 */
import { openDatabase, type StoreDatabase } from './database';
import { decodeRecord, encodeRecord, RecordStore, type CollectionSpec } from './records';

interface Data {
  people: Map<string, { name: string; tags: string[]; seen: Set<string> }>;
  events: { id: number; likes: string[] }[];
  group: { pairs: Map<string, Map<string, string>> };
}

/**
 * Each path must name a field of Data, with a dot for a field inside a group, and the kind must
 * fit its value: a Map or an array.
 */
const COLLECTIONS: CollectionSpec[] = [
  { path: 'people', kind: 'map' },
  { path: 'events', kind: 'list' },
  { path: 'group.pairs', kind: 'map' },
];

const empty = (): Data => ({ people: new Map(), events: [], group: { pairs: new Map() } });

function seeded(): Data {
  const data = empty();
  data.people.set('a', { name: 'A', tags: ['x'], seen: new Set(['b']) });
  data.people.set('b', { name: 'B', tags: [], seen: new Set() });
  data.events.push({ id: 1, likes: [] }, { id: 2, likes: ['a'] }, { id: 3, likes: [] });
  data.group.pairs.set('a', new Map([['b', 'room-ab']]));
  return data;
}

// Each change goes through the tracked view, as a resolver makes it (a list of them, one commit each); a second
// store over the same database then reads what was committed.
type Change = (d: Data) => void;
/**
 * An array of changes is for cases where a later commit depends on the row ids an earlier one
 * left. With one record at two places, for example, the first commit rewrites the list under ids 0
 * to 3, and the second must write it whole again so that both rows get the new like.
 */
const CHANGES: [string, Change | Change[]][] = [
  ['a nested field', (d) => void (d.people.get('a')!.name = 'Ann')],
  ['a nested list', (d) => void d.people.get('b')!.tags.push('new')],
  ['a Set inside a record', (d) => void d.people.get('a')!.seen.delete('b')],
  [
    'a Map entry, replaced and removed',
    (d) => (d.people.set('c', { name: 'C', tags: [], seen: new Set() }), d.people.delete('b')),
  ],
  ['a list record found and changed', (d) => void d.events.find((e) => e.id === 2)!.likes.splice(0, 1, 'b')],
  ['records added and removed in place', (d) => (d.events.push({ id: 4, likes: [] }), d.events.splice(0, 1))],
  ['an insert before older records', (d) => void d.events.unshift({ id: 0, likes: [] })],
  [
    'a filter in place',
    (d) => {
      // kept holds views of records 1 and 3. Pushing them back stores the raw objects, which are
      // still known by row ids 0 and 2, so only row 1 is deleted.
      const kept = d.events.filter((e) => e.id !== 2);
      d.events.length = 0;
      d.events.push(...kept);
    },
  ],
  [
    'a nested Map while iterating',
    (d) => {
      // values() hands out views of the inner Maps, so set on one marks its outer key, here 'a',
      // as changed.
      for (const inner of d.group.pairs.values()) inner.set('c', 'room-ac');
    },
  ],
  ['a whole collection replaced', (d) => void (d.group.pairs = new Map([['z', new Map()]]))],
  ['a collection given its own view back', (d) => void (d.group.pairs = d.group.pairs ?? new Map())],
  [
    // The filter hands out the views of the records, the compaction their raw objects again.
    'a list replaced by a filter of itself, then compacted in place',
    [
      (d) => void (d.events = d.events.filter((e) => e.id !== 1)),
      (d) => void d.events.push({ id: 4, likes: [] }),
      (d) => {
        // The list is now 2, 3, 4 under row ids 1, 2, 3. Record 4 moves to index 1 and the length
        // becomes 2, so the ids still grow in list order and only row 2 goes.
        let at = 0;
        for (const e of d.events) if (e.id !== 3) d.events[at++] = e;
        d.events.length = at;
      },
    ],
  ],
  [
    'one record at two places, then changed',
    [(d) => void d.events.push(d.events[0]), (d) => void d.events[0].likes.push('z')],
  ],
  [
    'a Map cleared and filled again',
    (d) => (d.people.clear(), d.people.set('a', { name: 'A2', tags: [], seen: new Set() })),
  ],
];

const steps = (change: Change | Change[]) => (Array.isArray(change) ? change : [change]);
/**
 * The round trip through text shares no object with the data, so later changes cannot reach the
 * copy, and Maps and Sets survive it.
 */
const copy = (data: Data): Data => decodeRecord(encodeRecord(data)) as Data;

/** A store whose commits fail while `failing` is set, after all their writes were made. */
function failingStore(db: StoreDatabase) {
  const control = { failing: false };
  const store = new RecordStore<Data>(db, COLLECTIONS, (work) =>
    db.transaction(() => {
      const result = work();
      // Thrown after work has issued its SQL but inside the transaction, so the rows are rolled
      // back and run has to put memory back too.
      if (control.failing) throw new Error('disk I/O error');
      return result;
    })(),
  );
  return { store, control };
}

describe('the record store', () => {
  it.each(CHANGES)('commits %s, and a fresh load reads it back as memory holds it', (_, change) => {
    const db = openDatabase();
    const store = new RecordStore<Data>(db, COLLECTIONS);
    const data = seeded();
    store.replaceAll(data);
    for (const step of steps(change)) {
      store.run(() => step(store.track(data)));
      expect(new RecordStore<Data>(db, COLLECTIONS).load(empty)).toEqual(data);
    }
  });

  it.each(CHANGES)(
    'leaves memory and rows as they were when the commit of %s fails, and keeps the retry',
    (_, change) => {
      const db = openDatabase();
      const { store, control } = failingStore(db);
      const data = seeded();
      store.replaceAll(data);
      for (const step of steps(change)) {
        const before = copy(data);
        control.failing = true;
        expect(() => store.run(() => step(store.track(data)))).toThrow('disk I/O error');
        expect(data).toEqual(before);
        expect(new RecordStore<Data>(db, COLLECTIONS).load(empty)).toEqual(before);
        control.failing = false;
        // The retry works on the same data object, since a rollback restores it in place. Row ids
        // left over from the failed attempt would show up here as wrong or lost rows.
        store.run(() => step(store.track(data)));
        expect(new RecordStore<Data>(db, COLLECTIONS).load(empty)).toEqual(data);
      }
    },
  );

  it('keeps nothing of a call that throws, and leaves a database without a saved set unloaded', () => {
    const db = openDatabase();
    const store = new RecordStore<Data>(db, COLLECTIONS);
    // load looks for a marker that replaceAll writes, so a database never saved to gives null and
    // not an empty data set.
    expect(store.load(empty)).toBeNull();
    const data = seeded();
    store.replaceAll(data);
    const view = store.track(data);
    expect(() =>
      store.run(() => {
        // Both changes reach memory at once; the throw then comes before any row is written, and
        // the undo steps bring back the name and the two events.
        view.people.get('a')!.name = 'Half';
        view.events.splice(0, 2);
        throw new Error('refused');
      }),
    ).toThrow('refused');
    expect(data).toEqual(seeded());
    expect(new RecordStore<Data>(db, COLLECTIONS).load(empty)).toEqual(seeded());
  });

  it('writes only the rows a change touched', () => {
    const db = openDatabase();
    const store = new RecordStore<Data>(db, COLLECTIONS);
    const data = seeded();
    store.replaceAll(data);
    const view = store.track(data);
    // total_changes() counts the rows inserted, updated or deleted on this connection, so the
    // difference is the number of rows the call wrote.
    const stamp = () => db.prepare('SELECT total_changes() AS n').get() as { n: number };
    const before = stamp().n;
    store.run(() => {
      // Reading through the views marks nothing. Only the like added to the second event does,
      // which makes one row written.
      for (const person of view.people.values()) void person.name;
      view.events[1].likes.push('c');
    });
    expect(stamp().n - before).toBe(1);
  });
});
