/*
 * Previews a picked picture and sends it to a chat room. Send uploads the file, asks for its
 * download address and writes a message holding that address, in this order, so a failed upload
 * leaves no message. On success the modal goes back; on failure it stays and shows an alert.
 * Opened without a picture, it goes back by itself when it can.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useProfileQuery } from '../api/operations/profile';
import { getFirebase } from '../platform/firebase';
import { newUuid, storageFolder } from '../platform/device';
import { isDocumentId, signedInUid } from '../platform/user';
import { t } from '../i18n';
import { GradientButton, SIZE, TextButton, showAlert, useColors } from '../ui';
import { messageDocument } from './documents';
import type { AppStackParamList } from '../platform/navigation/routes';

/** Uploads the picked file, then writes the picture message; a failure at any step rejects. */
async function sendPicture(imagePath: string, chatID: string, opponentID: string, name: string) {
  const uid = signedInUid();
  // The chat id becomes part of a document path below, so an unusable one has to stop the send
  // before anything is uploaded.
  if (!uid || !isDocumentId(chatID)) throw new Error('No room to send the picture to');
  const firebase = getFirebase();
  // A new name for each attempt, so a second try does not overwrite an earlier upload.
  const ref = firebase.storage.ref(`${storageFolder('user')}/${newUuid()}`);
  await ref.putFile(imagePath, { contentType: 'image/jpeg' });
  const image = await ref.getDownloadURL();
  // The same id goes into messageDocument and ends the document path.
  const _id = newUuid();
  // Drops the two reply fields from the built document, so the written message has neither; the
  // picture's address is added at the write.
  const {
    replyTo: _replyTo,
    replyMessage: _replyMessage,
    ...doc
  } = messageDocument(
    { _id, text: '', type: 'IMAGE' },
    { chatID, opponentID, uid, name },
    firebase.firestore.serverTimestamp(),
  );
  await firebase.firestore.setDoc(`chats/${chatID}/messages/${_id}`, { ...doc, image });
}

/** The preview of a picked picture with its Send button. */
export function ChatImageModal() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'ChatImageModal'>>();
  const { imagePath = '', chatID = '', opponentID = '' } = params ?? {};
  const navigation = useNavigation();
  const colors = useColors();
  const { width } = useWindowDimensions();
  const { profile } = useProfileQuery();
  const [sending, setSending] = useState(false);

  // Navigation is a side effect and so waits for an effect instead of running during render. The
  // hook also has to stand above the early return, to keep the hook order the same.
  useEffect(() => {
    if (!imagePath && navigation.canGoBack()) navigation.goBack();
  }, [imagePath, navigation]);
  if (!imagePath) return null;

  const send = async () => {
    if (sending) return;
    setSending(true);
    try {
      await sendPicture(imagePath, chatID, opponentID, profile?.name ?? '');
      setSending(false);
      navigation.goBack();
    } catch {
      // The picture stays here, so Send can be pressed again.
      setSending(false);
      showAlert(t('image_upload_failed'));
    }
  };

  // The side of a square that leaves the screen's padding on both edges and stops at 600. If
  // SIZE.md were 16, a width of 390 would give 358, and a width of 800 would give 600.
  const side = Math.min(width - 2 * SIZE.md, 600);
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]} testID="chatImage.screen">
      <Image
        source={{ uri: imagePath }}
        resizeMode="contain"
        style={{ width: side, height: side, alignSelf: 'center' }}
        testID="chatImage.preview"
      />
      <View style={styles.buttons}>
        <GradientButton
          testID="chatImage.send"
          translate="chat_image_preview_modal.action"
          loading={sending}
          loadingText="chat_image_preview_modal.action_loading"
          disabled={sending}
          onPress={() => void send()}
        />
        <TextButton
          testID="chatImage.cancel"
          translate="chat_image_preview_modal.cancel"
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: SIZE.md, justifyContent: 'center' },
  buttons: { marginTop: SIZE.lg, gap: SIZE.sm },
});
