/*
 * Checks the pure translations to and from the native SDKs without loading a native module. Write
 * data goes through toSdkData with fake makers, whose tagged results show where a sentinel was
 * replaced and what was left alone. The permission status and incoming message translations are
 * checked by plain input and output.
 */
import { authorizationStatusName, toRemoteMessage, toSdkData } from './convert';

// Stand-ins for the SDK's sentinels: tagged so the tests can see where each one landed.
class SdkSentinel {
  constructor(
    readonly kind: string,
    readonly values: unknown[] = [],
  ) {}
}
/**
 * Each call makes a new tagged object, so the expectations below compare by content, not by
 * identity.
 */
const makers = {
  serverTimestamp: () => new SdkSentinel('serverTimestamp'),
  arrayUnion: (...values: unknown[]) => new SdkSentinel('arrayUnion', values),
};

describe('toSdkData', () => {
  it('replaces sentinels at the top, in nested maps and in arrays', () => {
    const out = toSdkData(
      {
        createdAt: { __fieldValue: 'serverTimestamp' },
        blockedHosts: {
          __fieldValue: 'arrayUnion',
          values: ['a.example', { at: { __fieldValue: 'serverTimestamp' } }],
        },
        profile: { meta: { seenAt: { __fieldValue: 'serverTimestamp' } }, name: 'Ada' },
        list: [{ __fieldValue: 'serverTimestamp' }],
      },
      makers,
    );
    expect(out).toEqual({
      createdAt: new SdkSentinel('serverTimestamp'),
      blockedHosts: new SdkSentinel('arrayUnion', ['a.example', { at: new SdkSentinel('serverTimestamp') }]),
      profile: { meta: { seenAt: new SdkSentinel('serverTimestamp') }, name: 'Ada' },
      list: [new SdkSentinel('serverTimestamp')],
    });
    // toEqual ignores classes, so a plain map with the same fields would pass above; this proves
    // that the maker's own object arrived.
    expect(out.createdAt).toBeInstanceOf(SdkSentinel);
  });

  it('leaves plain values, class instances and look-alike maps as they are', () => {
    const when = new Date(0);
    const instance = new SdkSentinel('kept');
    // The look-alike has no values array and the other marker has a name toSdkValue does not
    // handle, so both are copied as ordinary maps.
    const input = {
      n: 1,
      s: 'x',
      none: null,
      when,
      instance,
      lookAlike: { __fieldValue: 'arrayUnion' },
      other: { __fieldValue: 'increment', by: 1 },
    };
    const out = toSdkData(input, makers);
    expect(out).toEqual(input);
    // Identity matters here: toEqual would also accept a copy of the date or of the instance.
    expect(out.when).toBe(when);
    expect(out.instance).toBe(instance);
  });

  it("does not change the caller's map", () => {
    // The sentinel sits one level down, so the test would also catch a translation that copies
    // only the outer map and writes into the nested one.
    const input = { nested: { at: { __fieldValue: 'serverTimestamp' } } };
    toSdkData(input, makers);
    expect(input).toEqual({ nested: { at: { __fieldValue: 'serverTimestamp' } } });
  });
});

// Two numbers share AUTHORIZED, and 42 has no entry in the table, so it takes the fallback.
describe('authorizationStatusName', () => {
  it.each([
    [-1, 'NOT_DETERMINED'],
    [0, 'DENIED'],
    [1, 'AUTHORIZED'],
    [2, 'PROVISIONAL'],
    [3, 'AUTHORIZED'],
    [42, 'NOT_DETERMINED'],
  ])('maps %d to %s', (status, name) => {
    expect(authorizationStatusName(status)).toBe(name);
  });
});

describe('toRemoteMessage', () => {
  it('keeps id, title, body and string data, and turns object data into JSON text', () => {
    expect(
      toRemoteMessage({
        messageId: 'm1',
        notification: { title: 'Hi', body: 'There' },
        data: { channelID: 'CHAT_MESSAGE', extra: { a: 1 } },
      }),
    ).toEqual({
      messageId: 'm1',
      notification: { title: 'Hi', body: 'There' },
      data: { channelID: 'CHAT_MESSAGE', extra: '{"a":1}' },
    });
    // Absent parts stay absent: no empty notification or data map is made up for them.
    expect(toRemoteMessage({})).toEqual({});
  });
});
