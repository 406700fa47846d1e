// The document model shared by the local back end and its client: paths, values as they travel, writes with
// their sentinels, and query evaluation. Pure data in, pure data out, so both sides judge a write or a query
// the same way (the client runs it on its local copy for latency compensation).

export interface WireTimestamp {
  __type: 'timestamp';
  seconds: number;
  nanoseconds: number;
}

/** A server time the client has written but the back end has not confirmed yet; it sorts as the newest. */
export interface PendingTimestamp {
  __type: 'pendingTimestamp';
  millis: number;
}

export type WireSentinel =
  { __fieldValue: 'serverTimestamp' } | { __fieldValue: 'arrayUnion'; values: WireValue[] };

export type WireValue =
  | null
  | boolean
  | number
  | string
  | WireTimestamp
  | PendingTimestamp
  | WireValue[]
  | { [field: string]: WireValue };

export type WireData = { [field: string]: WireValue };

/** Document data as a write carries it: values, or sentinels the store replaces. */
export type WriteData = { [field: string]: WireValue | WireSentinel };

export type DocumentWrite =
  | { op: 'set'; path: string; data: WriteData; merge?: boolean }
  | { op: 'update'; path: string; data: WriteData };

export interface WireDocument {
  id: string;
  path: string;
  data: WireData;
}

export interface WireQuery {
  collection: string;
  where: { field: string; op: '==' | 'array-contains'; value: WireValue }[];
  orderBy: { field: string; direction: 'asc' | 'desc' }[];
  limit?: number;
  /** The ordered fields' values of the document to start after, and its path. */
  startAfter?: { values: WireValue[]; path: string };
}

export class EngineError extends Error {
  constructor(
    readonly code: 'not-found' | 'invalid-argument',
    message: string,
  ) {
    super(message);
    this.name = 'EngineError';
  }
}

/* --------------------------------------------------------------- paths */

const MAX_PATH_LENGTH = 1500;

/** The segments of a path, or null when a segment is empty, "." or "..", or the path is too long. */
export function pathSegments(path: unknown): string[] | null {
  if (typeof path !== 'string' || path === '' || path.length > MAX_PATH_LENGTH) return null;
  const segments = path.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  return segments;
}

export const isDocumentPath = (path: unknown): path is string => {
  const segments = pathSegments(path);
  return segments !== null && segments.length % 2 === 0;
};

export const isCollectionPath = (path: unknown): path is string => {
  const segments = pathSegments(path);
  return segments !== null && segments.length % 2 === 1;
};

export const parentPath = (path: string): string => path.slice(0, Math.max(0, path.lastIndexOf('/')));

export const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/* -------------------------------------------------------------- values */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isTimestamp = (value: unknown): value is WireTimestamp =>
  isRecord(value) && value.__type === 'timestamp';

export const isPendingTimestamp = (value: unknown): value is PendingTimestamp =>
  isRecord(value) && value.__type === 'pendingTimestamp';

export const isSentinel = (value: unknown): value is WireSentinel =>
  isRecord(value) && '__fieldValue' in value;

/** A plain map of fields (not a timestamp, not a sentinel). */
export const isMap = (value: unknown): value is WireData =>
  isRecord(value) && !('__type' in value) && !('__fieldValue' in value);

export function timestampFromMillis(millis: number): WireTimestamp {
  const seconds = Math.floor(millis / 1000);
  return { __type: 'timestamp', seconds, nanoseconds: Math.round((millis - seconds * 1000) * 1e6) };
}

const MAX_DEPTH = 20;

// Names that, used as keys of a plain object, reach its prototype instead of a field of its own.
const RESERVED_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/** Why a field name or dotted field path cannot be used, or null when it can. */
export function invalidFieldNameReason(name: string): string | null {
  if (name === '') return 'field names cannot be empty';
  const reserved = name.split('.').find((part) => RESERVED_NAMES.has(part));
  return reserved === undefined ? null : `the field name "${reserved}" is reserved`;
}

/**
 * Why the data cannot be stored, or null when it can. Sentinels are allowed only in writes, and only where
 * they can stand (an array union's values are plain values).
 */
