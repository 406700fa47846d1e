/*
 * Renders a pressable button with a text, an optional spinner and optional children. `buttonText`
 * picks the text, and a press opens the `screen` route, if there is one, before calling `onPress`.
 * Being busy blocks presses just as being disabled does, but also shows the spinner and the busy
 * text.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text as NativeText,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readyText, useKeyOrText, type KeyOrText } from '../keyOrText';
import { COLORS } from '../theme/colors';
import { cappedFontScale } from '../typography';
import { wrapFor } from './Text';
import type { MainRouteWithoutParams } from '@/platform/navigation/routes';
import { BORDER_RADIUS, SIZE } from '../scales';

/**
 * `style` is left out of the Pressable props and declared again without its function form, because
 * the button uses that form itself for the pressed opacity.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'disabled'> & {
  /** Shown as given. */
  label?: string;
  /** Looked up; shown when `label` is empty. */
  translate?: KeyOrText;
  loading?: boolean;
  loadingText?: KeyOrText;
  disabled?: boolean;
  /** A route to open before `onPress` runs. */
  screen?: MainRouteWithoutParams;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

// No key: it reads the same in every language.
const LOADING = readyText('Loading');

/**
 * Picks one text. With `loading` and the default busy text, a label 'Go' gives 'Loading'; with an
 * empty busy text the same button keeps 'Go' beside its spinner. An empty `label` counts as none
 * and falls through to `translate`.
 */
export function buttonText(
  t: (key?: KeyOrText) => string,
  {
    label,
    translate,
    loading,
    loadingText,
  }: Pick<ButtonProps, 'label' | 'translate' | 'loading' | 'loadingText'>,
): string {
  if (loading && loadingText) return t(loadingText);
  if (label) return label;
  return t(translate);
}

export function Button({
  label,
  translate,
  loading = false,
  loadingText = LOADING,
  disabled = false,
  screen,
  onPress,
  style,
  textStyle,
  children,
  ...rest
}: ButtonProps) {
  const t = useKeyOrText();
  // Read from the context directly because `useNavigation` throws outside a navigator. Here a
  // button without one still works: `screen` is then skipped and `onPress` runs.
  const navigation = useContext(NavigationContext);
  const text = buttonText(t, { label, translate, loading, loadingText });

  const handlePress = () => {
    if (screen) navigation?.navigate(screen);
    onPress?.();
  };

  // `rest` is spread after the accessibility props, so a caller can replace those, but before
  // `disabled`, `onPress` and `style`, which it cannot override. The caller's `style` comes last
  // in its list and wins over the base style and even the pressed opacity. `wrapFor` receives true
  // only when the text shown is the caller's own `label`, not a looked-up or busy text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      {...rest}
      // A busy or disabled button keeps its look; it only stops taking presses.
      disabled={disabled || loading}
      onPress={handlePress}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }, style]}
    >
      {loading ? <ActivityIndicator size="small" color={COLORS.white} style={styles.spinner} /> : null}
      {text ? (
        <NativeText
          maxFontSizeMultiplier={cappedFontScale()}
          style={[wrapFor(!!label && !(loading && loadingText)), styles.text, textStyle]}
        >
          {text}
        </NativeText>
      ) : null}
      {children}
    </Pressable>
  );
}

/**
 * No background is set here, so the white text and spinner need a dark enough one from `style` or
 * from a container.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZE.md,
    borderRadius: BORDER_RADIUS.md,
  },
  spinner: { marginRight: SIZE.md },
  text: {
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '500',
    fontFamily: 'Poppins-Medium',
    color: COLORS.white,
    textAlign: 'center',
  },
});
