// The GraphQL server's data kept in the store's database, one row per record. The resolvers keep working on
// plain objects, Maps and arrays; they see them through views that note which record a change touched (down to
// a field of a nested object), and `run` commits the touched records with the documents a call wrote, in one
// transaction, before the call returns.

import type { Statement } from 'better-sqlite3';

import type { StoreDatabase } from './database';

/**
 * A collection of the data: a Map of records by key, or a list of records kept in order. `path` names it from
 * the data's root: a field ("profiles") or a field of a group ("profileState.blocked").
 */
export interface CollectionSpec {
  path: string;
  kind: 'map' | 'list';
  /** Made on first use: left out of a loaded data set while it has no rows. */
  lazy?: boolean;
}

type Mark = () => void;

interface CollectionState {
  spec: CollectionSpec;
  /** Map keys, or list records (the raw objects), changed since the last commit. */
  dirty: Set<unknown>;
  /** Added or removed entries of a list, or a whole collection replaced. */
  structural: boolean;
  marks: Map<unknown, Mark> | WeakMap<object, Mark>;
  view?: { target: object; proxy: object };
  /** List records by their row id; the ids grow in list order. */
  ids: WeakMap<object, number>;
  stored: Set<number>;
  /** The id the next new list record takes. */
  next: number;
}

const MAP_TAG = '\u0000map';
const SET_TAG = '\u0000set';

/** JSON with Maps and Sets kept as such. */
export function encodeRecord(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => {
    if (v instanceof Map) return { [MAP_TAG]: [...v] };
    if (v instanceof Set) return { [SET_TAG]: [...v] };
    return v;
  });
}

export function decodeRecord(text: string): unknown {
  return JSON.parse(text, (_key, v: unknown) => {
    if (!v || typeof v !== 'object' || Array.isArray(v)) return v;
    if (Object.hasOwn(v, MAP_TAG)) return new Map((v as Record<string, [unknown, unknown][]>)[MAP_TAG]);
    if (Object.hasOwn(v, SET_TAG)) return new Set((v as Record<string, unknown[]>)[SET_TAG]);
    return v;
  });
}

const rawOf = new WeakMap<object, object>();
const unwrap = <T>(value: T): T =>
  value !== null && typeof value === 'object' ? ((rawOf.get(value) as T | undefined) ?? value) : value;

function* mapped<T, U>(items: Iterable<T>, change: (item: T) => U): IterableIterator<U> {
  for (const item of items) yield change(item);
}

const isIndex = (property: string | symbol): boolean =>
  typeof property === 'string' && /^(0|[1-9]\d*)$/.test(property);

// One view of an object per object and mark, so a record seen twice is the same object both times.
const views = new WeakMap<object, WeakMap<Mark, object>>();

/** The value seen through a view that calls `mark` on any change to it or anything under it. */
function watch<T>(value: T, mark: Mark): T {
  if (value === null || typeof value !== 'object') return value;
  const target = unwrap(value) as object;
  let byMark = views.get(target);
  if (!byMark) {
    byMark = new WeakMap();
    views.set(target, byMark);
  }
  const known = byMark.get(mark);
  if (known) return known as T;
  const proxy =
    target instanceof Map || target instanceof Set
      ? keyedView(
          target,
          (entry) => watch(entry, mark),
          () => mark(),
        )
      : new Proxy(target, {
          get: (t, property, receiver) => watch(Reflect.get(t, property, receiver) as unknown, mark),
          set: (t, property, next) => {
            mark();
            return Reflect.set(t, property, unwrap(next));
          },
          deleteProperty: (t, property) => {
            mark();
            return Reflect.deleteProperty(t, property);
          },
          defineProperty: (t, property, descriptor) => {
            mark();
            return Reflect.defineProperty(t, property, descriptor);
          },
        });
  rawOf.set(proxy, target);
  byMark.set(mark, proxy);
  return proxy as T;
}

