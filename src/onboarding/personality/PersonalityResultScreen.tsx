/*
 * Shows one personality type and, on Next, stores it for the user and picks the following route.
 * The steps run in a fixed order and a failure ends the chain: the type is stored first, then,
 * during onboarding only, the progress is set to FILTER, and navigation comes last. After a failed
 * step the user is still on the screen and can press Next again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { logEvent } from '@/platform/analytics';
import { SETTINGS } from '@/platform/settings';
import { UserDoc, useOnboardingState } from '@/platform/user';
import { checkLocationPermission, isPersonalityCode, shareMessage } from '@/ui';
import { useUpdatePersonality } from '../operations';
import type { PersonalityGroupParamList, GroupNavigation } from '../routes';
import { TypeResult } from './TypeResult';

export const personalityTestLink = (host: string = SETTINGS.linkHost): string =>
  `https://${host}/personality-test`;

/** Asks friends to take the test: the link alone, through the share sheet. */
export async function invitePersonalityTest(): Promise<void> {
  // Not awaited, so a slow log call does not hold up the share sheet.
  void logEvent('share_compatibility_test');
  await shareMessage(personalityTestLink());
}

/** Where the walk goes after the type is stored: the filter step when the position may be read already. */
export async function nextRouteAfterPersonality(): Promise<
  'OnBoardingFilterScreen' | 'LocationPermissionScreen'
> {
  // A check that rejects counts as UNAVAILABLE. Only GRANTED skips the location explainer; DENIED
  // and BLOCKED lead to it as well.
  const status = await checkLocationPermission().catch(() => 'UNAVAILABLE' as const);
  return status === 'GRANTED' ? 'OnBoardingFilterScreen' : 'LocationPermissionScreen';
}

export function PersonalityResultScreen() {
  const navigation = useNavigation<GroupNavigation>();
  const { params } = useRoute<RouteProp<PersonalityGroupParamList, 'PersonalityDetailsScreen'>>();
  const code = params?.code ?? '';
  const { updatePersonality } = useUpdatePersonality();
  const { completedOnboarding } = useOnboardingState();

  const onNext = useCallback(async () => {
    // The route may carry a lower-case code: 'istp' is checked and sent as 'ISTP'.
    const upper = code.toUpperCase();
    // A code that names no type cannot be stored.
    if (!isPersonalityCode(upper)) return;
    try {
      await updatePersonality({ variables: { code: upper } });
    } catch {
      return;
    }
    // A user who has finished onboarding goes to the profile editor, and the onboarding status is
    // not written.
    if (completedOnboarding) {
      navigation.navigate('EditProfileScreen');
      return;
    }
    // The type is already stored when this runs. If it fails, the next tap sends the same type
    // again before it retries the status.
    try {
      await UserDoc.updateOnBoardingStatus('FILTER');
    } catch {
      return;
    }
    navigation.navigate(await nextRouteAfterPersonality());
  }, [code, completedOnboarding, navigation, updatePersonality]);

  return (
    <TypeResult
      code={code}
      loadingTestID="personality-result-loading"
      invite={{ translate: 'personality_result_screen.invite', onPress: () => void invitePersonalityTest() }}
      next={{
        translate: 'personality_result_screen.next',
        testID: 'personalityResult.next',
        onPress: () => void onNext(),
      }}
    />
  );
}
