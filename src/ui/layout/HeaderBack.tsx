import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { useT } from '@/i18n';
import { IS_WEB } from '@/platform/platform';
import { SIZE } from '../scales';
import { BackArrow } from './BackArrow';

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
      <BackArrow />
    </Pressable>
  );
}

/**
 * The stack's own back button named with the tables' word: without it the browser reads the previous route's
 * name ("TabStack, back"). Phones show no back title, but read it out as the button's name.
 */
export function namedBackOptions(label: string): NativeStackNavigationOptions {
  if (!IS_WEB) return { headerBackTitle: label };
  return {
    headerLeft: ({ canGoBack, tintColor }) =>
      canGoBack ? <NamedBack label={label} tintColor={tintColor} /> : null,
  };
}

function NamedBack({ label, tintColor }: { label: string; tintColor?: string }) {
  const navigation = useContext(NavigationContext);
  return (
    <HeaderBackButton
      accessibilityLabel={label}
      displayMode="minimal"
      tintColor={tintColor}
      backImage={headerBackArrow}
      onPress={() => navigation?.goBack()}
    />
  );
}

/** The library's back button with the arrow drawn in the bundle, in the header's tint. */
export const headerBackArrow = ({ tintColor }: { tintColor: string }) => (
  <BackArrow color={tintColor} size={HEADER_ICON_SIZE} />
);

// The size of the library's own back icon, so the header keeps its layout.
const HEADER_ICON_SIZE = 24;
