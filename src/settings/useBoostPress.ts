import { useCallback, useRef } from 'react';

import { ConfigEvent, useGetConfig, useConsumeBoostCharges, useGetBoostCharges, useGetBoosted } from '../api';
import { boostProfileFirstUsageDataKey, showBoostedLaunchModal } from '../discovery';
import { t } from '../i18n';
import { showAlert } from '../ui';

/**
 * The boost button's press: an alert while a boost runs, a notice without charges, the first-use explainer
 * while the server asks for it, else a launch. It decides on the values last received, and ignores presses
 * while its own launch runs, so a quick second press spends no second charge.
 */
export function useBoostPress() {
  const { isBoosted } = useGetBoosted();
  const { charges } = useGetBoostCharges();
  const { config } = useGetConfig(ConfigEvent.ULTRA_BOOST_INITIAL_USAGE);
  const { consumeCharge } = useConsumeBoostCharges();
  const launching = useRef(false);

  return useCallback(async () => {
    if (launching.current) return;
    if (isBoosted) {
      showAlert(t('boost_ongoing.title'), t('boost_ongoing.message'));
      return;
    }
    if (charges <= 0) {
      showAlert(t('boost_none_left'));
      return;
    }
    if (config === 'SHOW') {
      boostProfileFirstUsageDataKey(true);
      return;
    }
    launching.current = true;
    try {
      await consumeCharge();
      showBoostedLaunchModal(true);
    } catch {
      // A failed launch shows nothing; the badge keeps the server's last count.
    } finally {
      launching.current = false;
    }
  }, [isBoosted, charges, config, consumeCharge]);
}
