import { useActionSheet } from '@expo/react-native-action-sheet';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVerificationStatusQuery } from '../../api/operations/verification';
import { t as translate, useT } from '../../i18n';
import { IS_IOS } from '../../platform/platform';
import { getProfileImage } from '../../platform/pictureAddress';
import { isDocumentId, signedInUid } from '../../platform/user';
import { SIZE, SVGIcon, Text, showAlert, useColors, useImageSelector, verified } from '../../ui';
import { useChats } from '../ChatProvider';
import {
  CHAT_MESSAGE_TYPE,
  ROULETTE_MESSAGE_TYPE,
  newMessageId,
  type ListedMessage,
  type OutgoingMessage,
} from '../documents';
import { useGetCommonLanguage } from '../operations';
import type { ChatStackParamList, ChatNavigation } from '../routes';
import { ChatRouletteModal } from '../roulette/ChatRouletteModal';
import { MessageList, type MessageListHandle } from './MessageList';
import { ChatComposer, ChatHeaderAvatar, ChatReplyFooter, ChatSend } from './parts';
import { generateSheetConfig } from './sheet';
import { useActiveChat } from './useActiveChat';
import { useChatMessagePersistence } from './useChatMessagePersistence';
import { useChatMessages } from './useChatMessages';
import { useUnMatchMutation, useUserPreviewQuery } from '../../api';

type Route = RouteProp<ChatStackParamList, 'ChatRoomScreen'>;