export function invalidDataReason(data: unknown, allowSentinels: boolean): string | null {
  if (!isMap(data)) return 'document data must be a map of fields';
  const check = (value: unknown, depth: number, inArray: boolean): string | null => {
    if (depth > MAX_DEPTH) return 'data is nested too deeply';
    if (value === null || typeof value === 'boolean' || typeof value === 'string') return null;
    if (typeof value === 'number') return Number.isFinite(value) ? null : 'numbers must be finite';
    if (Array.isArray(value)) {
      for (const item of value) {
        if (Array.isArray(item)) return 'arrays cannot hold arrays';
        const reason = check(item, depth + 1, true);
        if (reason) return reason;
      }
      return null;
    }
    if (!isRecord(value)) return `unsupported value of type ${typeof value}`;
    if ('__fieldValue' in value) {
      if (!allowSentinels || inArray) return 'a field value cannot stand here';
      if (value.__fieldValue === 'serverTimestamp' && Object.keys(value).length === 1) return null;
      if (
        value.__fieldValue === 'arrayUnion' &&
        Array.isArray(value.values) &&
        Object.keys(value).length === 2
      ) {
        for (const item of value.values) {
          const reason =
            item !== null && isRecord(item) && '__fieldValue' in item
              ? 'nested field value'
              : check(item, depth + 1, true);
          if (reason) return reason;
        }
        return null;
      }
      return 'unknown field value';
    }
    if ('__type' in value) {
      const ok =
        value.__type === 'timestamp' &&
        Object.keys(value).length === 3 &&
        Number.isInteger(value.seconds) &&
        Number.isInteger(value.nanoseconds) &&
        (value.nanoseconds as number) >= 0 &&
        (value.nanoseconds as number) < 1e9;
      return ok ? null : 'malformed timestamp';
    }
    for (const [key, item] of Object.entries(value)) {
      const reason = invalidFieldNameReason(key) ?? check(item, depth + 1, false);
      if (reason) return reason;
    }
    return null;
  };
  return check(data, 0, false);
}

// Firestore's order of types: null, booleans, numbers, times, strings, arrays, maps.
function typeRank(value: WireValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (isTimestamp(value) || isPendingTimestamp(value)) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

const sign = (n: number): number => (n < 0 ? -1 : n > 0 ? 1 : 0);

export function compareValues(a: WireValue, b: WireValue): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return sign(rank);
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean' || typeof a === 'number') return sign(Number(a) - Number(b));
  if (typeof a === 'string') return a < (b as string) ? -1 : a > (b as string) ? 1 : 0;
  if (isPendingTimestamp(a) || isPendingTimestamp(b)) {
    if (isPendingTimestamp(a) && isPendingTimestamp(b)) return sign(a.millis - b.millis);
    return isPendingTimestamp(a) ? 1 : -1;
  }
  if (isTimestamp(a) && isTimestamp(b)) return sign(a.seconds - b.seconds || a.nanoseconds - b.nanoseconds);
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      const c = compareValues(a[i], b[i]);
      if (c !== 0) return c;
    }
    return sign(a.length - b.length);
  }
  const ma = a as WireData;
  const mb = b as WireData;
  const ka = Object.keys(ma).sort();
  const kb = Object.keys(mb).sort();
  for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
    if (ka[i] !== kb[i]) return ka[i] < kb[i] ? -1 : 1;
    const c = compareValues(ma[ka[i]], mb[kb[i]]);
    if (c !== 0) return c;
  }
  return sign(ka.length - kb.length);
}

export const valuesEqual = (a: WireValue, b: WireValue): boolean =>
  typeRank(a) === typeRank(b) && compareValues(a, b) === 0;

/** A text that two values share exactly when `valuesEqual` holds for them. */
export function valueKey(value: WireValue): string {
  if (value === null) return 'n';
  if (typeof value === 'boolean') return value ? 'b1' : 'b0';
  // String(-0) is "0": the two are equal numbers.
  if (typeof value === 'number') return `d${String(value)}`;
  if (typeof value === 'string') return `s${JSON.stringify(value)}`;
  if (isPendingTimestamp(value)) return `p${value.millis}`;
  if (isTimestamp(value)) return `t${value.seconds}.${value.nanoseconds}`;
  if (Array.isArray(value)) return `[${value.map(valueKey).join(',')}]`;
  const fields = Object.keys(value)
    .sort()
    .map((key) => `${JSON.stringify(key)}:${valueKey(value[key])}`);
  return `{${fields.join(',')}}`;
}

/** The value at a dotted field path, or undefined; only a map's own fields count. */
export function getField(data: WireData, fieldPath: string): WireValue | undefined {
  let current: WireValue | undefined = data;
  for (const part of fieldPath.split('.')) {
    if (!isMap(current) || !Object.prototype.hasOwnProperty.call(current, part)) return undefined;
    current = current[part];
  }
  return current;
}

/* -------------------------------------------------------------- writes */

// Maps built by a write have no prototype, so no field name can reach shared objects through one.
const newMap = (): WireData => Object.create(null) as WireData;

