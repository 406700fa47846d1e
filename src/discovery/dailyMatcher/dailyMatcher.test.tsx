/*
 * Runs the matcher against a local back end and checks two counts: the DailyMatcher requests the
 * server received, and the calls of the deck's callback. One helper mounts and unmounts the
 * component in turn on a given client, so a test sees what a second mount does when the first
 * one's answer is already in that client. The back end is reset and the user signed in again
 * before each test.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';

import { receivedGraphQLRequests } from '../../../backend/graphql';
import { withClient } from '../../../jest/graphqlClient';
import { nodeFetch, setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { DailyMatcher, useDailyAutoMatcherStatus, useUpdateDailyAutoMatcherStatus } from './index';

const backend = setupLocalBackend();

beforeEach(async () => {
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
});

const control = (route: string, body: unknown) =>
  nodeFetch(`${backend.url}/__test/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const asked = () => receivedGraphQLRequests().filter((r) => r.operationName === 'DailyMatcher').length;

/** Mounts the matcher as the deck does, once per `mounts`, on one client, and waits for each answer. */
async function mountDeck(mounts: number, Provider = withClient(backend).wrapper) {
  const onMatch = jest.fn();
  for (let i = 0; i < mounts; i += 1) {
    // Counted before the mount, so the wait below needs exactly one request more; a mount served
    // from the cache would send none and time out.
    const before = asked();
    const view = render(
      <Provider>
        <DailyMatcher onMatch={onMatch} />
      </Provider>,
    );
    await waitFor(() => expect(asked()).toBe(before + 1));
    // The count rises when the request arrives, not when its answer does; unmounting sooner could
    // lose a late call of onMatch.
    await networkSettled();
    view.unmount();
  }
  return onMatch;
}

describe('the daily matcher', () => {
  it.each([
    ['no match was made', async () => undefined],
    ['the request fails', () => control('fail', { target: 'graphql:DailyMatcher' })],
  ])('asks the network on every mount and reloads nothing when %s', async (_, arrange) => {
    await arrange();
    const { wrapper } = withClient(backend);
    expect(await mountDeck(2, wrapper)).not.toHaveBeenCalled();
  });

  it('tells the deck once about the match the server made', async () => {
    const { wrapper } = withClient(backend);
    await control('daily-match', { uid: 'u-ava', with: 'u-emma' });
    // The server makes it only for a user who allows it.
    expect(await mountDeck(1, wrapper)).not.toHaveBeenCalled();

    const { result } = renderHook(
      () => ({ status: useDailyAutoMatcherStatus(), update: useUpdateDailyAutoMatcherStatus() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.status.data?.dailyAutoMatchEnabled).toBe(false));
    await act(async () => {
      await result.current.update.updateDailyAutoMatcherStatus({ variables: { enabled: true } });
    });
    // The switch's status is asked again after the change.
    await waitFor(() => expect(result.current.status.data?.dailyAutoMatchEnabled).toBe(true));

    // Posted a second time because the first came while the switch was still off.
    await act(() => control('daily-match', { uid: 'u-ava', with: 'u-emma' }));
    const onMatch = await mountDeck(2, wrapper);
    expect(onMatch).toHaveBeenCalledTimes(1);
  });
});
