// What the deck shows in place of cards: a batch on its way, no profiles left, or a batch that failed.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  BORDER_RADIUS,
  BottomFloatingView,
  Container,
  GradientButton,
  ScrollableForm,
  SIZE,
  Text,
  useColors,
} from '@/ui';

/** The skeleton while a batch is on its way. */
export function DiscoveryLoading() {
  const colors = useColors();
  return (
    <Container testID="discovery.loading">
      <View
        style={[styles.skeleton, { backgroundColor: colors.backgroundSecondary }]}
        testID="discovery.skeleton"
      />
    </Container>
  );
}

export function DiscoveryNoProfiles() {
  const navigation = useNavigation();
  return (
    <Container noHeader ph={SIZE.md} testID="discovery.noProfiles">
      <ScrollableForm contentContainerStyle={styles.centred}>
        <Text variant="h3" center translate="discovery_no_matches_screen.subtitle" />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton
          testID="discovery.changeFilter"
          translate="discovery_no_matches_screen.change_filter"
          onPress={() => navigation.navigate('FilterScreen')}
        />
      </BottomFloatingView>
    </Container>
  );
}

/** A batch that failed to come: said so, with a way to ask again (the tab's next focus asks too). */
export function DiscoveryLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Container noHeader ph={SIZE.md} testID="discovery.failed">
      <ScrollableForm contentContainerStyle={styles.centred}>
        <Text variant="h3" center translate="discovery_screen.load_failed" />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton testID="discovery.retry" translate="discovery_screen.retry" onPress={onRetry} />
      </BottomFloatingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  skeleton: { width: '100%', aspectRatio: 1, borderRadius: BORDER_RADIUS.md },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
