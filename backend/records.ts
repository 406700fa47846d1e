// The GraphQL server's data kept in the store's database, one row per record. The resolvers keep working on
// plain objects, Maps and arrays; they see them through views that note which record a change touched (down to
// a field of a nested object), and `run` commits the touched records with the documents a call wrote, in one
// transaction, before the call returns. The views also keep what each touched record was before, so a call
// that fails, or whose commit fails, leaves memory as the database still has it.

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
  /** List records (the raw objects) by their row id; the ids grow in list order. */
  ids: WeakMap<object, number>;
  stored: Set<number>;
  /** The id the next new list record takes. */
  next: number;
  /** The list holds one record at two places, which one id cannot name: each commit writes it whole. */
  repeats: boolean;
}

/** A copy of a value as its row keeps it, sharing nothing with it. */
const copyOf = (value: unknown): unknown =>
  value === undefined ? undefined : decodeRecord(encodeRecord(value));

/** Gives `target` the fields (or elements) of `copy` again, keeping the object itself. */
function restoreInPlace(target: object, copy: unknown): void {
  if (Array.isArray(target)) {
    const elements = copy as unknown[];
    target.length = elements.length;
    for (let i = 0; i < elements.length; i += 1) target[i] = elements[i];
    return;
  }
  for (const key of Reflect.ownKeys(target)) Reflect.deleteProperty(target, key);
  // Defined, not assigned: a field named like a prototype's stays a field.
  for (const [key, value] of Object.entries(copy as object))
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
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
 * changes (undefined for all of them) before it changes.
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
            changed(key);
            map.set(key, unwrap(value));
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
            if (!t.has(key)) return false;
            changed(key);
            return t.delete(key);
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
  /** Steps that put memory back as it was at the last commit, oldest first. */
  private undo: (() => void)[] = [];
  // What `undo` already holds the earlier state of: list arrays, list records, Maps and the keys of Maps.
  private kept = new WeakSet<object>();
  private keptKeys = new WeakMap<object, Set<unknown>>();
  private running = false;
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
        repeats: false,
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
      state.repeats = false;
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
    this.forgetUndo();
    return data;
  }

  /**
   * The rows of a collection that older data kept and this data set no longer has, as [key, record] pairs in
   * their order; the rows go with the commit of the call that takes them (inside `run`).
   */
  retire(path: string): [string, unknown][] {
    if (this.states.has(path)) throw new Error(`${path} is a collection of the data set`);
    const rows = this.sql.rows.all(path);
    if (rows.length) this.sql.clear.run(path);
    return rows.map((row) => [row.key, decodeRecord(row.data)]);
  }

  /** Saves a whole data set in place of the one before (the seed, a reset). */
  replaceAll(data: T): void {
    this.transact(() => {
      this.sql.clearAll.run();
      for (const state of this.states.values()) {
        state.ids = new WeakMap();
        state.stored = new Set();
        state.next = 0;
        state.repeats = false;
        state.structural = true;
      }
      this.root = data;
      this.rootView = null;
      for (const settle of this.write()) settle();
      this.sql.setMarker.run();
    });
    this.forgetUndo();
  }

  /** The view of the data set whose changes `run` commits. */
  track(data: T): T {
    if (data !== this.root) throw new Error('Only the loaded or saved data set is tracked.');
    this.rootView ??= this.group(data as object, '') as T;
    return this.rootView;
  }

  /**
   * Runs `work` and commits what it changed with the documents it wrote, in one transaction. When `work`
   * throws or the commit fails, nothing of it is kept: the database rolls back and memory is put back as it
   * was. A call inside another one is part of the outer call.
   */
  run<R>(work: () => R): R {
    if (this.running) return work();
    this.running = true;
    try {
      let settle: (() => void)[] = [];
      // Boxed: a transaction takes no promise for its answer, and a read may answer one.
      const { value } = this.transact(() => {
        const result = { value: work() };
        settle = this.write();
        return result;
      });
      for (const step of settle) step();
      this.forgetUndo();
      return value;
    } catch (error) {
      this.rollBack();
      throw error;
    } finally {
      this.running = false;
    }
  }

  /** Memory as it was at the last commit, with nothing left to write. */
  private rollBack(): void {
    const steps = this.undo;
    for (let i = steps.length - 1; i >= 0; i -= 1) steps[i]();
    for (const state of this.states.values()) this.clean(state);
    this.forgetUndo();
  }

  private forgetUndo(): void {
    if (this.undo.length === 0) return;
    this.undo = [];
    this.kept = new WeakSet();
    this.keptKeys = new WeakMap();
  }

  /**
   * Writes every change noted since the last commit; gives the steps that bring the row bookkeeping up to date,
   * to be taken only once the transaction has committed.
   */
  private write(): (() => void)[] {
    const settle: (() => void)[] = [];
    for (const state of this.states.values())
      if (state.structural || state.dirty.size) settle.push(this.save(state));
    return settle;
  }

  private save(state: CollectionState): () => void {
    const { path, kind } = state.spec;
    const target = this.root ? this.resolve(this.root, path) : undefined;
    if (kind === 'list') {
      const settle = this.saveList(state, Array.isArray(target) ? (target as unknown[]) : []);
      return () => {
        settle();
        this.clean(state);
      };
    }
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
    return () => this.clean(state);
  }

  // A row per record, its id growing in list order: new records at the end take the next ids, removed ones
  // lose their rows, and anything else (an insert before older records, a record at two places) writes the
  // list anew, so it loads in the order it had. Records are known by their raw object, whichever view handed
  // them in, and only by an id that still has its row.
  private saveList(state: CollectionState, list: unknown[]): () => void {
    const { path } = state.spec;
    for (let i = 0; i < list.length; i += 1) {
      const raw = unwrap(list[i]);
      if (raw !== list[i]) list[i] = raw;
    }
    const records = list as object[];
    const known = (record: object): number | undefined => {
      const id = state.ids.get(record);
      return id !== undefined && state.stored.has(id) ? id : undefined;
    };
    if (state.structural || state.repeats) {
      let last = -1;
      let inOrder = !state.repeats;
      const present = new Set<number>();
      const seen = new Set<object>();
      for (const record of records) {
        if (seen.has(record)) inOrder = false;
        seen.add(record);
        const id = known(record);
        if (id === undefined) last = Infinity;
        else if (id > last) {
          last = id;
          present.add(id);
        } else inOrder = false;
      }
      if (!inOrder) {
        this.sql.clear.run(path);
        const ids = new WeakMap<object, number>();
        const stored = new Set<number>();
        records.forEach((record, id) => {
          if (!ids.has(record)) ids.set(record, id);
          stored.add(id);
          this.sql.put.run(path, String(id), encodeRecord(record));
        });
        return () => {
          state.ids = ids;
          state.stored = stored;
          state.next = records.length;
          state.repeats = seen.size < records.length;
        };
      }
      const removed = [...state.stored].filter((id) => !present.has(id));
      for (const id of removed) this.sql.delete.run(path, String(id));
      const added: [object, number][] = [];
      let next = state.next;
      for (const record of records) {
        if (known(record) !== undefined) continue;
        const id = next++;
        added.push([record, id]);
        this.sql.put.run(path, String(id), encodeRecord(record));
      }
      this.putDirty(state, (record) => (present.has(known(record) ?? -1) ? known(record) : undefined));
      return () => {
        for (const id of removed) state.stored.delete(id);
        for (const [record, id] of added) {
          state.ids.set(record, id);
          state.stored.add(id);
        }
        state.next = next;
        state.repeats = false;
      };
    }
    this.putDirty(state, known);
    return () => undefined;
  }

  private putDirty(state: CollectionState, idOf: (record: object) => number | undefined): void {
    for (const record of state.dirty) {
      const id = idOf(unwrap(record) as object);
      if (id !== undefined) this.sql.put.run(state.spec.path, String(id), encodeRecord(record));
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

  // What memory held before a change, kept once between two commits (the first state is the one to go back to).

  private keepProperty(target: object, property: string | symbol): void {
    const had = Object.hasOwn(target, property);
    const before = Reflect.get(target, property) as unknown;
    this.undo.push(() => {
      if (had) Reflect.set(target, property, before);
      else Reflect.deleteProperty(target, property);
    });
  }

  private keepArray(array: unknown[]): void {
    if (this.kept.has(array)) return;
    this.kept.add(array);
    const before = [...array];
    this.undo.push(() => restoreInPlace(array, before));
  }

  private keepRecord(record: object): void {
    const raw = unwrap(record);
    if (this.kept.has(raw)) return;
    this.kept.add(raw);
    const before = copyOf(raw);
    this.undo.push(() => restoreInPlace(raw, before));
  }

  private keepMap(map: Map<unknown, unknown>): void {
    if (this.kept.has(map)) return;
    this.kept.add(map);
    const before = new Map(map);
    this.undo.push(() => {
      map.clear();
      for (const [key, value] of before) map.set(key, value);
    });
  }

  private keepKey(map: unknown, key: unknown): void {
    if (!(map instanceof Map)) return;
    let keys = this.keptKeys.get(map);
    if (!keys) {
      keys = new Set();
      this.keptKeys.set(map, keys);
    }
    if (keys.has(key)) return;
    keys.add(key);
    const had = map.has(key);
    const before = copyOf(map.get(key));
    this.undo.push(() => {
      if (had) map.set(key, before);
      else map.delete(key);
    });
  }

  // The root or a group: its collections through their views, replacing one marks all of it.
  private group(target: object, prefix: string): object {
    const proxy = new Proxy(target, {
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
        this.keepProperty(t, property);
        return Reflect.set(t, property, unwrap(next));
      },
      deleteProperty: (t, property) => {
        const state = typeof property === 'string' ? this.states.get(prefix + property) : undefined;
        if (state) state.structural = true;
        this.keepProperty(t, property);
        return Reflect.deleteProperty(t, property);
      },
    });
    rawOf.set(proxy, target);
    return proxy;
  }

  private collection(state: CollectionState, target: object): object {
    if (state.view?.target === target) return state.view.proxy;
    const proxy =
      state.spec.kind === 'map' && target instanceof Map
        ? keyedView(
            target,
            (value, key) => watch(value, this.keyMark(state, key)),
            (key) => {
              if (key === undefined) {
                this.keepMap(target as Map<unknown, unknown>);
                state.structural = true;
              } else {
                this.keepKey(target, key);
                state.dirty.add(key);
              }
            },
          )
        : this.listView(state, target);
    rawOf.set(proxy, target);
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
        if (Array.isArray(t)) this.keepArray(t);
        return Reflect.set(t, property, unwrap(next));
      },
      deleteProperty: (t, property) => {
        state.structural = true;
        if (Array.isArray(t)) this.keepArray(t);
        return Reflect.deleteProperty(t, property);
      },
    });
  }

  private keyMark(state: CollectionState, key: unknown): Mark {
    const marks = state.marks as Map<unknown, Mark>;
    let mark = marks.get(key);
    if (!mark) {
      mark = () => {
        if (this.root) this.keepKey(this.resolve(this.root, state.spec.path), key);
        state.dirty.add(key);
      };
      marks.set(key, mark);
    }
    return mark;
  }

  private recordMark(state: CollectionState, record: object): Mark {
    if (!(state.marks instanceof WeakMap)) state.marks = new WeakMap();
    const marks = state.marks;
    let mark = marks.get(record);
    if (!mark) {
      mark = () => {
        this.keepRecord(record);
        state.dirty.add(record);
      };
      marks.set(record, mark);
    }
    return mark;
  }
}
