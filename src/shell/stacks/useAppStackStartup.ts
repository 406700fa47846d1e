import { useEffect } from 'react';

import {
  Logger,
  Referral_Origin,
  useCheckpoint,
  usePersonalityTypes,
  useProfileQuery,
  useGetReferralCode,
  useGetReferralModalData,
  useUpdateUserLocationMutation,
} from '@/api';
import { useReceivedLikesQuery, useUnseenLikesCount, useUnseenMatchesCount } from '@/interactions';
import { setAnalyticsUserId, setAnalyticsUserProperties } from '@/platform/analytics';
import { useNotificationToken } from '@/platform/device';
import { getFirebase } from '@/platform/firebase';
import { createNotificationChannels, notifier, onMessageReceived } from '../push';
import {
  useAppTriggers,
  useAutoUpdateAppInfo,
  useCheckPrerequisitesMutation,
  useDeviceInfo,
  useRemoteConfigInit,
} from '../startup';
import { addToOwnList, signedInUid } from '@/platform/user';
import { useLocationPermission } from '@/ui';
import { useProfileAfterPrerequisites } from './useProfileAfterPrerequisites';

async function addInstallationId(): Promise<void> {
  await addToOwnList('installationIDs', await getFirebase().installations.getId());
}

type Profile = ReturnType<typeof useProfileQuery>['profile'];

const asText = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

export function analyticsPropertiesOf(profile: NonNullable<Profile>) {
  const purpose = profile.preference?.purpose;
  return {
    age: asText(profile.age),
    gender: asText(profile.gender),
    maxDistance: asText(profile.preference?.maxDistance),
    purpose: Array.isArray(purpose) ? purpose.join(' - ') : null,
    code: asText(profile.personality?.code),
  };
}

/**
 * The work of every start of the main stack, in order. Each call is fire-and-forget: a failure is not shown
 * and does not stop the others.
 */
export function useAppStackStartup(): void {
  // Watched while the main stack is up, so refetches by name reach them.
  usePersonalityTypes({});
  useUnseenMatchesCount();
  useUnseenLikesCount();
  const { profile } = useProfileQuery({});
  // Asked once for the cache; nothing here reads the answers.
  useReceivedLikesQuery();
  useGetReferralModalData();
  useGetReferralCode(Referral_Origin.Boost);

  useDeviceInfo();
  useRemoteConfigInit();
  useAutoUpdateAppInfo();

  const { checkPrerequisites } = useCheckPrerequisitesMutation();
  const profileAfter = useProfileAfterPrerequisites();
  const { logCheckpoint } = useCheckpoint('APP_OPEN');
  const { updateLocation } = useUpdateUserLocationMutation();
  const { getLocation } = useLocationPermission();

  useEffect(() => {
    profileAfter(checkPrerequisites()).catch(() => undefined);
    logCheckpoint().catch(() => undefined);
    addInstallationId().catch(() => undefined);
    // Runs once per mount by design; the functions above are stable for the mount's purpose.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useNotificationToken();

  useEffect(() => getFirebase().messaging.onMessage((message) => void onMessageReceived(message)), []);

  useEffect(() => {
    notifier.setBadgeCount(0).catch(() => undefined);
    getLocation()
      .then((position) => {
        if (!position) return;
        const { latitude, longitude } = position;
        Logger('LOCATION', { latitude, longitude });
        return updateLocation({ variables: { locationData: { latitude, longitude } } });
      })
      .catch(() => undefined);
    createNotificationChannels();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAppTriggers();

  const uid = signedInUid();
  useEffect(() => {
    if (!profile || !uid) return;
    void setAnalyticsUserId(uid);
    void setAnalyticsUserProperties(analyticsPropertiesOf(profile));
  }, [profile, uid]);
}
