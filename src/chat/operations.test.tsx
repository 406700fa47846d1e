/*
 * Checks the variables the greeting mutation sends by reading the requests the local GraphQL
 * backend received. The hook works out its variables while rendering, so each case sets the device
 * locales first and then renders anew.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearReceivedGraphQLRequests, receivedGraphQLRequests } from '../../backend/graphql';
import { withClient } from '../../jest/graphqlClient';
import { setupLocalBackend } from '../../jest/localBackend';
import { useSayHello } from './operations';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. `getLocales` reads the variable at call time, so a test can
 * reassign it.
 */
let mockLocales: { languageCode: string | null }[] = [];
jest.mock('expo-localization', () => ({
  getLocales: () => mockLocales,
  getCalendars: () => [],
}));

const backend = setupLocalBackend();

beforeEach(async () => {
  await backend.reset();
  await backend.signInAs('u-ava', { install: true });
});

describe('variables', () => {
  it('leave out a greeting language the device does not report', async () => {
    mockLocales = [];
    const { wrapper } = withClient(backend);
    const { result } = renderHook(() => useSayHello(), { wrapper });
    // Empties the log so that the first greeting is request 0; the second, sent without another
    // clearing, is request 1.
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
