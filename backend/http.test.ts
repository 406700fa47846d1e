import { RateLimit } from './http';

describe('RateLimit', () => {
  it('counts what each take weighs inside a sliding window, and a refused take counts nothing', () => {
    let now = 0;
    const limit = new RateLimit(10, 1000, () => now);
    expect(limit.take('a', 6)).toBe(true);
    now = 400;
    expect(limit.take('a', 5)).toBe(false);
    expect(limit.take('a', 4)).toBe(true);
    expect(limit.allows('a')).toBe(false);
    // Another key has a window of its own.
    expect(limit.take('b', 10)).toBe(true);
    // The first take leaves the window: what it weighed is free again, the later one still counts.
    now = 1000;
    expect(limit.allows('a', 7)).toBe(false);
    expect(limit.take('a', 6)).toBe(true);
    expect(limit.allows('a')).toBe(false);
    now = 1400;
    expect(limit.take('a', 4)).toBe(true);
    expect(limit.allows('a')).toBe(false);
    // Everything has left the window.
    now = 2400;
    expect(limit.take('a', 10)).toBe(true);
  });

  it('counts requests when no weight is given', () => {
    let now = 0;
    const limit = new RateLimit(2, 60_000, () => now);
    expect([limit.take('a'), limit.take('a'), limit.take('a')]).toEqual([true, true, false]);
    now = 60_000;
    expect(limit.take('a')).toBe(true);
  });
});
