/*
 * Asks the user to update and opens the app's store page on a press. The store named in the text
 * and the link both follow `IS_IOS`, so they agree; a platform other than iOS counts as Android.
 */
import React from 'react';
import { Linking } from 'react-native';

import { useT } from '@/i18n';
import { GradientButton, SIZE, Text } from '@/ui';
import { deviceInformation } from '@/platform/device';
import { IS_IOS } from '@/platform/platform';
import { SETTINGS } from '@/platform/settings';
import { BlockerContainer } from './BlockerContainer';
import { BlockerLayout } from './BlockerLayout';

/** The app's page in the platform's store. */
export function storePageUrl(ios: boolean = IS_IOS): string {
  return ios
    ? `itms-apps://apps.apple.com/app/id${SETTINGS.iosStoreAppId}`
    : `market://details?id=${deviceInformation.applicationId()}`;
}

export function UpdateBlockerScreen() {
  // The subtitle needs the store's name filled in, so it is built with `t`; the title and button
  // pass only a key.
  const t = useT();
  const openStore = () => {
    // A store page that cannot be opened leaves the blocker as it is.
    Linking.openURL(storePageUrl()).catch(() => undefined);
  };
  return (
    <BlockerContainer testID="blocker.update">
      <BlockerLayout
        texts={
          <>
            <Text variant="h3" center mv={SIZE.sm} translate="blocker_update_screen.title" />
            <Text center>
              {t('blocker_update_screen.subtitle', { store: IS_IOS ? 'App Store' : 'Play Store' })}
            </Text>
          </>
        }
        action={
          <GradientButton
            translate="blocker_update_screen.action"
            onPress={openStore}
            testID="blocker.update.action"
          />
        }
      />
    </BlockerContainer>
  );
}
