/*
 * Drives the landing screen inside the real signed-out stack, so that presses go through actual
 * navigation. The tests cover which social buttons appear, the back arrow on the legal texts, and
 * the language sheet with and without a choice.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setupLocalBackend } from '../../jest/localBackend';
import { getCurrentLanguage } from '../i18n';
import { ThemeProvider } from '../ui';
import { UnauthenticatedStack } from './UnauthenticatedStack';

setupLocalBackend();

async function renderLanding() {
  render(
    <ThemeProvider>
      <NavigationContainer>
        <UnauthenticatedStack />
      </NavigationContainer>
    </ThemeProvider>,
  );
  await screen.findByTestId('landing.signUpByEmail');
}

async function press(testID: string) {
  // Waits for the target, since a press may follow a change of screen that has not been drawn yet.
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
}

describe('the landing screen', () => {
  it('offers Google alone where Apple sign-in is not supported', async () => {
    await renderLanding();
    expect(screen.getByTestId('landing.google')).toBeTruthy();
    // A query returns null for a missing element, where a get would throw before the assertion.
    expect(screen.queryByTestId('landing.apple')).toBeNull();
  });

  it('has no back arrow, while the legal texts it opens have one', async () => {
    await renderLanding();
    expect(screen.queryByTestId('header.back')).toBeNull();

    await press('landing.terms');
    expect(await screen.findByText(/^TERMS OF USE/)).toBeTruthy();
    await press('header.back');
    await press('landing.privacy');
    expect(await screen.findByText(/^PRIVACY POLICY/)).toBeTruthy();
  });

  it('switches the language only when one was chosen', async () => {
    await renderLanding();
    const before = getCurrentLanguage();

    await press('landing.language.open');
    await press('landing.language.save');
    // Saving an untouched sheet hands over no language, and the screen then leaves the current one
    // alone.
    expect(getCurrentLanguage()).toBe(before);

    await press('landing.language.open');
    await press('landing.language.option.DE');
    await press('landing.language.save');
    // The option's code is upper case; the screen lowers it, so DE arrives as de.
    expect(getCurrentLanguage()).toBe('de');
    // The sheet fades out, then leaves the screen.
    await waitFor(() => expect(screen.queryByTestId('landing.language.backdrop')).toBeNull());
  });
});
