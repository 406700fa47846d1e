import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { failureText } from '../../api';
import { t } from '../../i18n';
import { ListRefreshControl } from '../../interactions';
import { BottomFloatingView, Container, Divider, FormTextInput, SIZE, Text, useColors } from '../../ui';
import { showSnackbar } from '../../ui/snackbar';
import { MentionList } from '../mentions/MentionList';
import { useGetPostComments, useGetPostCommentsCount, useSubmitComment } from '../operations';
import type { FeedStackParamList } from '../routes';
import { applyComposerChange, toggleMention } from './composerText';
import { CommentRow, type FeedComment } from './CommentRow';

export const COMMENT_MAX_LENGTH = 1000;
const KEYBOARD_OFFSET = 140;
const ignore = () => undefined;

/** The thread of one post or poll, with its composer and the mention picker. */
export function CommentsScreen({
  route,
  navigation,
}: NativeStackScreenProps<FeedStackParamList, 'CommentsScreen'>) {
  const { postID } = route.params;
  const colors = useColors();
  const { comments, loading, refetch } = useGetPostComments(postID);
  const { count, refetch: refetchCountQuery } = useGetPostCommentsCount(postID);
  const { addComment } = useSubmitComment();
  const [text, setText] = useState('');
  const [mentions, setMentions] = useState<string[]>([]);
  const [mentionVisible, setMentionVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  useLayoutEffect(() => {
    if (typeof count === 'number') navigation.setOptions({ title: `${count} ${t('comments_many')}` });
  }, [count, navigation]);

  const refetchCount = useCallback(() => {
    refetchCountQuery().catch(ignore);
  }, [refetchCountQuery]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    Promise.allSettled([refetch(), refetchCountQuery()]).finally(() => setRefreshing(false));
  }, [refetch, refetchCountQuery]);

  const onChangeText = (next: string) => {
    const change = applyComposerChange(text, next);
    setText(change.text);
    if (change.openPicker) setMentionVisible(true);
  };

  const onToggle = useCallback((userID: string) => setMentions((m) => toggleMention(m, userID)), []);

  const send = () => {
    if (text === '') return;
    const sent = text;
    setText('');
    addComment({ variables: { payload: { postID, text: sent, mentions } } })
      .then(() => {
        setMentions([]);
        refetchCount();
        refetch().catch(ignore);
      })
      .catch((error: unknown) => {
        // Nothing written is lost: the text comes back, ahead of anything typed since.
        setText((current) => (current === '' ? sent : `${sent}\n${current}`));
        showSnackbar(failureText(error), { duration: 'long' });
      });
  };

  const list = (comments ?? []).filter((c): c is FeedComment => Boolean(c?._id));
  return (
    <Container testID="comments.screen">
      {loading && !comments ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.textPrimary} testID="comments.loading" />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={(c) => c._id}
          initialNumToRender={20}
          ItemSeparatorComponent={Divider}
          testID="comments.list"
          refreshControl={
            <ListRefreshControl
              refreshing={refreshing || loading}
              onRefresh={onRefresh}
              tintColor={colors.textPrimary}
            />
          }
          renderItem={({ item }) => (
            <CommentRow
              comment={item}
              postID={postID}
              isLiked={Boolean(item.isLiked)}
              refetchCount={refetchCount}
            />
          )}
        />
      )}
      <BottomFloatingView keyboardVerticalOffset={KEYBOARD_OFFSET}>
        <View style={styles.composer}>
          <View style={styles.input}>
            <FormTextInput
              multiline
              value={text}
              onChangeText={onChangeText}
              maxLength={COMMENT_MAX_LENGTH}
              placeholder="comment_input_placeholder"
              marginVertical={0}
              numberOfLines={2}
              style={styles.field}
              testID="comments.input"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => setMentionVisible((v) => !v)}
            style={[styles.button, { borderColor: colors.border }]}
            testID="comments.mention"
          >
            <Text variant="p2">{`@ ${mentions.length}`}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={send}
            style={[styles.button, { backgroundColor: colors.primaryGradientStart }]}
            testID="comments.post"
          >
            <Text variant="p2" colorName="textInverted" translate="comment_post_button" />
          </Pressable>
        </View>
      </BottomFloatingView>
      <Modal
        transparent
        visible={mentionVisible}
        onRequestClose={() => setMentionVisible(false)}
        statusBarTranslucent
      >
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => setMentionVisible(false)}
          testID="comments.mentionBackdrop"
        />
        <View style={styles.sheetFrame}>
          <View style={[styles.sheet, { backgroundColor: colors.backgroundSecondary }]}>
            <MentionList
              postID={postID}
              selected={mentions}
              onPress={onToggle}
              setMentionVisible={setMentionVisible}
            />
          </View>
        </View>
      </Modal>
    </Container>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  composer: { flexDirection: 'row', alignItems: 'center', gap: SIZE.sm },
  input: { flex: 1 },
  field: { minHeight: 48, paddingVertical: SIZE.sm },
  button: {
    height: 44,
    minWidth: 52,
    paddingHorizontal: SIZE.sm,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheetFrame: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', pointerEvents: 'box-none' },
  sheet: {
    width: '100%',
    maxWidth: 480,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: SIZE.md,
  },
});
