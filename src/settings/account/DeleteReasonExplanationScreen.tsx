/*
 * Shows the answer to one leaving reason and offers two ways on: keep the account, or continue to
 * the deletion screen. The key from the route is checked first, and the checked key then selects
 * the texts and goes into the three logged events. Nothing is deleted here, as `deleteAccount`
 * only navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { tGroup, useT } from '@/i18n';
import { EVENT_LOG, logEvent } from '@/platform/analytics';
import {
  BORDER_RADIUS,
  BottomFloatingView,
  Container,
  GradientButton,
  SIZE,
  ScrollableForm,
  Text,
  TextButton,
  readyText,
  useColors,
} from '@/ui';
import type { SettingsStackParamList } from '../routes';
import { isExplainedReason, keepAccount } from './deleteReasons';

/** An answer to the reason the user gave, with a last chance to stay. */
export function DeleteReasonExplanationScreen({
  navigation,
  route,
}: NativeStackScreenProps<SettingsStackParamList, 'DeleteReasonExplanationScreen'>) {
  // Called for the redraw on a language change alone, so that `tGroup` is read again.
  useT();
  const colors = useColors();
  // Without params this is undefined, which fails the check below just as 'delete_reason_other'
  // does.
  const given = route.params?.reasonKey;
  // A key from outside the reason list names no texts: the walk goes on with the first reason's.
  const reasonKey = isExplainedReason(given) ? given : 'delete_reason_found_someone';
  const texts = tGroup(reasonKey);

  // Logs the view once per key: a redraw for a new language or colour leaves `reasonKey` equal and
  // logs nothing more.
  useEffect(() => {
    void logEvent(EVENT_LOG.delete_reason_explanation, { reasonKey });
  }, [reasonKey]);

  const keep = () => {
    // The log call is not awaited, so leaving the screen does not wait for it.
    void logEvent(EVENT_LOG.delete_reason_explanation_accept, { reasonKey });
    keepAccount(navigation);
  };

  const deleteAccount = () => {
    void logEvent(EVENT_LOG.delete_reason_explanation_delete, { reasonKey });
    navigation.navigate('DeleteProfileScreen');
  };

  return (
    <Container testID="deleteExplanation.screen">
      <ScrollableForm>
        <Text variant="h3" colorName="textPrimary" translate={readyText(texts.reason)} mv={SIZE.md} />
        <Text variant="p1" colorName="textSecondary" translate={readyText(texts.explanation)} />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton
          translate="delete_message_screen.action_keep"
          onPress={keep}
          testID="deleteExplanation.keep"
        />
        <View style={[styles.frame, { borderColor: colors.border }]}>
          <TextButton
            translate="manage_account_delete.action.delete"
            colorName="textPrimary"
            onPress={deleteAccount}
            testID="deleteExplanation.delete"
          />
        </View>
      </BottomFloatingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: BORDER_RADIUS.lg, marginTop: SIZE.sm },
});
