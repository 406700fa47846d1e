/*
 * Draws a footer that makes way for the keyboard and ends in a spacer, which is larger when the
 * device has no bottom inset.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_IOS } from '@/platform/platform';
import { SIZE, UNITS } from '../scales';
import { useMarkFloatingFooter } from './floatingFooter';

export function BottomFloatingView({
  keyboardVerticalOffset,
  children,
  testID,
}: {
  /** Added to the keyboard's overlap; 0 counts as not given: the bottom safe-area inset. */
  keyboardVerticalOffset?: number;
  children?: ReactNode;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  // Announces the footer to the surrounding `Container`, whose context lets a `ScrollableForm`
  // beside it leave room under its last field. The two components share nothing else.
  useMarkFloatingFooter();
  return (
    <KeyboardAvoidingView
      testID={testID}
      behavior={IS_IOS ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardVerticalOffset ? keyboardVerticalOffset : insets.bottom}
      style={styles.footer}
    >
      {children}
      <View style={{ height: insets.bottom === 0 ? SIZE.md : SIZE.sm }} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: UNITS[1], paddingHorizontal: SIZE.md },
});
