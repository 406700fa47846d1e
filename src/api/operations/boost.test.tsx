import { act, renderHook } from '@testing-library/react-native';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../../backend/graphql';
import { withClient } from '../../../jest/graphqlClient';
import { nodeFetch, setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled, settleUntil } from '../../../jest/networkSettled';
import { BOOST_PROMPT_REFRESH_MS, useConsumeBoostCharges, useGetBoostCharges, useGetBoosted } from './boost';

const backend = setupLocalBackend();

beforeEach(async () => {
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
  clearReceivedGraphQLRequests();
});

const sent = () => receivedGraphQLRequests().map((request) => request.operationName);
const count = (operation: string) => sent().filter((name) => name === operation).length;
// The refresh runs on a timer, moved by hand while the answers travel for real.
const afterRefresh = async () => {
  await act(() => jest.advanceTimersByTimeAsync(BOOST_PROMPT_REFRESH_MS));
  await networkSettled();
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

function useBoost() {
  return { ...useConsumeBoostCharges(), charges: useGetBoostCharges().charges, ...useGetBoosted() };
}

describe('the boost operations', () => {
  it.each([
    ['a launch that succeeds', false],
    ['a failed launch', true],
  ])('%s: one request, the first-use answer asked again after it', async (_, fails) => {
    if (fails)
      await nodeFetch(`${backend.url}/__test/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ target: 'graphql:ConsumeBoostCharge' }),
      });
    const { wrapper } = withClient(backend);
    const { result } = renderHook(useBoost, { wrapper });
    await settleUntil(() => result.current.charges === 1);
    await networkSettled();
    await afterRefresh();
    // The ask of the mount was answered in time, so the refresh after the mount stays home.
    expect(count('GetConfig')).toBe(1);

    // Started on its own, so the start and the end of the launch each reach the screen.
    let launch: Promise<unknown> = Promise.resolve();
    act(() => {
      launch = result.current.consumeCharge().catch((error: unknown) => error);
    });
    // Its answer and the updates it brings arrive within the wait.
    const outcome = await act(() => launch);
    expect(outcome instanceof Error).toBe(fails);
    await afterRefresh();
    expect(count('ConsumeBoostCharge')).toBe(1);
    // A start and an end close together are asked as one request.
    expect(count('GetConfig')).toBeGreaterThanOrEqual(2);
    if (!fails) {
      expect(result.current.charges).toBe(0);
      expect(result.current.isBoosted).toBe(true);
    }
  });

  it('asks again after the mount when the first ask has no answer yet', async () => {
    await nodeFetch(`${backend.url}/__test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ target: 'graphql:GetConfig' }),
    });
    const { wrapper } = withClient(backend);
    renderHook(useBoost, { wrapper });
    await networkSettled();
    await afterRefresh();
    expect(count('GetConfig')).toBe(2);
  });

  it('asks nothing more once its holder is gone', async () => {
    const { wrapper } = withClient(backend);
    const { unmount } = renderHook(useBoost, { wrapper });
    await networkSettled();
    unmount();
    await afterRefresh();
    expect(count('GetConfig')).toBe(1);
  });
});
