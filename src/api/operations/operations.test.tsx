import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../../backend/graphql';
import { withClient } from '../../../jest/graphqlClient';
import { setupLocalBackend } from '../../../jest/localBackend';
import { t } from '@/i18n';
import { showAlert } from '@/ui/alert/alert';
import { useFailureAlert } from '@/ui/alert/useFailureAlert';
import { useUpdateProfileData } from './profile';
import { useGetConfig } from './shared';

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
  jest.mocked(showAlert).mockClear();
});

const sent = () => receivedGraphQLRequests().map((request) => request.operationName);

describe('the profile update', () => {
  it('rejects a refused update and returns its failure, which raises one alert, until the next call', async () => {
    const { wrapper } = withClient(backend);
    const { result, rerender } = renderHook(useShownUpdate, { wrapper });

    const refused = { variables: { profileData: { gender: 'UNKNOWN' as never } } };
    await act(async () => {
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
    renderHook(() => useGetConfig('MATCH_REVIEW_PROMPT'), { wrapper });
    await waitFor(() => expect(sent().filter((name) => name === 'GetConfig')).toHaveLength(3));
  });
});