/**
 * A view of a Map or Set: values read through `see(value, key)`, and `changed(key)` told of each key that
 * changes (undefined for all of them).
 */
function keyedView(
  target: Map<unknown, unknown> | Set<unknown>,
  see: (value: unknown, key: unknown) => unknown,
  changed: (key?: unknown) => void,
): object {
  const isMap = target instanceof Map;
  const proxy: object = new Proxy(target, {
    get(t, property) {
      if (property === 'size') return t.size;
      const map = t as Map<unknown, unknown>;
      const set = t as Set<unknown>;
      switch (property) {
        case 'get':
          return (key: unknown) => see(map.get(key), key);
        case 'set':
          return (key: unknown, value: unknown) => {
            map.set(key, unwrap(value));
            changed(key);
            return proxy;
          };
        case 'add':
          return (value: unknown) => {
            if (!set.has(value)) changed(value);
            set.add(unwrap(value));
            return proxy;
          };
        case 'delete':
          return (key: unknown) => {
            const had = t.delete(key);
            if (had) changed(key);
            return had;
          };
        case 'clear':
          return () => {
            if (t.size) changed();
            t.clear();
          };
        case 'values':
          return () =>
            isMap ? mapped(map.entries(), ([k, v]) => see(v, k)) : mapped(set.values(), (v) => see(v, v));
        case 'entries':
          return () =>
            isMap
              ? mapped(map.entries(), ([k, v]) => [k, see(v, k)])
              : mapped(set.values(), (v) => [see(v, v), see(v, v)]);
        case Symbol.iterator:
          return (proxy as Map<unknown, unknown>)[isMap ? 'entries' : 'values'];
        case 'forEach':
          return (each: (value: unknown, key: unknown, all: unknown) => void, self?: unknown) => {
            for (const [k, v] of isMap ? map.entries() : mapped(set.values(), (v) => [v, v] as const))
              each.call(self, see(v, k), isMap ? k : see(k, k), proxy);
          };
        default: {
          const found = Reflect.get(t, property, t) as unknown;
          return typeof found === 'function' ? (found as (...a: unknown[]) => unknown).bind(t) : found;
        }
      }
    },
  });
  return proxy;
}

interface RecordRow {
  key: string;
  data: string;
}

/**
 * The records of a data set in the `records` table of a database. `track` gives the view the resolvers
 * change; `run` commits what a call changed; `load` and `replaceAll` read and write a whole data set.
 */
export class RecordStore<T extends object> {
  private readonly states = new Map<string, CollectionState>();
  private readonly groups = new Set<string>();
  private root: T | null = null;
  private rootView: T | null = null;
  private readonly sql: {
    rows: Statement<[string], RecordRow>;
    put: Statement<[string, string, string]>;
    delete: Statement<[string, string]>;
    clear: Statement<[string]>;
    clearAll: Statement<[]>;
    marker: Statement<[], { value: string }>;
    setMarker: Statement<[]>;
  };

  constructor(
    private readonly db: StoreDatabase,
    collections: readonly CollectionSpec[],
    /** Runs a function in one transaction with the documents it writes. */
    private readonly transact: <R>(work: () => R) => R = (work) => db.transaction(work)(),
  ) {
    for (const spec of collections) {
      this.states.set(spec.path, {
        spec,
        dirty: new Set(),
        structural: false,
        marks: new Map(),
        ids: new WeakMap(),
        stored: new Set(),
        next: 0,
      });
      const dot = spec.path.indexOf('.');
      if (dot > 0) this.groups.add(spec.path.slice(0, dot));
    }
    this.sql = {
      rows: db.prepare('SELECT key, data FROM records WHERE collection = ? ORDER BY rowid'),
      put: db.prepare(
        `INSERT INTO records (collection, key, data) VALUES (?, ?, ?)
         ON CONFLICT (collection, key) DO UPDATE SET data = excluded.data`,
      ),
      delete: db.prepare('DELETE FROM records WHERE collection = ? AND key = ?'),
      clear: db.prepare('DELETE FROM records WHERE collection = ?'),
      clearAll: db.prepare('DELETE FROM records'),
      marker: db.prepare("SELECT value FROM state WHERE key = 'records'"),
      setMarker: db.prepare(
        "INSERT INTO state (key, value) VALUES ('records', '1') ON CONFLICT (key) DO UPDATE SET value = '1'",
      ),
    };
  }

