/*
 * Renders each pop-up alone inside the theme and drives it only through its flag, as the rest of
 * the app would. The tests then compare the analytics events recorded by the local backend with an
 * exact ordered list, so a missing, doubled or extra event fails them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setupLocalBackend } from '../../../jest/localBackend';
import { ThemeProvider } from '../../ui';
import { verifiedExposureModalKey, verifiedOnlyFilterModalKey } from './flags';
import { VerifiedExposureModal } from './VerifiedExposureModal';
import { VerifiedFilterModal } from './VerifiedFilterModal';

const backend = setupLocalBackend();

/**
 * Returns a reader instead of a list: the calls are filtered when the reader runs, so events
 * logged after sign-in are included.
 */
async function analyticsEvents() {
  const binding = await backend.signInAs('u-ava', { install: true });
  return () =>
    binding.analyticsCalls.filter((call) => call.method === 'logEvent').map((call) => call.args[0] as string);
}

// The flags live at module level and outlast a render, so one left true would open the pop-up in
// the next test.
afterEach(() => {
  verifiedOnlyFilterModalKey(false);
  verifiedExposureModalKey(false);
});

describe('app-wide pop-ups', () => {
  it('opens the verified-only notice each time its flag is written, logging every opening', async () => {
    const events = await analyticsEvents();
    render(
      <ThemeProvider>
        <VerifiedFilterModal />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('popup.verifiedFilter.close')).toBeNull();

    // The second round proves that closing readies the pop-up to open and log again.
    for (let round = 0; round < 2; round += 1) {
      act(() => {
        verifiedOnlyFilterModalKey(true);
      });
      expect(screen.getByTestId('popup.verifiedFilter.close')).toBeTruthy();
      fireEvent.press(screen.getByTestId('popup.verifiedFilter.close'));
      expect(verifiedOnlyFilterModalKey()).toBe(false);
    }
    // Lets pending promises settle before the events are read.
    await act(async () => undefined);
    expect(events()).toEqual([
      'filter_verified_show',
      'filter_verified_close',
      'filter_verified_show',
      'filter_verified_close',
    ]);
  });

  it('writing the flag again while a pop-up is open changes nothing; the backdrop closes it silently', async () => {
    const events = await analyticsEvents();
    render(
      <ThemeProvider>
        <VerifiedExposureModal />
      </ThemeProvider>,
    );
    act(() => {
      verifiedExposureModalKey(true);
    });
    act(() => {
      verifiedExposureModalKey(true);
    });
    fireEvent.press(screen.getByTestId('popup.verifiedExposure.backdrop'));
    expect(verifiedExposureModalKey()).toBe(false);
    await act(async () => undefined);
    expect(events()).toEqual(['verified_exposure_show']);
  });
});
