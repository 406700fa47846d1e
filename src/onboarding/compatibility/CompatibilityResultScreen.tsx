import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { failureText } from '@/api';
import { logEvent } from '@/platform/analytics';
import { SETTINGS } from '@/platform/settings';
import { useOnboardingState } from '@/platform/user';
import { isPersonalityCode, shareMessage, showAlert } from '@/ui';
import { useUpdateCompatibility } from '../operations';
import { TypeResult } from '../personality/TypeResult';
import type { CompatibilityGroupParamList, GroupNavigation } from '../routes';

export const compatibilityTestLink = (host: string = SETTINGS.linkHost): string =>
  `https://${host}/compatibility`;

/** Asks friends to take the test: the link alone, through the share sheet; a cancel or failure is ignored. */
export async function inviteCompatibilityTest(): Promise<void> {
  void logEvent('share_compatibility_test');
  await shareMessage(compatibilityTestLink()).catch(() => undefined);
}

/** One type looked for, seen before it is stored; Next stores it alone, in place of any stored set. */
export function CompatibilityResultScreen() {
  const navigation = useNavigation<GroupNavigation>();
  const { params } = useRoute<RouteProp<CompatibilityGroupParamList, 'CompatibilityDetailsScreen'>>();
  const code = (params?.code ?? '').toUpperCase();
  const { updateCompatibilityMutation } = useUpdateCompatibility();
  const { completedOnboarding } = useOnboardingState();
  const saving = useRef(false);

  const onNext = async () => {
    // A code that names no type cannot be stored.
    if (saving.current || !isPersonalityCode(code)) return;
    saving.current = true;
    try {
      await updateCompatibilityMutation({ variables: { codes: [code] } });
    } catch (error) {
      showAlert(failureText(error));
      return;
    } finally {
      saving.current = false;
    }
    // Back to the filter that opened the list, as the user left it; during registration back to the list.
    if (completedOnboarding) navigation.navigate('FilterScreen', undefined, { pop: true });
    else navigation.goBack();
  };

  return (
    <TypeResult
      code={code}
      testID="compatibility.result"
      loadingTestID="compatibility-result-loading"
      invite={{
        translate: 'compatibility_result_screen.invite',
        testID: 'compatibility.invite',
        onPress: () => void inviteCompatibilityTest(),
      }}
      next={{
        translate: 'compatibility_result_screen.next',
        testID: 'compatibility.next',
        onPress: () => void onNext(),
      }}
    />
  );
}
