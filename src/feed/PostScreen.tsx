/*
 * Fetches the post named by the route's postID and draws its card in a scroll view, after a
 * spinner.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { Container, SIZE, useColors } from '../ui';
import { Post, type PostCardData } from './components/Post';
import { useGetPost } from './operations';
import type { FeedStackParamList } from './routes';

/**
 * Gives Post a whole object when loading has ended without a post.
 */
const NO_POST: PostCardData = {
  __typename: 'FeedPost',
  _id: '',
  text: null,
  commentsCount: null,
  createdAt: null,
  likes: null,
  likesCount: null,
  owner: null,
  postType: null,
  hashtags: [],
  url: null,
  userProfile: null,
};

/** One post by its id; an empty card when the server has none. */
export function PostScreen({ route }: NativeStackScreenProps<FeedStackParamList, 'PostScreen'>) {
  const colors = useColors();
  const { post, loading } = useGetPost(route.params.postID);
  // A post already held stays on screen during a reload. The key goes from 'none' to the post's
  // id, so a new card is mounted and keeps no state from the one before.
  return (
    <Container testID="postScreen">
      {loading && !post ? (
        <ActivityIndicator size="small" color={colors.textPrimary} style={styles.spinner} />
      ) : (
        <ScrollView>
          <Post key={post?._id ?? 'none'} post={post ?? NO_POST} />
        </ScrollView>
      )}
    </Container>
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: SIZE.lg } });
