// The document engine that the back end and the app's local binding share: writes with crafted field names.

import {
  applyWrite,
  EngineError,
  getField,
  valueKey,
  valuesEqual,
  type DocumentWrite,
  type WireData,
  type WireValue,
} from '../docstore';

/**
 * A fixed clock for `applyWrite`, so no result depends on when the test runs.
 */
const time = () => ({ __type: 'timestamp' as const, seconds: 1, nanoseconds: 0 });
/**
 * The names on the prototype that plain objects share. Taken before and after the writes, the two
 * lists differ if a write added a property there.
 */
const prototypeNames = () => Object.getOwnPropertyNames(Object.prototype).sort();

describe('the document engine', () => {
  // A function rather than a constant, so each call builds a new document. With one shared object,
  // a change made in place would show on both sides of the comparison and go unnoticed.
  const before = (): WireData => ({ isDisabled: true, profile: { name: 'Ava' }, tokens: ['a'] });

  it.each(['__proto__', 'constructor', 'prototype'])(
    'refuses the field name %s wherever a write holds it, and changes nothing',
    (name) => {
      // The name sits at the top of a set, inside a merged map, first and midway in a dotted path,
      // and inside an array element. `JSON.parse` matters here: it makes `__proto__` an ordinary
      // own key, while an object literal would set the prototype and leave no such field to
      // refuse.
      const writes: DocumentWrite[] = [
        { op: 'set', path: 'users/u', data: JSON.parse(`{"${name}": {"isDisabled": false}}`) },
        { op: 'set', path: 'users/u', data: { profile: JSON.parse(`{"${name}": {"x": 1}}`) }, merge: true },
        { op: 'update', path: 'users/u', data: { [`${name}.isDisabled`]: false } },
        { op: 'update', path: 'users/u', data: { [`profile.${name}.polluted`]: true } },
        {
          op: 'update',
          path: 'users/u',
          data: { tokens: { __fieldValue: 'arrayUnion', values: [JSON.parse(`{"${name}": 1}`)] } },
        },
      ];
      const names = prototypeNames();
      for (const write of writes) {
        const current = before();
        expect(() => applyWrite(current, write, time)).toThrow(
          new EngineError('invalid-argument', `the field name "${name}" is reserved`),
        );
        // The refusal must come before any change, so even the writes that reach into `profile` or
        // `tokens` leave them whole.
        expect(current).toEqual(before());
      }
      expect(prototypeNames()).toEqual(names);
      // A fresh object would answer `false` here if a write had reached the shared prototype, so
      // undefined is the only passing result.
      expect(({} as Record<string, unknown>).isDisabled).toBeUndefined();
    },
  );

  it('builds maps without a prototype and leaves the document it started from as it was', () => {
    const current = before();
    const after = applyWrite(
      current,
      { op: 'update', path: 'users/u', data: { 'profile.city': 'Graz', 'a.b': 1 } },
      time,
    );
    // `profile.city` joins the existing map beside `name`, while `a.b` creates the map `a`.
    // `toEqual` ignores prototypes, hence the separate checks that follow.
    expect(after).toEqual({ ...before(), profile: { name: 'Ava', city: 'Graz' }, a: { b: 1 } });
    expect(Object.getPrototypeOf(after)).toBeNull();
    expect(Object.getPrototypeOf(after.a)).toBeNull();
    expect(Object.getPrototypeOf(after.profile)).toBeNull();
    expect(current).toEqual(before());
    // Only a map's own fields are read: nothing inherited answers for a field.
    expect(getField({ a: {} }, 'a.hasOwnProperty')).toBeUndefined();
  });

  it('adds to an array by union only the values not equal to one already there, keeping the order', () => {
    const stamp = { __type: 'timestamp', seconds: 5, nanoseconds: 7 } as WireValue;
    const after = applyWrite(
      { list: [1, 'a', { x: 1, y: [true] }, stamp] },
      {
        op: 'update',
        path: 'c/d',
        data: {
          list: {
            __fieldValue: 'arrayUnion',
            values: [
              -0,
              0,
              1,
              '1',
              { y: [true], x: 1 },
              { x: 1 },
              { ...(stamp as object) },
              null,
              null,
              [1],
              [1],
            ],
          },
        },
      },
      time,
    );
    // Five values are added. 0 is dropped as equal to the -0 before it, 1 and the copied stamp are
    // already there, and `{ y, x }` equals the stored map despite its key order. '1' stays because
    // a string is not a number, and the second null and second `[1]` repeat the first.
    expect(after.list).toEqual([1, 'a', { x: 1, y: [true] }, stamp, -0, '1', { x: 1 }, null, [1]]);
  });

  it('gives two values the same key exactly when they are equal', () => {
    // Many entries are near misses that a key made by plain joining would confuse: `['a,b']` with
    // `['a', 'b']`, `[[1], 2]` with `[[1, 2]]`, `{ 'a:1': 1 }` with `{ a: '1' }`. Others must
    // share a key, such as the two maps that differ only in key order.
    const values: WireValue[] = [
      null,
      false,
      true,
      0,
      -0,
      1,
      1.5,
      '',
      '1',
      'a,b',
      '"',
      { __type: 'timestamp', seconds: 1, nanoseconds: 0 },
      { __type: 'timestamp', seconds: 0, nanoseconds: 1 },
      { __type: 'pendingTimestamp', millis: 1000 } as unknown as WireValue,
      [],
      [1, 2],
      [[1], 2],
      [[1, 2]],
      ['a,b'],
      ['a', 'b'],
      {},
      { a: 1, b: 2 },
      { b: 2, a: 1 },
      { a: { b: 2 } },
      { 'a:1': 1 },
      { a: '1' },
    ];
    // Each value meets every value, itself included, in both orders. The pair is carried in both
    // arrays so that a failure prints which two values disagreed.
    for (const a of values)
      for (const b of values) expect([a, b, valueKey(a) === valueKey(b)]).toEqual([a, b, valuesEqual(a, b)]);
  });
});
