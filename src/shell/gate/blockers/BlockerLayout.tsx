import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIZE } from '@/ui';

/** Title and body in the upper part, centred; the action in a band below. */
export function BlockerLayout({ texts, action }: { texts: ReactNode; action?: ReactNode }) {
  return (
    <>
      <View style={styles.texts}>{texts}</View>
      <View style={styles.band}>{action}</View>
    </>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, justifyContent: 'center', marginHorizontal: SIZE.md },
  band: { height: 200, width: '90%', justifyContent: 'center' },
});
