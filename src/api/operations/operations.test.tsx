import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../../backend/graphql';
import { nodeFetch, setupLocalBackend } from '../../../jest/localBackend';
import { useUpdateDailyAutoMatcherStatus } from '../../discovery/operations';
import { showAlert } from '../../ui';
import { generateClient } from '../client';
import { useUpdateProfileData } from './profile';
import { useGetConfig, useSayHello } from './shared';

jest.mock('../../ui', () => ({ showAlert: jest.fn() }));

let mockLocales: { languageCode: string | null }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

const backend = setupLocalBackend();

beforeEach(async () => {
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
  jest.mocked(showAlert).mockClear();
});

function withClient() {
  const client = generateClient(`${backend.url}/graphql`, { fetch: nodeFetch as typeof fetch });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, wrapper };
}

const sent = () => receivedGraphQLRequests().map((request) => request.operationName);

describe('the profile update', () => {
  it('rejects a refused update and raises one alert for it, until the next call', async () => {
    const { wrapper } = withClient();
    const { result, rerender } = renderHook(() => useUpdateProfileData(), { wrapper });

    const refused = { variables: { profileData: { gender: 'UNKNOWN' as never } } };
    await act(async () => {
      await expect(result.current.updateProfile(refused)).rejects.toBeTruthy();
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, text] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toContain('UNKNOWN');
    expect(JSON.parse(text ?? '')).toEqual([expect.objectContaining({ message: title })]);

    rerender({});
    expect(showAlert).toHaveBeenCalledTimes(1);

    await act(async () => {
      await result.current.updateProfile({ variables: { profileData: { name: 'Ava B' } } });
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('names the own profile for refetch, which sends nothing while no screen holds it', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(() => useUpdateProfileData(), { wrapper });
    clearReceivedGraphQLRequests();
    await act(async () => {
      await result.current.updateProfile({ variables: { profileData: { name: 'Ava B' } } });
    });
    expect(sent()).toEqual(['UpdateProfile']);
  });
});

describe('refetch lists', () => {
  it('send an operation given with its variables even when no screen shows it', async () => {
    const { wrapper } = withClient();
    const { result } = renderHook(() => useUpdateDailyAutoMatcherStatus(), { wrapper });
    clearReceivedGraphQLRequests();
    await act(async () => {
      await result.current.updateDailyAutoMatcherStatus({ variables: { enabled: true } });
    });
    await waitFor(() => expect(sent()).toEqual(['UpdateDailyAutoMatch', 'DailyAutoMatcherStatus']));
  });
});

describe('variables', () => {
  it('leave out a greeting language the device does not report', async () => {
    mockLocales = [];
    const { wrapper } = withClient();
    const { result } = renderHook(() => useSayHello(), { wrapper });
    clearReceivedGraphQLRequests();
    await act(async () => {
      await result.current.sayHello();
    });
    expect(receivedGraphQLRequests()[0]).toMatchObject({ operationName: 'SayHello', variables: {} });

    mockLocales = [{ languageCode: 'de' }];
    const { result: german } = renderHook(() => useSayHello(), { wrapper });
    await act(async () => {
      await german.current.sayHello();
    });
    expect(receivedGraphQLRequests()[1]?.variables).toEqual({ appLanguage: 'DE' });
  });
});

describe('one-time prompts', () => {
  it('pass the server answer on as it comes, asked afresh by every holder', async () => {
    const { wrapper } = withClient();
    const first = renderHook(() => useGetConfig('ONBOARDING_TUTORIAL'), { wrapper });
    await waitFor(() => expect(first.result.current.config).toBe('SHOW'));
    const second = renderHook(() => useGetConfig('VERIFICATION_EXPOSURE'), { wrapper });
    await waitFor(() => expect(second.result.current.config).toBe('HIDE'));
    renderHook(() => useGetConfig('ONBOARDING_TUTORIAL'), { wrapper });
    await waitFor(() => expect(sent().filter((name) => name === 'GetConfig')).toHaveLength(3));
  });
});
