// Between the app's values and the wire: dates and timestamps become stored timestamps on the way out; on the
// way in, stored timestamps become `Timestamp`s and unconfirmed server times read as null.

import type { DocumentData, FieldValue, Timestamp } from '../types';
import {
  invalidDataReason,
  isPendingTimestamp,
  isTimestamp,
  type WireData,
  type WireTimestamp,
  type WireValue,
  type WriteData,
} from '../../../../docstore';

/**
 * A point in time as whole seconds plus a nanosecond part counted forward from them, also for
 * times before 1970.
 */
export class LocalTimestamp implements Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(millis: number): LocalTimestamp {
    // Rounding down keeps the nanoseconds from going negative: -1500 ms gives -2 seconds and
    // 500000000 nanoseconds, which toMillis turns back into -2000 + 500 = -1500.
    const seconds = Math.floor(millis / 1000);
    return new LocalTimestamp(seconds, Math.round((millis - seconds * 1000) * 1e6));
  }

  toMillis(): number {
    // Digits below a millisecond are dropped, so 1 second and 1999999 nanoseconds read as 1001.
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

/** A failure of the document database, coded as on phones ("firestore/permission-denied"). */
export class FirestoreError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'FirestoreError';
    this.code = code.includes('/') ? code : `firestore/${code}`;
  }
}

/**
 * Class instances fail this test, so encodeValue refuses them by name of type instead of storing
 * their fields as a map.
 */
const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * Judged by shape, so timestamps of another class pass as well. A map with just seconds and
 * nanoseconds has no toMillis and stays a map.
 */
const isTimestampLike = (value: unknown): value is Timestamp =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Timestamp).seconds === 'number' &&
  typeof (value as Timestamp).nanoseconds === 'number' &&
  typeof (value as Timestamp).toMillis === 'function';

const wireTimestamp = (seconds: number, nanoseconds: number): WireTimestamp => ({
  __type: 'timestamp',
  seconds,
  nanoseconds,
});

/**
 * Walks the value depth first, with `where` growing into a path such as "list[2].at" for error
 * messages. A result of undefined tells the caller that there is nothing to store: a map then
 * leaves the field out, an array throws.
 */
function encodeValue(value: unknown, where: string): WireValue | FieldValue | undefined {
  if (value === undefined) return undefined;
  if (value === null || typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number')
    return value;
  if (value instanceof Date) {
    // An invalid date has NaN as its time, which would otherwise end up in both parts of the
    // timestamp.
    if (Number.isNaN(value.getTime()))
      throw new FirestoreError('invalid-argument', `Invalid date at ${where}`);
    const t = LocalTimestamp.fromMillis(value.getTime());
    return wireTimestamp(t.seconds, t.nanoseconds);
  }
  // Must come before the map test: a LocalTimestamp is a class instance and would fall through to
  // the final throw.
  if (isTimestampLike(value)) return wireTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) {
    return value.map((item, i) => {
      const encoded = encodeValue(item, `${where}[${i}]`);
      // Leaving the item out would shift the later ones to other indexes, so the whole write is
      // refused.
      if (encoded === undefined)
        throw new FirestoreError('invalid-argument', `Unsupported value undefined at ${where}[${i}]`);
      return encoded as WireValue;
    });
  }
  if (isPlainObject(value)) {
    // Write-only markers are plain objects too, so they are picked out before the map branch would
    // encode them field by field.
    if ('__fieldValue' in value) {
      const sentinel = value as FieldValue;
      if (sentinel.__fieldValue === 'arrayUnion') {
        // The values are encoded as well, so a date inside a union is stored in the same form as
        // one in a plain field.
        return {
          __fieldValue: 'arrayUnion',
          values: sentinel.values.map((v, i) => encodeValue(v, `${where}[${i}]`) as WireValue),
        };
      }
      return sentinel;
    }
    const out: Record<string, WireValue | FieldValue> = {};
    for (const [key, item] of Object.entries(value)) {
      // The top level starts with an empty path, which gives "profile.name" and not
      // ".profile.name".
      const encoded = encodeValue(item, where ? `${where}.${key}` : key);
      if (encoded !== undefined) out[key] = encoded;
    }
    return out as WireValue;
  }
  throw new FirestoreError('invalid-argument', `Unsupported value of type ${typeof value} at ${where}`);
}

/** The app's document data as a write carries it; fields left undefined are dropped. */
export function encodeData(data: DocumentData): WriteData {
  if (!isPlainObject(data))
    throw new FirestoreError('invalid-argument', 'Document data must be a plain object');
  const encoded = encodeValue(data, '') as WriteData;
  // The check runs on the encoded form, after dates have become wire timestamps and undefined
  // fields are gone.
  const reason = invalidDataReason(encoded, true);
  if (reason) throw new FirestoreError('invalid-argument', reason);
  return encoded;
}

/**
 * Encodes the value a query compares with. Undefined and write-only markers are refused, as
 * neither is a value that stored data could be compared to.
 */
export function encodePlainValue(value: unknown): WireValue {
  const encoded = encodeValue(value, 'value');
  if (
    encoded === undefined ||
    (typeof encoded === 'object' && encoded !== null && '__fieldValue' in encoded)
  ) {
    throw new FirestoreError('invalid-argument', 'A filter or cursor needs a plain value');
  }
  return encoded as WireValue;
}

export function decodeValue(value: WireValue | undefined): unknown {
  if (value === undefined || value === null || typeof value !== 'object') return value;
  // Both timestamp tests must precede the map branch, since wire timestamps are objects and would
  // otherwise be copied as ordinary maps.
  if (isPendingTimestamp(value)) return null;
  if (isTimestamp(value)) return new LocalTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(decodeValue);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = decodeValue(item);
  return out;
}

export const decodeData = (data: WireData): DocumentData => decodeValue(data) as DocumentData;
