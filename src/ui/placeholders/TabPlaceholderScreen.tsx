import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/i18n';
import { Text } from '../controls/Text';
import { useColors } from '../theme/ThemeProvider';

/** A tab's first screen until its feature lands: the tab's title alone. */
export function createTabPlaceholder(title: TranslationKey, testID: string) {
  // Each call makes a new component type, so call the factory once outside rendering; a fresh type
  // on every render would remount the screen.
  function TabPlaceholderScreen() {
    const colors = useColors();
    return (
      <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]} testID={testID}>
        <Text variant="h2" center translate={title} />
      </View>
    );
  }
  return TabPlaceholderScreen;
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
