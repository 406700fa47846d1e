/*
 * Offers a paused user one button that asks the server to reactivate the account. A press logs the
 * event and then sends the mutation, while a ref keeps further presses out and a state value draws
 * the button as loading.
 */
import React, { useRef, useState } from 'react';

import { useDeactivateAccount } from '@/settings';
import { GradientButton, SIZE, Text } from '@/ui';
import { EVENT_LOG, logEvent } from '@/platform/analytics';
import { BlockerContainer } from './BlockerContainer';
import { BlockerLayout } from './BlockerLayout';

/** Shown while the account is paused; it lifts when the server changes `accountStatus`. */
export function DeactivatedBlockerScreen() {
  const { updateAccountDeactivation } = useDeactivateAccount();
  const [sending, setSending] = useState(false);
  // A ref changes at once, `sending` only with the next render: a second press before that render
  // is still turned away.
  const busy = useRef(false);

  const reactivate = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      // Awaited first, so a rejected log call goes to the catch and the mutation is not sent.
      await logEvent(EVENT_LOG.account_deactivate_off);
      await updateAccountDeactivation({ variables: { isDeactivated: false } });
    } catch {
      // Nothing is shown: the blocker stays and the button can be pressed again.
    } finally {
      // Reset on success and failure alike; otherwise a failed request would leave the button
      // dead.
      busy.current = false;
      setSending(false);
    }
  };

  return (
    <BlockerContainer testID="blocker.deactivated">
      <BlockerLayout
        texts={
          <>
            <Text variant="h3" center mv={SIZE.sm} translate="account_pause_blocker.title" />
            <Text variant="h4" center translate="account_pause_blocker.subtitle" />
          </>
        }
        action={
          <GradientButton
            translate="account_pause_blocker.action"
            loading={sending}
            onPress={reactivate}
            testID="blocker.deactivated.action"
          />
        }
      />
    </BlockerContainer>
  );
}
