import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { nodeFetch, setupLocalBackend } from '../../../jest/localBackend';
import { AuthProvider } from '../../auth';
import { ThemeProvider } from '../../ui';
import { AppProvider } from '../gate';
import { Nav } from '../navigation';
import { verifiedExposureModalKey } from '../popups';
import { VERIFIED_EXPOSURE_DELAY_MS } from './TabStack';

const backend = setupLocalBackend();

// The seeded server never asks for the verification invitation; the tutorial's event, which it does ask
// for, is sent in its place, so the app reads "SHOW" for the invitation.
let exposureAnswered = false;
beforeAll(() => {
  globalThis.fetch = (async (input: string, init: RequestInit = {}) => {
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : null;
    if (body?.operationName !== 'GetConfig' || body.variables?.event !== 'VERIFICATION_EXPOSURE')
      return nodeFetch(input, init);
    const asked = { ...body, variables: { event: 'ONBOARDING_TUTORIAL' } };
    const answer = await nodeFetch(input, { ...init, body: JSON.stringify(asked) });
    exposureAnswered = true;
    return answer;
  }) as typeof fetch;
});

beforeEach(async () => {
  await backend.reset();
  backend.docs.set('app/config', { fallback_hosts: [`${backend.url}/graphql`] });
  exposureAnswered = false;
});

afterEach(() => {
  jest.useRealTimers();
  verifiedExposureModalKey(false);
});

/** Lets real network answers arrive without moving the fake clock. */
async function settleUntil(found: () => boolean, turns = 2000) {
  for (let turn = 0; turn < turns && !found(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

describe('the tab bar', () => {
  it(`opens the verification invitation ${VERIFIED_EXPOSURE_DELAY_MS} ms after the server asks for it`, async () => {
    await backend.signInAs('u-ava', { install: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    render(
      <AppProvider>
        <ThemeProvider>
          <AuthProvider>
            <Nav />
          </AuthProvider>
        </ThemeProvider>
      </AppProvider>,
    );
    await settleUntil(() => exposureAnswered && screen.queryByTestId('discovery.screen') !== null);
    // Lets the answer travel from the client into the tab bar.
    await settleUntil(() => false, 50);

    await act(() => jest.advanceTimersByTimeAsync(VERIFIED_EXPOSURE_DELAY_MS - 100));
    expect(verifiedExposureModalKey()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(verifiedExposureModalKey()).toBe(true);
  });
});