function copy(value: WireValue): WireValue {
  if (Array.isArray(value)) return value.map(copy);
  if (value === null || typeof value !== 'object') return value;
  const out = newMap();
  for (const [key, item] of Object.entries(value)) out[key] = copy(item);
  return out;
}

function resolveValue(
  value: WireValue | WireSentinel,
  existing: WireValue | undefined,
  serverTime: () => WireValue,
): WireValue {
  if (isSentinel(value)) {
    if (value.__fieldValue === 'serverTimestamp') return serverTime();
    const result: WireValue[] = Array.isArray(existing) ? [...existing] : [];
    // Each value is looked up by its key rather than compared with every element, so a union costs the size of
    // the array and the values, not their product.
    const present = new Set(result.map(valueKey));
    for (const item of value.values) {
      const key = valueKey(item);
      if (present.has(key)) continue;
      present.add(key);
      result.push(copy(item));
    }
    return result;
  }
  if (isMap(value)) {
    const out = newMap();
    for (const [key, item] of Object.entries(value)) {
      out[key] = resolveValue(
        item as WireValue | WireSentinel,
        isMap(existing) ? existing[key] : undefined,
        serverTime,
      );
    }
    return out;
  }
  return copy(value);
}

function mergeInto(target: WireData, data: WriteData, serverTime: () => WireValue): void {
  for (const [key, value] of Object.entries(data)) {
    const existing = target[key];
    if (isMap(value) && isMap(existing)) mergeInto(existing, value as WriteData, serverTime);
    else target[key] = resolveValue(value, existing, serverTime);
  }
}

/**
 * The document after a write, given the document before it (null when missing). `update` takes dotted field
 * paths and fails on a missing document; `set` replaces, or deep-merges maps with `merge`. Data that cannot
 * be stored (a reserved field name among it) is refused before anything is built; `before` is never changed.
 */
export function applyWrite(
  before: WireData | null,
  write: DocumentWrite,
  serverTime: () => WireValue,
): WireData {
  const reason = invalidDataReason(write.data, true);
  if (reason) throw new EngineError('invalid-argument', reason);
  if (write.op === 'set' && !write.merge)
    return resolveValue(write.data as WireData, undefined, serverTime) as WireData;
  if (write.op === 'set') {
    const result = copy(before ?? {}) as WireData;
    mergeInto(result, write.data, serverTime);
    return result;
  }
  if (before === null) throw new EngineError('not-found', `No document to update: ${write.path}`);
  const result = copy(before) as WireData;
  for (const [fieldPath, value] of Object.entries(write.data)) {
    const parts = fieldPath.split('.');
    if (parts.some((p) => p === ''))
      throw new EngineError('invalid-argument', `Invalid field path: ${fieldPath}`);
    let target = result;
    for (const part of parts.slice(0, -1)) {
      if (!isMap(target[part])) target[part] = newMap();
      target = target[part] as WireData;
    }
    const last = parts[parts.length - 1];
    target[last] = resolveValue(value, target[last], serverTime);
  }
  return result;
}

/* ------------------------------------------------------------- queries */

export function invalidQueryReason(query: unknown): string | null {
  if (!isRecord(query)) return 'query must be an object';
  if (!isCollectionPath(query.collection)) return 'query must name a collection path';
  if (!Array.isArray(query.where) || !Array.isArray(query.orderBy))
    return 'query needs where and orderBy lists';
  for (const w of query.where as unknown[]) {
    if (!isRecord(w) || typeof w.field !== 'string') return 'malformed filter';
    const fieldReason = invalidFieldNameReason(w.field);
    if (fieldReason) return fieldReason;
    if (w.op !== '==' && w.op !== 'array-contains') return `unsupported filter operator ${String(w.op)}`;
    if (invalidDataReason({ value: w.value }, false)) return 'malformed filter value';
  }
  for (const o of query.orderBy as unknown[]) {
    if (!isRecord(o) || typeof o.field !== 'string') return 'malformed order';
    const fieldReason = invalidFieldNameReason(o.field);
    if (fieldReason) return fieldReason;
    if (o.direction !== 'asc' && o.direction !== 'desc') return 'malformed order direction';
  }
  if (query.limit !== undefined && !(Number.isInteger(query.limit) && (query.limit as number) >= 0)) {
    return 'limit must be a whole number';
  }
  if (query.startAfter !== undefined) {
    const cursor = query.startAfter;
    if (!isRecord(cursor) || !Array.isArray(cursor.values) || !isDocumentPath(cursor.path))
      return 'malformed cursor';
    if (cursor.values.some((value) => invalidDataReason({ value }, false))) return 'malformed cursor values';
  }
  return null;
}

