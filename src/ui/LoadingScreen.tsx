import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOptionalColors } from './theme/ThemeProvider';
import type { ColorName } from './theme/colors';

export function LoadingScreen({
  backgroundColorName = 'backgroundPrimary',
  testID = 'loadingScreen',
}: {
  backgroundColorName?: ColorName;
  testID?: string;
}) {
  // Before the theme provider exists there is no scheme, so no background of its own.
  const colors = useOptionalColors();
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: colors?.[backgroundColorName] }]}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