  /**
   * The saved data set, its collections filled from their rows into a fresh `empty()`; null when none was ever
   * saved (a new folder).
   */
  load(empty: () => T): T | null {
    if (!this.sql.marker.get()) return null;
    const data = empty();
    for (const state of this.states.values()) {
      const rows = this.sql.rows.all(state.spec.path);
      state.ids = new WeakMap();
      state.stored = new Set();
      state.next = 0;
      if (state.spec.kind === 'map') {
        if (state.spec.lazy && rows.length === 0) {
          this.clean(state);
          continue;
        }
        const map = new Map(rows.map((row) => [row.key, decodeRecord(row.data)]));
        this.assign(data, state.spec.path, map);
      } else {
        const list = rows.map((row) => {
          const record = decodeRecord(row.data) as object;
          const id = Number(row.key);
          state.ids.set(record, id);
          state.stored.add(id);
          state.next = Math.max(state.next, id + 1);
          return record;
        });
        this.assign(data, state.spec.path, list);
      }
      this.clean(state);
    }
    this.root = data;
    this.rootView = null;
    return data;
  }

  /** Saves a whole data set in place of the one before (the seed, a reset). */
  replaceAll(data: T): void {
    this.transact(() => {
      this.sql.clearAll.run();
      this.root = data;
      this.rootView = null;
      for (const state of this.states.values()) {
        state.ids = new WeakMap();
        state.stored = new Set();
        state.next = 0;
        state.structural = true;
        this.save(state);
      }
      this.sql.setMarker.run();
    });
  }

  /** The view of the data set whose changes `run` commits. */
  track(data: T): T {
    if (data !== this.root) throw new Error('Only the loaded or saved data set is tracked.');
    this.rootView ??= this.group(data as object, '') as T;
    return this.rootView;
  }

  /**
   * Runs `work` and commits what it changed with the documents it wrote, in one transaction; a call that throws
   * still commits what it changed before, so the database says what memory says.
   */
  run<R>(work: () => R): R {
    const outcome = this.transact(() => {
      let result: { value: R } | { error: unknown };
      try {
        result = { value: work() };
      } catch (error) {
        result = { error };
      }
      this.commit();
      return result;
    });
    if ('error' in outcome) throw outcome.error;
    return outcome.value;
  }

  /** Writes every change noted since the last commit. */
  commit(): void {
    for (const state of this.states.values()) if (state.structural || state.dirty.size) this.save(state);
  }

  private save(state: CollectionState): void {
    const { path, kind } = state.spec;
    const target = this.root ? this.resolve(this.root, path) : undefined;
    if (kind === 'map') {
      const map = target instanceof Map ? (target as Map<unknown, unknown>) : new Map();
      if (state.structural) {
        this.sql.clear.run(path);
        for (const [key, value] of map) this.sql.put.run(path, String(key), encodeRecord(value));
      } else {
        for (const key of state.dirty) {
          if (map.has(key)) this.sql.put.run(path, String(key), encodeRecord(map.get(key)));
          else this.sql.delete.run(path, String(key));
        }
      }
    } else {
      this.saveList(state, Array.isArray(target) ? (target as object[]) : []);
    }
    this.clean(state);
  }

