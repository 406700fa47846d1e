/*
 * Shows a notice while the shared reactive variable verifiedOnlyFilterModalKey is true. The flow
 * is one loop: a write of true renders the modal and logs the show event, then a button or the
 * modal's own closing writes false, which readies it for the next opening. It needs to be mounted
 * already when the flag is raised.
 */
import { useReactiveVar } from '@apollo/client/react';
import React, { useCallback } from 'react';

import { useT } from '../../i18n';
import { EVENT_LOG, logEvent } from '../analytics';
import { navigationRef } from '../navigation/NavContainer';
import { navToVerification } from '../navigation/tapRouting';
import { verifiedOnlyFilterModalKey } from './flags';
import { InfoModal } from './InfoModal';
import { PopupBody } from './PopupBody';
import { useShowEvent } from './useShowEvent';

const close = () => verifiedOnlyFilterModalKey(false);

/** Only verified users may filter for verified profiles. */
export function VerifiedFilterModal() {
  const isVisible = useReactiveVar(verifiedOnlyFilterModalKey);
  const t = useT();

  useShowEvent(isVisible, EVENT_LOG.filter_verified_show);

  const learn = useCallback(() => {
    void logEvent(EVENT_LOG.filter_verified_learn);
    // Closing sits in finally so that a failing navigation call still takes the notice down.
    try {
      navToVerification(navigationRef);
    } finally {
      close();
    }
  }, []);

  // The close event belongs to this button alone; closeModal uses the plain close and logs
  // nothing.
  const closeButton = useCallback(() => {
    void logEvent(EVENT_LOG.filter_verified_close);
    close();
  }, []);

  return (
    <InfoModal
      isVisible={isVisible}
      closeModal={close}
      title={t('filter_verified_limitation_modal.title')}
      testID="popup.verifiedFilter"
    >
      <PopupBody
        group="filter_verified_limitation_modal"
        onAction={learn}
        onClose={closeButton}
        testID="popup.verifiedFilter"
      />
    </InfoModal>
  );
}
