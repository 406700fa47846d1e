/*
 * Shows a form that collects a reason and free text about one person and sends them as a single
 * mutation. The route's params choose the person and the mode; the chosen reason, the typed text,
 * the sending flag and the last failure live in local state. Pressing the button runs `send`,
 * which builds the payload through `reportInput`, then either shows the failure above the button
 * or confirms with an alert and leaves the screen. The mode changes wording alone: both modes send
 * the same payload.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '@/api';
import { useT } from '@/i18n';
import { IS_IOS } from '@/platform/platform';
import {
  Container,
  FormTextInput,
  GradientButton,
  SIZE,
  ScrollableForm,
  Text,
  WINDOW_METRICS,
  showAlert,
} from '@/ui';
import { useReportUserMutation } from '../operations';
import { REPORT_REASONS, reportInput, type ReportReason } from './reportMessage';
import { ReportListItem } from './ReportListItem';
import type { AppStackParamList, MainNavigation, ReportUserParams } from '@/platform/navigation/routes';

export type { ReportUserParams };

/** Reports another person, or blocks them in block mode: the same report under another title and button. */
export function ReportUserScreen() {
  const t = useT();
  const navigation = useNavigation<MainNavigation>();
  // A caller that leaves out `isBlock` gets the plain report; the mode itself is not sent to the
  // server.
  const { opponentID, isBlock = false } = useRoute<RouteProp<AppStackParamList, 'ReportUserScreen'>>().params;
  const { reportUser } = useReportUserMutation();
  const [reason, setReason] = useState<ReportReason | undefined>();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<string | undefined>();
  // A ref rather than the `sending` state, because a state change is seen only after the next
  // render: two presses within one render would both read `sending` as false, while the ref
  // changes at once.
  const inFlight = useRef(false);

  // A layout effect replaces the title before the screen is painted. In report mode nothing is
  // set, so the title given by the navigator stays.
  useLayoutEffect(() => {
    if (isBlock) navigation.setOptions({ title: t('block_user') });
  }, [isBlock, navigation, t]);

  const send = async () => {
    // One report at a time, however fast the button is pressed.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setFailure(undefined);
    try {
      // With no reason chosen and "spam" typed, `reportInput` gives the reason OTHER and the
      // message `__OTHER__spam`. Neither field is required, so an untouched form can be sent too.
      await reportUser({ variables: { reportData: reportInput(opponentID, reason, text) } });
    } catch (error) {
      // Nothing is lost: the reason and the text stay for another try.
      setFailure(failureText(error));
      // Leaves before the success alert and the navigation below; the `finally` block still runs
      // on this path.
      return;
    } finally {
      // Released on success and failure alike. Without this a failed report would leave the button
      // dead until the screen is mounted again.
      inFlight.current = false;
      setSending(false);
    }
    showAlert(t('report_user_screen.on_submit_alert.title'), t('report_user_screen.on_submit_alert.message'));
    navigation.goBack();
    navigation.dispatch(StackActions.popToTop());
  };

  return (
    <Container customHeaderHeight={1} ph={SIZE.md} testID="reportUser.screen">
      <ScrollableForm contentContainerStyle={styles.form}>
        <View style={styles.reasons}>
          {REPORT_REASONS.map((item) => (
            <ReportListItem
              key={item.reason}
              label={item.label}
              reasonID={item.reason}
              reason={reason}
              onPress={setReason}
            />
          ))}
        </View>
        <View style={styles.more}>
          <FormTextInput
            testID="reportUser.text"
            label="report_user_screen.more_input_placeholder"
            multiline
            value={text}
            onChangeText={setText}
          />
        </View>
        {failure ? (
          <Text colorName="error" center testID="reportUser.error" mv={SIZE.sm}>
            {failure}
          </Text>
        ) : null}
        <GradientButton
          testID="reportUser.submit"
          translate={isBlock ? 'block' : 'report_user_screen.submit'}
          loading={sending}
          onPress={() => void send()}
          gradientStyle={IS_IOS ? styles.iosGap : undefined}
        />
      </ScrollableForm>
    </Container>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 0 },
  reasons: { minHeight: WINDOW_METRICS.vh(40) * 0.6, justifyContent: 'space-around', marginTop: SIZE['2xl'] },
  more: { minHeight: WINDOW_METRICS.vh(20), justifyContent: 'center' },
  iosGap: { marginBottom: SIZE.md },
});
