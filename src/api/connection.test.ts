/*
 * Drives the connection on a fake clock, with the server's answers and the device's network
 * reports played by hand. The clock starts at 0, so the recorded time of a check is also the sum
 * of the pauses before it. Most steps need a subscribed listener first, since without one no check
 * is planned and the device is not watched.
 */
import { Connection, RECHECK_MS } from './connection';

/** A connection whose server answers while `serverUp`, with the device's report played by `device`. */
function connectionUnderTest() {
  const state = { serverUp: false, checks: [] as number[], watching: false };
  // Does nothing until the connection starts watching the device, which here happens on the first
  // subscribe.
  let report: (connected: boolean) => void = () => undefined;
  const connection = new Connection({
    check: async () => {
      state.checks.push(Date.now());
      return state.serverUp;
    },
    watchDevice: (onConnected) => {
      state.watching = true;
      report = onConnected;
      return () => {
        state.watching = false;
      };
    },
  });
  // Wrapped in a function because report is replaced on subscribe; handing out its present value
  // would keep the empty one.
  return { connection, state, device: (connected: boolean) => report(connected) };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('a server out of reach', () => {
  it('is checked after growing pauses, the last repeating, until it answers', async () => {
    const { connection, state } = connectionUnderTest();
    const heard = jest.fn();
    connection.subscribe(heard);
    connection.unreachable();
    expect(heard).toHaveBeenCalledTimes(1);

    // Pauses of 1000, 2000, 4000, 8000 and 8000 ms put the checks at 1000, 3000, 7000, 15000 and
    // 23000.
    const pauses = [...RECHECK_MS, RECHECK_MS[RECHECK_MS.length - 1]];
    let at = 0;
    for (const pause of pauses) {
      // The async form also lets the check's promise settle, and only then is the next pause
      // planned.
      await jest.advanceTimersByTimeAsync(pause);
      at += pause;
      expect(state.checks.at(-1)).toBe(at);
    }
    expect(state.checks).toHaveLength(pauses.length);

    state.serverUp = true;
    await jest.advanceTimersByTimeAsync(RECHECK_MS[RECHECK_MS.length - 1]);
    expect(connection.isOnline()).toBe(true);
    // One call for the loss and one for the return; the failed checks between them changed
    // nothing, so they were not announced.
    expect(heard).toHaveBeenCalledTimes(2);
    // Back: nothing is checked any more, and the next loss starts from the shortest pause.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(state.checks).toHaveLength(pauses.length + 1);
    connection.unreachable();
    await jest.advanceTimersByTimeAsync(RECHECK_MS[0]);
    expect(state.checks).toHaveLength(pauses.length + 2);
  });

  it('is not checked while the device reports no network, and at once when it reports it back', async () => {
    const { connection, state, device } = connectionUnderTest();
    connection.subscribe(() => undefined);
    device(false);
    // What was on its way fails for it, and says so.
    connection.unreachable();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(state.checks).toEqual([]);

    state.serverUp = true;
    device(true);
    // The check starts straight from the device's report, without a timer; advancing by 0 ms only
    // lets its promise settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(state.checks).toEqual([60_000]);
    expect(connection.isOnline()).toBe(true);
  });

  it('is checked only while someone listens, and the device is watched only then', async () => {
    const { connection, state } = connectionUnderTest();
    connection.unreachable();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(state.checks).toEqual([]);
    expect(state.watching).toBe(false);

    // Subscribing to a connection already out of reach plans the first check, since the earlier
    // loss had no listener to plan one for.
    const stop = connection.subscribe(() => undefined);
    expect(state.watching).toBe(true);
    await jest.advanceTimersByTimeAsync(RECHECK_MS[0]);
    expect(state.checks).toHaveLength(1);

    // The failed check has planned another one 2000 ms later; the last listener leaving must
    // cancel it.
    stop();
    expect(state.watching).toBe(false);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(state.checks).toHaveLength(1);
  });

  it('counts as back as soon as any request gets an answer, and its checks stop', async () => {
    const { connection, state } = connectionUnderTest();
    connection.subscribe(() => undefined);
    connection.unreachable();
    await jest.advanceTimersByTimeAsync(RECHECK_MS[0] + RECHECK_MS[1]);
    expect(state.checks).toHaveLength(2);

    // The third check is waiting out its 4000 ms pause here, and the answer has to clear it.
    connection.answered();
    expect(connection.isOnline()).toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(state.checks).toHaveLength(2);
    // The next loss starts again from the shortest pause.
    connection.unreachable();
    await jest.advanceTimersByTimeAsync(RECHECK_MS[0]);
    expect(state.checks).toHaveLength(3);
  });
});
