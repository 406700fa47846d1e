export type FeedStackParamList = {
  FeedScreen: undefined;
  AddPostScreen: undefined;
  PollFeedScreen: undefined;
  AddTopicScreen: undefined;
  MyPostsScreen: undefined;
  PostScreen: { postID: string };
  PollScreen: { pollID: string };
  CommentsScreen: { postID: string };
  PollStatsScreen: { pollID: string; choiceID: string };
  MemeLikesScreen: { postID: string };
  CommentLikesScreen: { commentID: string };
  MyPostActions: undefined;
};
