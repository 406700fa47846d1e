import { act, screen } from '@testing-library/react-native';

import { renderAppRoot, settleUntil, setupShellBackend } from '../../../jest/appRoot';
import { nodeFetch } from '../../../jest/localBackend';
import { verifiedExposureModalKey } from '../popups';
import { VERIFIED_EXPOSURE_DELAY_MS } from './TabStack';

// The seeded server never asks for the verification invitation; the review prompt's event, which it does
// ask for, is sent in its place, so the app reads "SHOW" for the invitation.
let exposureAnswered = false;
const backend = setupShellBackend((async (input: string, init: RequestInit = {}) => {
  const body = typeof init.body === 'string' ? JSON.parse(init.body) : null;
  if (body?.operationName !== 'GetConfig' || body.variables?.event !== 'VERIFICATION_EXPOSURE')
    return nodeFetch(input, init);
  const asked = { ...body, variables: { event: 'MATCH_REVIEW_PROMPT' } };
  const answer = await nodeFetch(input, { ...init, body: JSON.stringify(asked) });
  exposureAnswered = true;
  return answer;
}) as typeof fetch);

beforeEach(() => {
  exposureAnswered = false;
});

afterEach(() => {
  jest.useRealTimers();
  verifiedExposureModalKey(false);
});

describe('the tab bar', () => {
  it(`opens the verification invitation ${VERIFIED_EXPOSURE_DELAY_MS} ms after the server asks for it`, async () => {
    await backend.signInAs('u-ava', { install: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const timers = jest.spyOn(globalThis, 'setTimeout');
    renderAppRoot();
    await settleUntil(() => exposureAnswered && screen.queryByTestId('discovery.screen') !== null);
    // The answer has reached the tab bar once its delay runs.
    await settleUntil(() => timers.mock.calls.some(([, delay]) => delay === VERIFIED_EXPOSURE_DELAY_MS));
    timers.mockRestore();

    await act(() => jest.advanceTimersByTimeAsync(VERIFIED_EXPOSURE_DELAY_MS - 100));
    expect(verifiedExposureModalKey()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(verifiedExposureModalKey()).toBe(true);
  });
});
