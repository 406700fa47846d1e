import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { arrowBack } from '../images';
import { SIZE } from '../scales';

// What a screen reader says for the arrow; the translation tables hold no word for it yet.
const BACK_LABEL = 'Go back';

export function HeaderBack({ canGoBack, testID = 'header.back' }: { canGoBack?: boolean; testID?: string }) {
  const navigation = useContext(NavigationContext);
  if (!canGoBack) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={BACK_LABEL}
      hitSlop={SIZE.sm}
      onPress={() => navigation?.goBack()}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <Image source={arrowBack} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ arrow: { width: SIZE.lg, height: SIZE.lg } });