/** The conversation with one match. */
export function ChatRoomScreen() {
  const route = useRoute<Route>();
  const { chatID: rawChatID = '', opponentID = '', name, triggers } = route.params ?? {};
  const chatID = isDocumentId(rawChatID) ? rawChatID : '';
  const navigation = useNavigation<NativeStackNavigationProp<ChatStackParamList>>();
  const root = useNavigation<ChatNavigation>();
  const colors = useColors();
  const t = useT();
  const insets = useSafeAreaInsets();
  const uid = signedInUid() ?? '';
  const { showActionSheetWithOptions } = useActionSheet();
  const imageSelector = useImageSelector({ type: 'CHAT' });

  const { user: opponent } = useUserPreviewQuery(opponentID, { variables: { userID: opponentID } });
  const { verification, refetch: refetchVerification } = useVerificationStatusQuery();
  const { commonLanguage } = useGetCommonLanguage(opponentID);
  const { unmatch } = useUnMatchMutation(opponentID);
  const { handleChatExit } = useChats();
  const { messages, hasLoadEarlier, handleLoadEarlier, saveMessageToFirestore } = useChatMessages(
    chatID,
    opponentID,
  );
  const { lastTypedMessage, storeMessageLocally, draftLoaded } = useChatMessagePersistence(chatID);
  useActiveChat(chatID);

  const [text, setText] = useState('');
  const [replyTarget, setReplyTarget] = useState<string | null>(null);
  const [rouletteVisible, setRouletteVisible] = useState(false);
  const list = useRef<MessageListHandle>(null);

  // A room id that could form another path shows nothing.
  useEffect(() => {
    if (!chatID && navigation.canGoBack()) navigation.goBack();
  }, [chatID, navigation]);

  // The stored draft becomes the composer's text once per room.
  const [draftFor, setDraftFor] = useState<string | null>(null);
  if (draftLoaded && draftFor !== chatID) {
    setDraftFor(chatID);
    setText(lastTypedMessage);
  }

  // A trigger acts once: the roulette opens on its own trigger, and every trigger is cleared.
  const [seenTrigger, setSeenTrigger] = useState<string | null>(null);
  if ((triggers ?? null) !== seenTrigger) {
    setSeenTrigger(triggers ?? null);
    if (triggers === 'ROULETTE') setRouletteVisible(true);
  }
  useEffect(() => {
    if (triggers) navigation.setParams({ triggers: null });
  }, [triggers, navigation]);

  useFocusEffect(
    useCallback(() => {
      void refetchVerification().catch(() => undefined);
      return () => {
        void handleChatExit?.(chatID);
      };
    }, [refetchVerification, handleChatExit, chatID]),
  );

  const openMenu = useCallback(() => {
    const confirmUnmatch = () =>
      showAlert(translate('chat_unmatch_alert.title'), translate('chat_unmatch_alert.message'), [
        { text: translate('chat_unmatch_alert.cancel'), style: 'cancel' },
        {
          text: translate('chat_unmatch_alert.unmatch'),
          style: 'destructive',
          onPress: () => {
            unmatch()
              .then(() => {
                showAlert(translate('chat_unmatch_alert.on_unmatch_title'));
                navigation.navigate('ChatListScreen');
              })
              .catch(() => undefined);
          },
        },
      ]);
    showActionSheetWithOptions(
      {
        options: [
          translate('chat_options_menu.unmatch'),
          translate('chat_options_menu.block'),
          translate('chat_options_menu.report'),
          translate('chat_options_menu.cancel'),
        ],
        cancelButtonIndex: 3,
        destructiveButtonIndex: 2,
      },
      (index) => {
        if (index === 0 || index === 1) confirmUnmatch();
        if (index === 2) root.navigate('ReportUserScreen', { opponentID });
      },
    );
  }, [showActionSheetWithOptions, unmatch, navigation, root, opponentID]);

  const opponentName = opponent?.name ?? '';
  useLayoutEffect(() => {
    navigation.setOptions({
      title: opponentName || name || '',
      headerTitle: () => (
        <Pressable
          accessibilityRole="button"
          testID="chatRoom.title"
          style={styles.title}
          onPress={() => navigation.navigate('ChatProfileViewScreen', { userID: opponentID })}
        >
          {opponent?.verified ? <Image source={verified} style={styles.verified} /> : null}
          <ChatHeaderAvatar uri={getProfileImage(opponent, 'icon')} />
          <Text variant="h6" numberOfLines={1}>
            {opponentName}
          </Text>
        </Pressable>
      ),
      headerRight: () => (
        <Pressable accessibilityRole="button" testID="chatRoom.menu" onPress={openMenu} style={styles.menu}>
          <Text variant="h6">•••</Text>
        </Pressable>
      ),
    });
  }, [navigation, opponent, opponentName, name, opponentID, openMenu]);

  /** Writes the message; a failed write says so and puts its text back in front of what is typed now. */
  const send = useCallback(
    (message: OutgoingMessage) => {
      saveMessageToFirestore(message).catch(() => {
        showAlert(translate('chat_send_failed'));
        if (message.type === ROULETTE_MESSAGE_TYPE) return;
        setText((current) => {
          const restored = current ? `${message.text}\n${current}` : message.text;
          storeMessageLocally(restored);
          return restored;
        });
      });
    },
    [saveMessageToFirestore, storeMessageLocally],
  );

  const onSend = () => {
    const body = text.trim() ? text : '';
    if (!body) return;
    const replied = replyTarget ? messages.find((m) => m._id === replyTarget) : undefined;
    const message: OutgoingMessage = {
      _id: newMessageId(),
      text: body,
      replyTo: replyTarget,
      replyMessage: replyTarget ? (replied ?? {}) : {},
      type: replyTarget ? CHAT_MESSAGE_TYPE.REPLY : CHAT_MESSAGE_TYPE.TEXT,
    };
    storeMessageLocally('');
    setText('');
    send(message);
    list.current?.scrollToNewest(false);
    list.current?.scrollToNewest(true);
    setReplyTarget(null);
  };

  const handleRoulette = useCallback(
    async (question: string) => {
      if (!question) return;
      send({
        _id: newMessageId(),
        type: ROULETTE_MESSAGE_TYPE,
        text: question,
        replyTo: null,
        replyMessage: {},
      });
    },
    [send],
  );

  const onLongPress = useCallback(
    (message: ListedMessage) => {
      const { options, onSelect } = generateSheetConfig(
        [
          {
            label: translate('message_actions.copy'),
            onPress: () => void Clipboard.setStringAsync(message.text),
          },
          { label: translate('message_actions.reply'), onPress: () => setReplyTarget(message._id) },
        ],
        { hasCancel: true },
      );
      showActionSheetWithOptions(options, onSelect);
    },
    [showActionSheetWithOptions],
  );
  const onSwipe = useCallback((id: string) => setReplyTarget(id), []);

  const onPicture = async () => {
    if (verification?.status !== 'APPROVED') {
      root.navigate('SettingsStack', { initial: false, screen: 'VerificationScreen', params: {} });
      return;
    }
    const picture = await imageSelector.showImageSheet();
    if (picture) root.navigate('ChatImageModal', { imagePath: picture.path, chatID, opponentID });
  };

  const replied = useMemo(
    () => (replyTarget ? messages.find((m) => m._id === replyTarget) : undefined),
    [messages, replyTarget],
  );

  return (
    <KeyboardAvoidingView
      behavior={IS_IOS ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}
      testID="chatRoom.screen"
    >
      <MessageList
        ref={list}
        messages={messages}
        uid={uid}
        hasLoadEarlier={hasLoadEarlier}
        onLoadEarlier={handleLoadEarlier}
        onLongPress={onLongPress}
        onSwipe={onSwipe}
      />
      {replied ? <ChatReplyFooter text={replied.text} onCloseReply={() => setReplyTarget(null)} /> : null}
      <View
        style={[
          styles.inputBar,
          { backgroundColor: colors.backgroundSecondary, paddingBottom: IS_IOS ? insets.bottom : 0 },
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('chat_image_preview_modal.screen_title')}
          testID="chatRoom.picture"
          onPress={() => void onPicture()}
          style={styles.picture}
        >
          <SVGIcon name="image_plus" size={28} />
        </Pressable>
        <ChatComposer
          value={text}
          onChangeText={(value) => {
            setText(value);
            storeMessageLocally(value);
          }}
        />
        <ChatSend onPress={onSend} />
      </View>
      <ChatRouletteModal
        isVisible={rouletteVisible}
        setVisible={setRouletteVisible}
        onSelect={handleRoulette}
        commonLanguage={commonLanguage ?? undefined}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: SIZE.sm, maxWidth: 240 },
  verified: { width: SIZE.md, height: SIZE.md },
  menu: { paddingHorizontal: SIZE.md, paddingVertical: SIZE.xs },
  inputBar: { minHeight: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIZE.xs },
  picture: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