  // New records take the next ids at the list's end; anything else (an insert before older records) rewrites
  // the list, so it loads in the order it had.
  private saveList(state: CollectionState, list: object[]): void {
    const { path } = state.spec;
    if (state.structural) {
      let last = -1;
      let inOrder = true;
      const present = new Set<number>();
      for (const record of list) {
        const id = state.ids.get(record);
        if (id === undefined) last = Infinity;
        else if (id > last && !present.has(id)) {
          last = id;
          present.add(id);
        } else inOrder = false;
      }
      if (!inOrder) {
        this.sql.clear.run(path);
        state.stored = new Set();
        state.ids = new WeakMap();
        present.clear();
        state.next = 0;
      }
      for (const id of state.stored)
        if (!present.has(id)) {
          this.sql.delete.run(path, String(id));
          state.stored.delete(id);
        }
      for (const record of list) {
        if (state.ids.has(record)) continue;
        const id = state.next++;
        state.ids.set(record, id);
        state.stored.add(id);
        this.sql.put.run(path, String(id), encodeRecord(record));
      }
    }
    for (const record of state.dirty) {
      const id = state.ids.get(record as object);
      if (id !== undefined && state.stored.has(id)) this.sql.put.run(path, String(id), encodeRecord(record));
    }
  }

  private clean(state: CollectionState): void {
    state.dirty.clear();
    state.structural = false;
  }

  private resolve(root: object, path: string): unknown {
    let at: unknown = root;
    for (const field of path.split('.')) at = (at as Record<string, unknown> | undefined)?.[field];
    return at;
  }

  private assign(root: object, path: string, value: unknown): void {
    const fields = path.split('.');
    let at = root as Record<string, unknown>;
    for (const field of fields.slice(0, -1)) at = (at[field] ??= {}) as Record<string, unknown>;
    at[fields[fields.length - 1]] = value;
  }

  // The root or a group: its collections through their views, replacing one marks all of it.
  private group(target: object, prefix: string): object {
    return new Proxy(target, {
      get: (t, property, receiver) => {
        const value = Reflect.get(t, property, receiver) as unknown;
        if (typeof property !== 'string') return value;
        const path = prefix + property;
        const state = this.states.get(path);
        if (state && value !== null && typeof value === 'object') return this.collection(state, value);
        if (!prefix && this.groups.has(property) && value !== null && typeof value === 'object')
          return this.group(value, `${property}.`);
        return value;
      },
      set: (t, property, next) => {
        const state = typeof property === 'string' ? this.states.get(prefix + property) : undefined;
        if (state) state.structural = true;
        return Reflect.set(t, property, unwrap(next));
      },
    });
  }

  private collection(state: CollectionState, target: object): object {
    if (state.view?.target === target) return state.view.proxy;
    const proxy =
      state.spec.kind === 'map' && target instanceof Map
        ? keyedView(
            target,
            (value, key) => watch(value, this.keyMark(state, key)),
            (key) => {
              if (key === undefined) state.structural = true;
              else state.dirty.add(key);
            },
          )
        : this.listView(state, target);
    state.view = { target, proxy };
    return proxy;
  }

  private listView(state: CollectionState, target: object): object {
    return new Proxy(target, {
      get: (t, property, receiver) => {
        const value = Reflect.get(t, property, receiver) as unknown;
        if (isIndex(property) && value !== null && typeof value === 'object')
          return watch(value, this.recordMark(state, value));
        return value;
      },
      set: (t, property, next) => {
        state.structural = true;
        return Reflect.set(t, property, unwrap(next));
      },
      deleteProperty: (t, property) => {
        state.structural = true;
        return Reflect.deleteProperty(t, property);
      },
    });
  }

  private keyMark(state: CollectionState, key: unknown): Mark {
    const marks = state.marks as Map<unknown, Mark>;
    let mark = marks.get(key);
    if (!mark) {
      mark = () => state.dirty.add(key);
      marks.set(key, mark);
    }
    return mark;
  }

  private recordMark(state: CollectionState, record: object): Mark {
    if (!(state.marks instanceof WeakMap)) state.marks = new WeakMap();
    const marks = state.marks;
    let mark = marks.get(record);
    if (!mark) {
      mark = () => state.dirty.add(record);
      marks.set(record, mark);
    }
    return mark;
  }
}
