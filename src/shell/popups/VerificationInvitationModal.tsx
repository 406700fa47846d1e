/*
 * Two pop-ups built on one component, which differ in their flag, text group, event names and
 * testID. Writing true to a flag shows its pop-up and logs the show event; the action, the close
 * button, the backdrop and the hardware back all end by writing false. The frame fades out by
 * itself after that.
 */
import type { ReactiveVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import React, { useCallback } from 'react';

import { useT } from '@/i18n';
import { logEvent } from '@/platform/analytics';
import { navigationRef } from '../navigation/NavContainer';
import { navToVerification } from '../navigation/tapRouting';
import { verifiedExposureModalKey, verifiedOnlyFilterModalKey } from './flags';
import { InfoModal } from './InfoModal';
import { PopupBody, type PopupGroup } from './PopupBody';
import { useShowEvent } from './useShowEvent';

/**
 * The literal unions admit just the two verification pop-ups, yet they do not tie a group to its
 * own events: the callers below have to pair them.
 */
interface Invitation {
  flag: ReactiveVar<boolean>;
  group: Extract<PopupGroup, 'filter_verified_limitation_modal' | 'verified_exposure_modal'>;
  events: {
    show: 'filter_verified_show' | 'verified_exposure_show';
    learn: 'filter_verified_learn' | 'verified_exposure_learn';
    close: 'filter_verified_close' | 'verified_exposure_close';
  };
  testID: string;
}

/** A pop-up that leads to the photo verification: its action opens it, its close button only closes. */
function VerificationInvitationModal({ flag, group, events, testID }: Invitation) {
  const isVisible = useReactiveVar(flag);
  const t = useT();

  useShowEvent(isVisible, events.show);

  const learn = useCallback(() => {
    // Logging is not awaited, so a slow log cannot hold up the navigation.
    void logEvent(events.learn);
    try {
      navToVerification(navigationRef);
    } finally {
      // In `finally`, so the pop-up closes even when navigating throws; the error still goes on to
      // the caller.
      flag(false);
    }
  }, [events.learn, flag]);

  // Separate from the frame's closeModal, which writes the flag without logging: the close event
  // counts presses of the button, not of the backdrop or the hardware back.
  const closeButton = useCallback(() => {
    void logEvent(events.close);
    flag(false);
  }, [events.close, flag]);

  return (
    <InfoModal
      isVisible={isVisible}
      closeModal={() => flag(false)}
      title={t(`${group}.title`)}
      testID={testID}
    >
      <PopupBody group={group} onAction={learn} onClose={closeButton} testID={testID} />
    </InfoModal>
  );
}

/** Only verified users may filter for verified profiles. */
export function VerifiedFilterModal() {
  // The events object is new on each render, which does no harm: the hooks depend on the strings
  // inside it.
  return (
    <VerificationInvitationModal
      flag={verifiedOnlyFilterModalKey}
      group="filter_verified_limitation_modal"
      events={{
        show: 'filter_verified_show',
        learn: 'filter_verified_learn',
        close: 'filter_verified_close',
      }}
      testID="popup.verifiedFilter"
    />
  );
}

/** The invitation to get verified. */
export function VerifiedExposureModal() {
  return (
    <VerificationInvitationModal
      flag={verifiedExposureModalKey}
      group="verified_exposure_modal"
      events={{
        show: 'verified_exposure_show',
        learn: 'verified_exposure_learn',
        close: 'verified_exposure_close',
      }}
      testID="popup.verifiedExposure"
    />
  );
}
