import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useT } from '../../i18n';
import { arrowBack } from '../images';
import { SIZE } from '../scales';

export function HeaderBack({ canGoBack, testID = 'header.back' }: { canGoBack?: boolean; testID?: string }) {
  const navigation = useContext(NavigationContext);
  const t = useT();
  if (!canGoBack) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={t('a11y.back')}
      hitSlop={SIZE.sm}
      onPress={() => navigation?.goBack()}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <Image source={arrowBack} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ arrow: { width: SIZE.lg, height: SIZE.lg } });
