import { waitFor } from '@testing-library/react-native';

import { networkQuiet } from './nodeFetch';

/**
 * Waits until every request the app sent over `nodeFetch` has its answer and none followed for a moment, so
 * what the answers bring reaches the screen while the test still waits: a screen that loads parts of itself
 * (a card's prompts, distance, purpose) has no single thing on screen that says all of them are in.
 */
export function networkSettled(): Promise<void> {
  return waitFor(() => {
    if (!networkQuiet()) throw new Error('Requests of the app are still waiting for their answer');
  });
}
