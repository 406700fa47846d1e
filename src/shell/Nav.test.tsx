import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderAppRoot } from '../../jest/appRoot';
import { setupLocalBackend } from '../../jest/localBackend';
import { demoPassword } from '../../backend/seed/people';
import { loadLaterScreens } from '@/auth/lazyScreens';

// Counts how often the signed-in app is evaluated; the gate itself is not what this file tests.
const mockSignedInApp = { evaluated: 0 };
jest.mock('./gate/AuthenticatedStack', () => {
  mockSignedInApp.evaluated += 1;
  const { Text } = jest.requireActual('react-native');
  return { AuthenticatedStack: () => <Text testID="test.signedInApp">signed in</Text> };
});

const backend = setupLocalBackend();
beforeEach(() => backend.reset());

describe('the signed-in bundle', () => {
  it('is not evaluated on the landing, and is once someone heads for signing in', async () => {
    await backend.signedOut({ install: true });
    renderAppRoot();
    await screen.findByTestId('landing.logIn');
    // The screens behind the landing load once it is drawn, the same moment the bundle used to.
    await act(() => loadLaterScreens());
    expect(mockSignedInApp.evaluated).toBe(0);

    await act(async () => fireEvent.press(screen.getByTestId('landing.logIn')));
    await screen.findByTestId('emailLogin.email');
    await waitFor(() => expect(mockSignedInApp.evaluated).toBe(1));

    // Signing in then finds it there, and evaluates nothing again.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('emailLogin.email'), 'ava@velmora.test');
      fireEvent.changeText(screen.getByTestId('emailLogin.password'), demoPassword());
    });
    await act(async () => fireEvent.press(screen.getByTestId('emailLogin.submit')));
    expect(await screen.findByTestId('test.signedInApp')).toBeTruthy();
    expect(mockSignedInApp.evaluated).toBe(1);
  });
});
