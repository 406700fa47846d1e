// Routes of the onboarding stack that no step of the walk opens.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Container, ImageAsset, SIZE, Text, useColors } from '../ui';

/**
 * Fills the screen with the theme's background and nothing else; the test ID is what tells its
 * users apart.
 */
function Blank({ testID }: { testID: string }) {
  const colors = useColors();
  return <View style={[styles.fill, { backgroundColor: colors.backgroundPrimary }]} testID={testID} />;
}

export function AvatarsSelectionScreen() {
  return <Blank testID="onboarding.avatars" />;
}

export function ReferralOnboardingScreen() {
  return <Blank testID="onboarding.referral" />;
}

export function RegistrationMemeScreen() {
  return (
    <Container>
      <View style={styles.centre} testID="onboarding.meme">
        <ImageAsset name="memeLike" />
      </View>
    </Container>
  );
}

/**
 * Has no `Container` around it, so it paints the theme's background itself.
 */
export function OnBoardingLoadingScreen() {
  const colors = useColors();
  return (
    <View style={[styles.centre, { backgroundColor: colors.backgroundPrimary }]} testID="onboarding.loading">
      <ActivityIndicator size="large" color={colors.primaryGradientStart} />
      <Text mv={SIZE.md}>loading</Text>
    </View>
  );
}

/**
 * Built once when the module loads, so the theme's colours cannot be here: `useColors` is a hook
 * and works only during a render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
