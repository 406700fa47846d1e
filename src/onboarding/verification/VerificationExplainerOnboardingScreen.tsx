/*
 * Offers two ways on: the main button opens the verification step, the other ends the walk without
 * it. The first navigates by the route name under which VerificationScreen shows its own skip
 * button. The second navigates nowhere itself and leaves the outcome to the onboarding check.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useOnboardingState } from '@/platform/user';
import { BottomFloatingView, Container, GradientButton, ScrollableForm, SIZE, Text, TextButton } from '@/ui';
import type { OnboardingNavigation } from '../routes';

/** Why to verify, at the end of the walk; skipping ends the walk. */
export function VerificationExplainerOnboardingScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  // The same check ends the walk from the verification step, after an accepted selfie request or
  // on its skip.
  const { checkCompletedOnboarding } = useOnboardingState();
  return (
    <Container>
      <ScrollableForm>
        <Text variant="h1" center mv={SIZE.lg} translate="verification_explainer_screen.title" />
        <View style={styles.spread}>
          <Text variant="p1" center translate="verification_explainer_screen.subtitle" />
          <Text variant="p2" center colorName="textMuted" translate="verification_explainer_screen.note" />
        </View>
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton
          translate="verification_explainer_screen.action"
          onPress={() => navigation.navigate('VerificationOnboardingScreen')}
        />
        <TextButton
          translate="verification_explainer_screen.skip"
          onPress={() => void checkCompletedOnboarding()}
        />
      </BottomFloatingView>
    </Container>
  );
}

/**
 * Fills the height left in the form and spreads both texts over it, with at least 200 to share.
 */
const styles = StyleSheet.create({ spread: { flex: 1, justifyContent: 'space-evenly', minHeight: 200 } });
