/*
 * Renders a pressable icon that calls goBack on the surrounding navigation object, so it has to be
 * placed inside a navigator; hitSlop makes the touch area larger than the icon.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { SIZE, SVGIcon } from '../../ui';

/** The header's close control: goes back one screen. */
export function CloseHeaderButton() {
  const navigation = useNavigation();
  return (
    <Pressable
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
