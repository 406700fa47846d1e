/*
 * Drives the pop-ups the way the app does: a test writes a module-level flag, presses what
 * appears, then reads the flag and what was logged or launched. The verification pop-ups are
 * checked through their analytics events, the boost explainer through a client whose fetch can be
 * made to fail. Flags and backend outlive a single test, so both are reset around each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { nodeFetch, setupLocalBackend } from '../../../jest/localBackend';
import { generateClient } from '@/api';
import { ThemeProvider } from '@/ui';
import { BoostProfileFirstUsageModal } from './BoostProfileFirstUsageModal';
import {
  boostProfileFirstUsageDataKey,
  showBoostedLaunchModal,
  verifiedExposureModalKey,
  verifiedOnlyFilterModalKey,
} from './flags';
import { VerifiedExposureModal, VerifiedFilterModal } from './VerificationInvitationModal';

const backend = setupLocalBackend();
beforeEach(() => backend.reset());

/**
 * Hands back a function rather than a list, so the calls are read when a test asks and include
 * those logged after sign-in.
 */
async function analyticsEvents() {
  const binding = await backend.signInAs('u-ava', { install: true });
  return () =>
    binding.analyticsCalls.filter((call) => call.method === 'logEvent').map((call) => call.args[0] as string);
}

/** A closed pop-up fades out, then leaves the screen. */
const gone = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());

// Unmounting does not reset these flags; one left true would open its pop-up as soon as the next
// test renders it.
afterEach(() => {
  verifiedOnlyFilterModalKey(false);
  verifiedExposureModalKey(false);
  boostProfileFirstUsageDataKey(false);
  showBoostedLaunchModal(false);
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

    // The second round starts without waiting for the first fade-out to end, so it also covers
    // reopening a pop-up that is still mounted.
    for (let round = 0; round < 2; round += 1) {
      act(() => {
        verifiedOnlyFilterModalKey(true);
      });
      expect(screen.getByTestId('popup.verifiedFilter.close')).toBeTruthy();
      fireEvent.press(screen.getByTestId('popup.verifiedFilter.close'));
      expect(verifiedOnlyFilterModalKey()).toBe(false);
    }
    await gone('popup.verifiedFilter');
    // Exactly one show and one close per round, in this order.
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
    // The same value again is no change for a reactive variable, so the show effect does not run a
    // second time.
    act(() => {
      verifiedExposureModalKey(true);
    });
    fireEvent.press(screen.getByTestId('popup.verifiedExposure.backdrop'));
    expect(verifiedExposureModalKey()).toBe(false);
    await gone('popup.verifiedExposure');
    // No close event: the backdrop goes through closeModal, not the close button.
    expect(events()).toEqual(['verified_exposure_show']);
  });
});

describe('the ultra-boost explainer', () => {
  it.each([
    ['a launch that succeeds plays the launch animation', true],
    ['a failed launch only closes', false],
  ])('%s', async (_, succeeds) => {
    await backend.signInAs('u-ava', { install: true });
    let launches = 0;
    const fetch = ((input: string, init?: RequestInit) => {
      // Only the request that spends the charge is counted or failed; everything else reaches the
      // local backend, so the charge count still loads in the failing case.
      if (!String(init?.body).includes('"ConsumeBoostCharge"')) return nodeFetch(input, init);
      launches += 1;
      return succeeds ? nodeFetch(input, init) : Promise.reject(new TypeError('Network request failed'));
    }) as typeof globalThis.fetch;
    const client = generateClient(`${backend.url}/graphql`, { fetch });
    render(
      <ApolloProvider client={client}>
        <ThemeProvider>
          <BoostProfileFirstUsageModal />
        </ThemeProvider>
      </ApolloProvider>,
    );
    act(() => {
      boostProfileFirstUsageDataKey(true);
    });
    // The seed gives one charge; the launch is offered once the count is known.
    const root = () => (client.cache.extract() as Record<string, Record<string, unknown>>).ROOT_QUERY;
    // ROOT_QUERY is absent until the first answer is cached, hence the optional access.
    await waitFor(() => expect(root()?.boostCharges).toBe(1));

    fireEvent.press(screen.getByTestId('popup.boost.action'));
    // The second press comes while the first launch is running and must not spend another charge.
    fireEvent.press(screen.getByTestId('popup.boost.action'));
    // The launch closes the pop-up as its last step, after any write to showBoostedLaunchModal, so
    // once this flag is false the checks below see final values.
    await waitFor(() => expect(boostProfileFirstUsageDataKey()).toBe(false));
    expect(launches).toBe(1);
    expect(showBoostedLaunchModal()).toBe(succeeds);
    await gone('popup.boost');
  });
});
