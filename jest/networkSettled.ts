import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
// The real ones, also while a test fakes the timers: waiting here never moves a fake clock.
import { setImmediate as nextTurn } from 'node:timers';

import { networkActivity } from './nodeFetch';

/** How long the helpers below wait, as Testing Library's own waits do (`asyncUtilTimeout`). */
export const WAIT_LIMIT_MS = 20_000;

// Quiet means no request open and nothing sent or answered for this long and for this many turns of the event
// loop: time alone is not enough on a busy machine, where the process may not run at all for 50 ms, and turns
// alone are not enough where the next step waits for a timer.
const QUIET_MS = 50;
const QUIET_TURNS = 20;

const turn = () => act(() => new Promise<void>((resolve) => nextTurn(resolve)));

/**
 * Waits until every request the app sent (over `nodeFetch` and the live socket) has its answer and none
 * followed, so what the answers bring reaches the screen while the test still waits: a screen that loads parts
 * of itself (a card's prompts, distance, purpose) has no single thing on screen that says all of them are in.
 */
export async function networkSettled(): Promise<void> {
  const start = performance.now();
  const deadline = start + WAIT_LIMIT_MS;
  let seen = networkActivity().count;
  let quietTurns = 0;
  for (;;) {
    const now = networkActivity();
    quietTurns = now.inFlight === 0 && now.count === seen ? quietTurns + 1 : 0;
    seen = now.count;
    // Quiet since the call, too: what the test just did may still be on its way to a request.
    const quietFor = Math.min(now.idleMs, performance.now() - start);
    if (quietTurns >= QUIET_TURNS && quietFor >= QUIET_MS) return;
    if (performance.now() > deadline)
      throw new Error(`Requests of the app still open after ${WAIT_LIMIT_MS} ms: ${now.inFlight}`);
    await turn();
  }
}

/**
 * Lets the event loop turn, inside act(), until `found` holds or the wait's limit has passed: real answers
 * arrive and reach the screen, and a fake clock stays where the test put it. The caller asserts what it found.
 */
export async function settleUntil(found: () => boolean): Promise<void> {
  const deadline = performance.now() + WAIT_LIMIT_MS;
  while (!found() && performance.now() <= deadline) await turn();
}
