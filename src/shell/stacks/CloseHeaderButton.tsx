/*
 * A pressable icon for stack headers that finds its navigation through the hook, so it needs no
 * props and can be used as headerLeft on any route.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useT } from '@/i18n';
import { SIZE, SVGIcon } from '@/ui';

/** The header's close control: goes back one screen. */
export function CloseHeaderButton() {
  // Works only when drawn inside a navigator.
  const navigation = useNavigation();
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y.close')}
      onPress={() => navigation.goBack()}
      style={styles.button}
      hitSlop={SIZE.sm}
      testID="header.close"
    >
      <SVGIcon name="dislike" size={SIZE.lg} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { margin: SIZE.sm } });
