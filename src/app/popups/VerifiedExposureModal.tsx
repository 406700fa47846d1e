/*
 * Draws a pop-up for as long as the shared reactive variable verifiedExposureModalKey is true.
 * Visibility has no local state, so other modules can open it without a reference to this
 * component, and each way out ends by writing false. Opening and both buttons are logged.
 */
import { useReactiveVar } from '@apollo/client/react';
import React, { useCallback } from 'react';

import { useT } from '../../i18n';
import { EVENT_LOG, logEvent } from '../analytics';
import { navigationRef } from '../navigation/NavContainer';
import { navToVerification } from '../navigation/tapRouting';
import { verifiedExposureModalKey } from './flags';
import { InfoModal } from './InfoModal';
import { PopupBody } from './PopupBody';
import { useShowEvent } from './useShowEvent';

const close = () => verifiedExposureModalKey(false);

/** The invitation to get verified. */
export function VerifiedExposureModal() {
  const isVisible = useReactiveVar(verifiedExposureModalKey);
  const t = useT();

  useShowEvent(isVisible, EVENT_LOG.verified_exposure_show);

  const learn = useCallback(() => {
    void logEvent(EVENT_LOG.verified_exposure_learn);
    // The finally clause lowers the flag even if navigation throws, so the pop-up can't stay open
    // over the app.
    try {
      navToVerification(navigationRef);
    } finally {
      close();
    }
  }, []);

  // Only the button logs a close; the modal itself gets the bare close function.
  const closeButton = useCallback(() => {
    void logEvent(EVENT_LOG.verified_exposure_close);
    close();
  }, []);

  return (
    <InfoModal
      isVisible={isVisible}
      closeModal={close}
      title={t('verified_exposure_modal.title')}
      testID="popup.verifiedExposure"
    >
      <PopupBody
        group="verified_exposure_modal"
        onAction={learn}
        onClose={closeButton}
        testID="popup.verifiedExposure"
      />
    </InfoModal>
  );
}
