/*
 * Draws the first screen a signed-out user sees: a language picker, the sign-up and log-in
 * buttons, social sign-in and links to the legal texts, all over a stretched background drawing.
 * Buttons lead to other routes of the same stack, while the language choice is applied in place.
 * The screen measures itself so that the drawing can follow its real size.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { changeLanguage } from '../i18n';
import { Button } from '../ui/controls/Button';
import { Divider } from '../ui/controls/Divider';
import { GradientButton } from '../ui/controls/GradientButton';
import { ModalListSelect } from '../ui/select/ModalListSelect';
import { SIZE } from '../ui/scales';
import { SVGIcon } from '../ui/controls/SVGIcon';
import { Text } from '../ui/controls/Text';
import { TextButton } from '../ui/controls/TextButton';
import { supportedLanguagesData } from '../ui/select/supportedLanguagesData';
import { useColors } from '../ui/theme/ThemeProvider';
import { openRoute, type UnauthenticatedScreenProps } from './routes';
import { AppleAuthSocialButton, GoogleAuthSocialButton } from './social/SocialAuthButtons';

/**
 * Kept out of the translations, so the name reads the same in every language.
 */
const PRODUCT_NAME = 'Velmora';

export function LandingScreen({ navigation }: UnauthenticatedScreenProps<'AuthLandingScreen'>) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The circles cover the screen's own box, which in a browser is the app's column, not the window.
  const frame = useSafeAreaFrame();
  // Null until the first layout event; the event then supplies the size that the root view really
  // got.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setBox({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // The safe-area frame stands in for the first render, so the drawing has a size before anything
  // is measured. If the frame says 390 by 844 and the layout then reports 390 by 800, the drawing
  // shrinks to 800 high.
  const backdrop = box ?? frame;

  // The landing choice lasts for this run only; the onboarding language step is the one that stores it.
  const onLanguageSave = (values: string[]) => {
    // The picker reports a list, of which the first entry counts. An empty list gives undefined
    // and changes nothing.
    const [language] = values;
    // The picker's codes are upper case and the app's are lower case, so DE is passed on as de.
    // The call is not awaited; the sheet does not wait for the new texts.
    if (language) void changeLanguage(language.toLowerCase());
  };

  // The insets are applied as padding on the root, while the backdrop is positioned absolutely and
  // so still reaches under the status bar and the home indicator. It comes first among the
  // children, which keeps it behind them. Its drawing is stretched without keeping proportions, so
  // it fills the box at any shape.
  return (
    <View
      onLayout={onLayout}
      style={[
        styles.screen,
        { backgroundColor: colors.backgroundPrimary, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.backdrop} testID="landing.backdrop">
        <SVGIcon
          name="landing_circles"
          width={backdrop.width}
          height={backdrop.height}
          preserveAspectRatio="none"
        />
      </View>
      <View style={styles.language}>
        <ModalListSelect
          choices={supportedLanguagesData}
          label="language_select"
          onSave={onLanguageSave}
          testID="landing.language"
        />
      </View>
      <Text variant="h1" center translate="find_your_type_on" />
      <Text variant="h1" center>
        {PRODUCT_NAME}
      </Text>
      <View style={styles.logo}>
        <SVGIcon name="landing_logo" width={240} height={125} />
      </View>
      <View style={styles.actions}>
        <GradientButton
          translate="sign_up_by_email"
          onPress={() => openRoute(navigation, 'AuthEmailRegisterScreen')}
          testID="landing.signUpByEmail"
        />
        <Text center translate="or" />
        <View style={styles.socialRow}>
          <GoogleAuthSocialButton />
          <AppleAuthSocialButton style={styles.apple} />
        </View>
        <Button
          onPress={() => openRoute(navigation, 'AuthEmailLoginScreen')}
          style={styles.logIn}
          testID="landing.logIn"
        >
          <Text translate="already_a_member" />
          <Text variant="button" colorName="primaryGradientStart" ml={SIZE.xs} translate="log_in" />
        </Button>
        <Divider />
        <View>
          <Text variant="p4" center translate="by_joining_app" />
          <View style={styles.legalRow}>
            <TextButton
              translate="terms_condition"
              textVariant="p4"
              onPress={() => openRoute(navigation, 'TermsConditionScreen')}
              testID="landing.terms"
            />
            <Text variant="p4" mh={SIZE.xs} translate="and" />
            <TextButton
              translate="privacy_policy"
              textVariant="p4"
              onPress={() => openRoute(navigation, 'PrivacyPolicyScreen')}
              testID="landing.privacy"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop takes no pointer events, so it cannot catch a touch meant for the controls. The
 * actions area takes the height left below the logo and spreads its rows evenly over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: SIZE.md },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  language: { alignItems: 'flex-end', paddingVertical: SIZE.sm },
  logo: { alignItems: 'center', marginVertical: SIZE.md },
  actions: { flex: 1, justifyContent: 'space-evenly' },
  socialRow: { flexDirection: 'row' },
  apple: { marginLeft: SIZE.md },
  logIn: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', width: '100%' },
  legalRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