function matchesFilters(doc: WireDocument, query: WireQuery): boolean {
  for (const filter of query.where) {
    const value = getField(doc.data, filter.field);
    if (value === undefined) return false;
    if (filter.op === '==' && !valuesEqual(value, filter.value)) return false;
    if (
      filter.op === 'array-contains' &&
      !(Array.isArray(value) && value.some((v) => valuesEqual(v, filter.value)))
    ) {
      return false;
    }
  }
  // A document without an ordered field is left out, as Firestore does.
  return query.orderBy.every((o) => getField(doc.data, o.field) !== undefined);
}

/** Compares a document's position with a cursor's (ordered values, then the path as the last key). */
function comparePosition(
  query: WireQuery,
  a: { values: WireValue[]; path: string },
  b: { values: WireValue[]; path: string },
): number {
  for (let i = 0; i < query.orderBy.length; i++) {
    const c = compareValues(a.values[i] ?? null, b.values[i] ?? null);
    if (c !== 0) return query.orderBy[i].direction === 'desc' ? -c : c;
  }
  const byPath = a.path < b.path ? -1 : a.path > b.path ? 1 : 0;
  const lastDirection = query.orderBy.length ? query.orderBy[query.orderBy.length - 1].direction : 'asc';
  return lastDirection === 'desc' ? -byPath : byPath;
}

export const orderedValues = (query: WireQuery, data: WireData): WireValue[] =>
  query.orderBy.map((o) => getField(data, o.field) ?? null);

/** The documents of `query.collection` among `docs` that the query gives, in its order. */
export function runQuery(docs: Iterable<WireDocument>, query: WireQuery): WireDocument[] {
  const positioned = [];
  for (const doc of docs) {
    if (parentPath(doc.path) !== query.collection || !matchesFilters(doc, query)) continue;
    positioned.push({ doc, position: { values: orderedValues(query, doc.data), path: doc.path } });
  }
  positioned.sort((a, b) => comparePosition(query, a.position, b.position));
  let result = positioned;
  const cursor = query.startAfter;
  if (cursor) result = result.filter((p) => comparePosition(query, p.position, cursor) > 0);
  if (query.limit !== undefined) result = result.slice(0, query.limit);
  return result.map((p) => p.doc);
}

/* ------------------------------------------------------- live results */

/** A document of a query's result with its place in the query's order. */
export interface PlacedDocument {
  doc: WireDocument;
  place: { values: WireValue[]; path: string };
}

export const placeInQuery = (query: WireQuery, doc: WireDocument): PlacedDocument => ({
  doc,
  place: { values: orderedValues(query, doc.data), path: doc.path },
});

/** A query's result as `runQuery` gives it, with each document's place. */
export const placedQueryResult = (docs: Iterable<WireDocument>, query: WireQuery): PlacedDocument[] =>
  runQuery(docs, query).map((doc) => placeInQuery(query, doc));

/**
 * A query's result after one of its collection's documents changed (`data` null: it was deleted), worked out
 * from the result alone. The same array when the change leaves the result as it was; null when the result
 * alone cannot tell, because a document left a full page and the one that follows it is not known.
 */
export function patchQueryResult(
  query: WireQuery,
  result: PlacedDocument[],
  path: string,
  data: WireData | null,
): PlacedDocument[] | null {
  if (parentPath(path) !== query.collection) return result;
  const index = result.findIndex((entry) => entry.doc.path === path);
  const entry = data === null ? null : placeInQuery(query, { id: lastSegment(path), path, data });
  const cursor = query.startAfter;
  const included =
    entry !== null &&
    matchesFilters(entry.doc, query) &&
    (!cursor || comparePosition(query, entry.place, cursor) > 0);
  if (index < 0 && !included) return result;
  const limit = query.limit ?? Infinity;
  const wasFull = result.length >= limit;
  const next = result.slice();
  if (index >= 0) next.splice(index, 1);
  let at = -1;
  if (entry && included) {
    let low = 0;
    let high = next.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (comparePosition(query, next[middle].place, entry.place) < 0) low = middle + 1;
      else high = middle;
    }
    at = low;
    // Only a document that was not in the result can rank after a full page: it stays out.
    if (at >= limit) return result;
    next.splice(at, 0, entry);
  }
  if (next.length > limit) next.length = limit;
  // A document of a full page that moved to its end or out of it may have let in one not known here.
  if (index >= 0 && wasFull && (at < 0 || at === next.length - 1)) return null;
  return next;
}
