/*
 * Sets up the native stack of the community tab: it ties route names to screens and gives each its
 * header. Three header looks are built from the current colours; accent applies to the whole
 * stack, while text and plain are handed to single screens. A screen's options are merged over the
 * stack's key by key, so one that gives only a title keeps the accent look.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { t } from '../i18n';
import { HEADER_OPTIONS, NO_TITLE, namedBackOptions, useColors } from '../ui';
import { AddPostButton, MyHistoryButton } from './FeedHeaderButtons';
import { CommentLikesScreen } from './comments/CommentLikesScreen';
import { CommentsScreen } from './comments/CommentsScreen';
import { AddPostScreen } from './composer/AddPostScreen';
import { AddTopicScreen } from './composer/AddTopicScreen';
import { FeedScreen } from './FeedScreen';
import { MyPostActions } from './history/MyPostActions';
import { MemeLikesScreen } from './MemeLikesScreen';
import { MyPostsScreen } from './MyPostsScreen';
import { PollFeedScreen } from './polls/PollFeedScreen';
import { PollScreen } from './polls/PollScreen';
import { PollStatsScreen } from './polls/PollStatsScreen';
import { PostScreen } from './PostScreen';
import type { FeedStackParamList } from './routes';

/**
 * The param list makes TypeScript check the route names. RandomProfileViewScreen, which a
 * comment's mention opens, is not among the screens below, so that navigate call passes up to a
 * parent navigator.
 */
const Stack = createNativeStackNavigator<FeedStackParamList>();
const TITLE_SIZE = 18;

/** The community tab: the feed and every screen it opens. */
export function FeedStack() {
  const colors = useColors();
  // Kept until the colours change, so a redraw alone does not build the looks again.
  const looks = useMemo(() => {
    // Later keys win, so headerTitleStyle replaces the kit's whole style; spreading the kit's
    // style inside it keeps what is not overridden, and size and colour come after it.
    const accent: NativeStackNavigationOptions = {
      ...HEADER_OPTIONS,
      ...namedBackOptions(t('a11y.back')),
      headerTintColor: colors.primaryGradientStart,
      // Smaller than the kit's screen titles, so a long one fits between the feed's two header buttons.
      headerTitleStyle: {
        ...HEADER_OPTIONS.headerTitleStyle,
        fontSize: TITLE_SIZE,
        color: colors.textPrimary,
      },
    };
    // Differs from accent in the header tint alone; the title has the text colour in both.
    const text: NativeStackNavigationOptions = { ...accent, headerTintColor: colors.textPrimary };
    // Does not repeat the kit's header options, but a screen using it still inherits accent's from
    // the stack, title style and tint included.
    const plain: NativeStackNavigationOptions = {
      headerShown: true,
      ...namedBackOptions(t('a11y.back')),
    };
    return { accent, text, plain };
  }, [colors]);

  return (
    <Stack.Navigator initialRouteName="FeedScreen" screenOptions={looks.accent}>
      <Stack.Screen
        name="FeedScreen"
        component={FeedScreen}
        options={{
          title: t('feed_screen.title'),
          // Returns an element instead of calling the button as a function, so the button's hooks
          // belong to a component of its own.
          headerLeft: () => <MyHistoryButton />,
          headerRight: () => <AddPostButton />,
        }}
      />
      <Stack.Screen
        name="AddPostScreen"
        component={AddPostScreen}
        options={{ title: t('add_post_screen.screen_title') }}
      />
      <Stack.Screen
        name="PollFeedScreen"
        component={PollFeedScreen}
        options={{ title: t('poll_feed_screen.screen_title') }}
      />
      <Stack.Screen
        name="AddTopicScreen"
        component={AddTopicScreen}
        options={{ title: t('add_topic_screen.screen_title') }}
      />
      <Stack.Screen name="MyPostsScreen" component={MyPostsScreen} options={looks.plain} />
      <Stack.Screen name="PostScreen" component={PostScreen} options={NO_TITLE} />
      <Stack.Screen name="PollScreen" component={PollScreen} options={{ ...looks.plain, ...NO_TITLE }} />
      <Stack.Screen
        name="CommentsScreen"
        component={CommentsScreen}
        options={{ ...looks.text, title: t('comments_screen.screen_title') }}
      />
      <Stack.Screen
        name="PollStatsScreen"
        component={PollStatsScreen}
        options={{ ...looks.text, title: t('poll_stats_screen.screen_title') }}
      />
      <Stack.Screen
        name="MemeLikesScreen"
        component={MemeLikesScreen}
        options={{ ...looks.text, title: t('memes_likes_screen.screen_title') }}
      />
      <Stack.Screen
        name="CommentLikesScreen"
        component={CommentLikesScreen}
        options={{ ...looks.text, title: t('comments_likes_screen.screen_title') }}
      />
      <Stack.Screen
        name="MyPostActions"
        component={MyPostActions}
        options={{ ...looks.text, title: t('post_actions_screen.screen_title') }}
      />
    </Stack.Navigator>
  );
}
