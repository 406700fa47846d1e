/*
 * Drives lazyModule on fake timers through one failed fetch and one that succeeds.
 */
import { LAZY_RETRY_MS, lazyModule } from './lazyModule';

describe('a part of the app fetched on demand', () => {
  afterEach(() => jest.useRealTimers());

  it('is fetched once for every caller, and tried again after a failed fetch until it arrives', async () => {
    jest.useFakeTimers();
    const module = { name: 'part' };
    const fetchModule = jest
      .fn<Promise<typeof module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(module);
    const part = lazyModule(fetchModule);

    const first = part.load();
    const second = part.load();
    // One millisecond before the retry, both loads still share the single failed fetch and stay
    // pending.
    await jest.advanceTimersByTimeAsync(LAZY_RETRY_MS - 1);
    expect(fetchModule).toHaveBeenCalledTimes(1);
    expect(part.arrived()).toBeNull();

    await jest.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toBe(module);
    await expect(second).resolves.toBe(module);
    expect(part.arrived()).toBe(module);
    // Loading after arrival reuses the settled promise, so the count stays at two: the failure and
    // its retry.
    await part.load();
    expect(fetchModule).toHaveBeenCalledTimes(2);
  });
});
