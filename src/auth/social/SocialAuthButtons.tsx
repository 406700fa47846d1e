/*
 * Draws the Google and Apple sign-in buttons on one shared frame, which takes the icon as its
 * child. The two provider buttons get their press handlers from their own sign-in hooks and pass
 * the frame a label and a test id. The Apple button draws nothing until its hook reports support.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BORDER_RADIUS, SIZE } from '@/ui/scales';
import { Button } from '@/ui/controls/Button';
import { SVGIcon } from '@/ui/controls/SVGIcon';
import { useColors } from '@/ui/theme/ThemeProvider';
import { useAppleSignIn } from './useAppleSignIn';
import { useGoogleSignIn } from './useGoogleSignIn';

type SocialAuthButtonProps = {
  children: ReactNode;
  /** The provider's name, which the icon alone shows to sighted users. */
  accessibleName: string;
  /**
   * May be async; the frame drops the result, so a handler has to deal with its own failures.
   */
  onPress: () => unknown;
  /**
   * Applied last, so it can override the frame's size and colours.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SocialAuthButton({
  children,
  accessibleName,
  onPress,
  style,
  testID,
}: SocialAuthButtonProps) {
  const colors = useColors();
  return (
    <Button
      aria-label={accessibleName}
      onPress={() => void onPress()}
      style={[
        styles.button,
        { borderColor: colors.border, backgroundColor: colors.backgroundSecondary },
        style,
      ]}
      testID={testID}
    >
      {children}
    </Button>
  );
}

export function GoogleAuthSocialButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { signInWithGoogle } = useGoogleSignIn();
  return (
    <SocialAuthButton
      accessibleName="Google"
      onPress={signInWithGoogle}
      style={style}
      testID="landing.google"
    >
      <SVGIcon name="google" width={SIZE.lg} height={SIZE.lg} />
    </SocialAuthButton>
  );
}

export function AppleAuthSocialButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { onAppleButtonPress, isSupported } = useAppleSignIn();
  // Support starts as false and is found out after mounting, so the button may appear a moment
  // later than its neighbour.
  if (!isSupported) return null;
  return (
    <SocialAuthButton
      accessibleName="Apple"
      onPress={onAppleButtonPress}
      style={style}
      testID="landing.apple"
    >
      <SVGIcon name="apple" width={SIZE.lg} height={SIZE.lg} />
    </SocialAuthButton>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 60,
    borderRadius: BORDER_RADIUS.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
