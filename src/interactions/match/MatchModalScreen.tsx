/*
 * Announces a match and leads on to the chat, the roulette in that chat, or back to where the user
 * came from. The route params carry the chat, the opponent, the pictures and an optional screen to
 * return to; no query is made here. While the screen has focus it publishes its chat id in a
 * shared flag, and it clears the flag when focus goes.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { shownMatchChatID } from '@/ui/screenFlags';
import { navigateToChat } from '@/platform/navigation/navigateToChat';
import type { AppStackParamList } from '@/platform/navigation/routes';
import { getImageHostname } from '@/platform/pictureAddress';
import { Container, GradientButton, SIZE, SVGIcon, Text, TextButton, useWindowMetrics, UNITS } from '@/ui';
import type { InteractionsNavigation } from '../routes';

/** "It's a match!": both pictures, and the ways into the new chat. Renders from its params alone. */
export function MatchModalScreen() {
  const { chatID, opponentID, images, screenName } =
    useRoute<RouteProp<AppStackParamList, 'MatchModalScreen'>>().params ?? {};
  const navigation = useNavigation<InteractionsNavigation>();
  const window = useWindowMetrics();
  // Marked as on screen, so that the match's own notice does not cover the announcement.
  useFocusEffect(
    useCallback(() => {
      // Without a chat id the flag is left alone and there is nothing to clear.
      if (!chatID) return undefined;
      shownMatchChatID(chatID);
      // The cleanup runs on blur, on unmount and before the effect runs again for another chat.
      // The callback is memoised on the chat id, since a new function on every render would clear
      // and set the flag each time.
      return () => shownMatchChatID('');
    }, [chatID]),
  );

  // The announcement is closed before the chat opens, so that going back from the chat does not
  // lead to it again. Both buttons open the same chat and differ only in the trigger they hand
  // over.
  const openChat = (triggers: 'ROULETTE' | null) => {
    navigation.goBack();
    navigateToChat(navigation, { chatID, opponentID, triggers });
  };
  const close = () => {
    // With `pop` the navigator returns to a screen already in the stack instead of pushing a
    // second copy. Without a given screen the way leads through the nested navigators down to the
    // likes list.
    if (screenName) navigation.navigate(screenName, undefined, { pop: true });
    else
      navigation.navigate(
        'TabStack',
        {
          screen: 'InteractionsStackNav',
          params: { screen: 'InteractionsTabStack', params: { screen: 'LikesScreen' } },
        },
        { pop: true },
      );
  };

  // The circles come first and lie absolutely, so the rest is drawn over them. A picture without a
  // `full` path becomes an empty box of the same 100 by 100 size, which keeps the row's layout.
  return (
    <Container noHeader ph={SIZE.md} testID="matchModal.screen">
      <SVGIcon name="landing_circles" width={window.width} height={window.height} style={styles.circles} />
      <View style={styles.upper}>
        <Text translate="match_modal_screen.title" variant="h2" center />
        <View style={styles.pictures} testID="matchModal.pictures">
          {(images ?? []).map((image, index) =>
            image?.full ? (
              <Image
                key={`${image.full}-${index}`}
                testID="matchModal.picture"
                source={{ uri: getImageHostname(image.version) + image.full }}
                style={styles.picture}
              />
            ) : (
              <View key={`empty-${index}`} style={styles.picture} />
            ),
          )}
        </View>
      </View>
      <View style={styles.lower}>
        <GradientButton
          testID="matchModal.sendMessage"
          translate="match_modal_screen.send_message"
          gradientStyle={styles.sendMessage}
          onPress={() => openChat(null)}
        />
        <GradientButton
          testID="matchModal.roulette"
          translate="match_modal_screen.roulette"
          gradientStyle={styles.roulette}
          onPress={() => openChat('ROULETTE')}
        />
        <TextButton
          testID="matchModal.close"
          translate="match_modal_screen.close"
          textVariant="h5"
          style={styles.close}
          onPress={close}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  circles: { position: 'absolute', top: 0, left: 0 },
  upper: { flex: 1, justifyContent: 'space-evenly' },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: SIZE.md,
  },
  picture: { width: 100, height: 100, borderRadius: 10, margin: SIZE.md },
  lower: { flex: 1, justifyContent: 'center' },
  sendMessage: { margin: SIZE.md },
  roulette: { marginHorizontal: SIZE.md },
  close: { padding: UNITS[5] },
});
