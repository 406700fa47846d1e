import { useReactiveVar } from '@apollo/client/react';
import React, { useCallback, useRef, useState } from 'react';

import { useT } from '@/i18n';
import { boostProfileFirstUsageDataKey, showBoostedLaunchModal } from './flags';
import { InfoModal } from './InfoModal';
import { PopupBody } from './PopupBody';
import { useConsumeBoostCharges, useGetBoostCharges } from '@/api';

/** The first-use explainer of the ultra profile boost. */
export function BoostProfileFirstUsageModal() {
  const isVisible = useReactiveVar(boostProfileFirstUsageDataKey);
  const t = useT();
  const { charges } = useGetBoostCharges();
  const { consumeCharge } = useConsumeBoostCharges();
  const [launching, setLaunching] = useState(false);
  const busy = useRef(false);

  const close = useCallback(() => boostProfileFirstUsageDataKey(false), []);

  const launch = useCallback(async () => {
    // A launch spends a charge: presses while one runs are ignored.
    if (busy.current) return;
    // The count may have dropped to 0 since the pop-up opened: nothing to launch.
    if (charges <= 0) {
      close();
      return;
    }
    busy.current = true;
    setLaunching(true);
    try {
      await consumeCharge();
      showBoostedLaunchModal(true);
    } catch {
      // A failed launch shows nothing and plays no animation.
    } finally {
      busy.current = false;
      setLaunching(false);
      close();
    }
  }, [charges, consumeCharge, close]);

  return (
    <InfoModal
      isVisible={isVisible}
      closeModal={close}
      title={t('boost_profile_usage_modal.title')}
      testID="popup.boost"
    >
      <PopupBody
        group="boost_profile_usage_modal"
        onAction={launch}
        onClose={close}
        actionLoading={launching}
        testID="popup.boost"
      />
    </InfoModal>
  );
}
