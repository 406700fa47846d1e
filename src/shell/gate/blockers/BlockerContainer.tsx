/*
 * Puts a blocker's content on the current primary background and hands `testID` to the outermost
 * view, so that each screen can be found by its own id.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useColors } from '@/ui';

/** A full-screen notice inside the safe area, its content centred both ways. */
export function BlockerContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  const colors = useColors();
  return (
    <SafeAreaView style={[styles.container, { backgroundColor: colors.backgroundPrimary }]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

/**
 * Without `flex: 1` the view would shrink to its content and leave no height to centre in.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
