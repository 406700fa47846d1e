/*
 * Runs the operation hooks against the local backend and checks both what they return and which
 * requests they send. Each test starts from a reset backend with `u-ava` signed in, renders its
 * hooks in one `withClient` wrapper, and reads the backend's request log through `sent`. Tests
 * that compare the whole log clear it just before the call they measure, since requests made while
 * mounting would otherwise count too.
 */
import { useQuery } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../../backend/graphql';
import { withClient } from '../../../jest/graphqlClient';
import { setupLocalBackend } from '../../../jest/localBackend';
import { networkSettled } from '../../../jest/networkSettled';
import { SEED_CHAT_ROOMS } from '../../../backend/seed/documents';
import { DEMO_PEOPLE } from '../../../backend/seed/people';
import { t } from '@/i18n';
import { showAlert } from '@/ui/alert/alert';
import { useFailureAlert } from '@/ui/alert/useFailureAlert';
import { FETCH } from '../fetchPolicies';
import { useSubmitLike } from './likes';
import { useUpdateProfileData } from './profile';
import { GET_RECEIVED_LIKES_V2 } from './receivedLikes';
import { useGetConfig } from './shared';

// Jest hoists this above the imports, so `useFailureAlert` gets the mocked `showAlert` too.
jest.mock('@/ui/alert/alert', () => ({ showAlert: jest.fn() }));

/** The update as a screen holds it: the failure it returns goes to the kit's alert. */
function useShownUpdate() {
  const update = useUpdateProfileData();
  useFailureAlert(update.failure);
  return update;
}

const backend = setupLocalBackend();

beforeEach(async () => {
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
  // Calls recorded by an earlier test would otherwise add to the counts below.
  jest.mocked(showAlert).mockClear();
});

const sent = () => receivedGraphQLRequests().map((request) => request.operationName);

describe('the profile update', () => {
  it('rejects a refused update and returns its failure, which raises one alert, until the next call', async () => {
    const { wrapper } = withClient(backend);
    const { result, rerender } = renderHook(useShownUpdate, { wrapper });

    // `as never` gets a gender outside the type past the compiler, so the request can be sent and
    // refused.
    const refused = { variables: { profileData: { gender: 'UNKNOWN' as never } } };
    await act(async () => {
      // The rejection is caught inside `act`, so the failure state and the alert's effect are
      // flushed before the checks that follow.
      await expect(result.current.updateProfile(refused)).rejects.toBeTruthy();
    });
    expect(result.current.failure).toBeTruthy();
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The tables' words, never the server's message or its error records.
    expect(jest.mocked(showAlert).mock.calls[0]).toEqual([t('error_general')]);

    rerender({});
    expect(showAlert).toHaveBeenCalledTimes(1);

    await act(async () => {
      await result.current.updateProfile({ variables: { profileData: { name: 'Ava B' } } });
    });
    // The hook clears the failure when the new call starts; the alert count stays at the one from
    // the refused call.
    expect(result.current.failure).toBeNull();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('names the own profile for refetch, which sends nothing while no screen holds it', async () => {
    const { wrapper } = withClient(backend);
    const { result } = renderHook(() => useUpdateProfileData(), { wrapper });
    clearReceivedGraphQLRequests();
    await act(async () => {
      await result.current.updateProfile({ variables: { profileData: { name: 'Ava B' } } });
    });
    // The hook names the profile query by document, which resends only queries in use, so no
    // `Profile` request joins the list.
    expect(sent()).toEqual(['UpdateProfile']);
  });
});

describe('one-time prompts', () => {
  it('pass the server answer on as it comes, asked afresh by every holder', async () => {
    const { wrapper } = withClient(backend);
    const first = renderHook(() => useGetConfig('MATCH_REVIEW_PROMPT'), { wrapper });
    await waitFor(() => expect(first.result.current.config).toBe('SHOW'));
    const second = renderHook(() => useGetConfig('VERIFICATION_EXPOSURE'), { wrapper });
    await waitFor(() => expect(second.result.current.config).toBe('HIDE'));
    // The first holder already has this key's answer; were it served from the cache, the count
    // would stop at 2 instead of 3.
    renderHook(() => useGetConfig('MATCH_REVIEW_PROMPT'), { wrapper });
    await waitFor(() => expect(sent().filter((name) => name === 'GetConfig')).toHaveLength(3));
  });
});

describe('a like', () => {
  const LIKES = { page: 1, limit: 200 };
  /** The received likes as their tab holds them, beside the like of a profile page. */
  function useLikesAndLike() {
    // The like's refetch reaches this query only while it is mounted, so both hooks live in one
    // component.
    const likes = useQuery(GET_RECEIVED_LIKES_V2, { variables: LIKES, ...FETCH.shownThenLatest });
    return { likers: likes.data?.users?.map((user) => user?._id), ...useSubmitLike() };
  }

  it('that makes a match takes the person out of the received likes on screen; one that does not asks nothing', async () => {
    const { wrapper } = withClient(backend);
    const { result } = renderHook(useLikesAndLike, { wrapper });
    await waitFor(() => expect(result.current.likers).toContain('u-grace'));
    // Kept to show later that one person left the list, rather than the list coming back empty.
    const someoneElse = result.current.likers?.find((id) => id !== 'u-grace');

    clearReceivedGraphQLRequests();
    await act(async () => {
      await result.current.submitLike({ variables: { opponentID: 'u-grace' } });
    });
    // The like resolves without waiting for the refetch, so the list is polled until the new
    // answer is in.
    await waitFor(() => expect(result.current.likers).not.toContain('u-grace'));
    expect(sent()).toEqual(['SubmitLike', 'ReceivedLikesV2']);
    expect(result.current.likers).toContain(someoneElse);

    const matched = SEED_CHAT_ROOMS.filter((room) => room.users.includes('u-ava')).flatMap(
      (room) => room.users,
    );
    const stranger = DEMO_PEOPLE.find(
      (p) => p.uid !== 'u-ava' && !matched.includes(p.uid) && !result.current.likers?.includes(p.uid),
    );
    clearReceivedGraphQLRequests();
    let answer: Awaited<ReturnType<typeof result.current.submitLike>> | undefined;
    await act(async () => {
      answer = await result.current.submitLike({ variables: { opponentID: stranger?.uid ?? '' } });
    });
    expect(answer?.data?.like?.isMatch).toBe(false);
    // A refetch could still be on its way when the like resolves, and the check below would pass
    // too early. The list query stays mounted, so the silence comes from `isMatch` being false.
    await networkSettled();
    expect(sent()).toEqual(['SubmitLike']);
  });
});
