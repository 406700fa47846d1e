import { FlatList, StyleSheet, View } from 'react-native';

import { tList, useT } from '../i18n';
import { SETTINGS } from '../platform/settings';
import {
  BORDER_RADIUS,
  BottomFloatingView,
  Container,
  feedbackMail,
  GradientButton,
  SIZE,
  Text,
  readyText,
  showAlert,
  useColors,
  type FeedbackMail,
} from '../ui';

const CHOOSER_TITLE = 'Contact Velmora';

/** `openContactMail` writes to the support address; whatever the composer reports, the address is shown too. */
export function useContactUs(mail: FeedbackMail = feedbackMail, address: string = SETTINGS.supportEmail) {
  const openContactMail = () => {
    // The support alert's fixed English title.
    // eslint-disable-next-line no-restricted-syntax
    const answer = () => showAlert('Email us', address);
    mail.compose({ to: address, chooserTitle: CHOOSER_TITLE }).then(answer, answer);
  };
  return { openContactMail };
}

function FaqItem({ title, content }: { title: string; content: string }) {
  const colors = useColors();
  return (
    <View
      style={[styles.item, { backgroundColor: colors.backgroundSecondary, borderColor: colors.cardBorder }]}
    >
      <Text variant="h5" colorName="textPrimary" translate={readyText(title)} />
      <Text variant="p2" colorName="textSecondary" translate={readyText(content)} />
    </View>
  );
}

/** The answers to frequent questions in the current language, and the way to write to support. */
export function SupportScreen() {
  // Draws again when the language changes, so the list is read again in the new one.
  useT();
  const { openContactMail } = useContactUs();
  const faq = tList('faq');
  return (
    <Container testID="support.screen">
      <FlatList
        style={styles.scroll}
        data={faq}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <FaqItem title={item.title} content={item.content} />}
        contentContainerStyle={styles.list}
      />
      <BottomFloatingView>
        <GradientButton translate="contact_support" onPress={openContactMail} testID="support.contact" />
      </BottomFloatingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { padding: SIZE.md, gap: SIZE.sm },
  item: { borderWidth: 1, borderRadius: BORDER_RADIUS.lg, padding: SIZE.md, gap: SIZE.xs },
});
