/*
 * Shows the "check your mail" step, with one button to the inbox and one to the log-in.
 * Registration, a log-in with an unverified address and the password reset all end here, so its
 * texts have to suit each of them. The mail has been requested elsewhere; drawing this screen
 * sends nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { Container } from '@/ui/layout/Container';
import { GradientButton } from '@/ui/controls/GradientButton';
import { SIZE } from '@/ui/scales';
import { Text } from '@/ui/controls/Text';
import { openRoute, type UnauthenticatedScreenProps } from '../routes';
import { useEmailVerification } from './useEmailVerification';

export function EmailConfirmScreen({
  navigation,
}: UnauthenticatedScreenProps<'AuthEmailConfirmationScreen'>) {
  // The button drops the promise this function returns, so nothing here waits for the inbox or
  // reacts to its result.
  const { openConfirmationInbox } = useEmailVerification();
  return (
    <Container noHeader style={styles.container}>
      <View style={styles.content}>
        <Text variant="h2" center translate="email_confirmation_title" />
        <Text center colorName="textExplanation" mv={SIZE.md} translate="email_confirmation_explanation" />
        <GradientButton
          translate="button_open_mail"
          onPress={() => void openConfirmationInbox()}
          testID="emailConfirm.openMail"
        />
        <Button
          onPress={() => openRoute(navigation, 'AuthEmailLoginScreen')}
          style={styles.logIn}
          testID="emailConfirm.logIn"
        >
          <Text center variant="button" colorName="primaryGradientStart" translate="log_in" />
        </Button>
      </View>
    </Container>
  );
}

/**
 * The screen has no header and little content, so the container centres it vertically.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  content: { paddingHorizontal: SIZE.md },
  logIn: { marginTop: SIZE.md, alignItems: 'center' },
});
