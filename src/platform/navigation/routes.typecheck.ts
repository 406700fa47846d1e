// Checked by the type check alone: each line marked @ts-expect-error must fail to compile, so a wrong route
// name or a wrong parameter cannot slip through navigate.
import type { ChatNavigation, FeedNavigation, MainNavigation, OnboardingNavigation } from './routes';

export function navigationTypes(
  main: MainNavigation,
  feed: FeedNavigation,
  chat: ChatNavigation,
  onboarding: OnboardingNavigation,
): void {
  main.navigate('FilterScreen');
  main.navigate('UserPreviewScreen', { userID: 'u1', type: 'LIKES' });
  feed.navigate('PostScreen', { postID: 'p1' });
  feed.navigate('RandomProfileViewScreen', { userID: 'u1' });
  chat.navigate('TabStack', {
    screen: 'ChatStack',
    params: { screen: 'ChatRoomScreen', params: { chatID: 'c1' } },
  });
  onboarding.navigate('NotificationPermissionScreen', { nextScreen: 'RegistrationBasicScreen' });

  // @ts-expect-error no such route
  main.navigate('FilterScren');
  // @ts-expect-error a route of the feed's stack is not one of the main stack
  main.navigate('PostScreen', { postID: 'p1' });
  // @ts-expect-error the post's id is missing
  feed.navigate('PostScreen');
  // @ts-expect-error the post's id is a string
  feed.navigate('PostScreen', { postID: 1 });
  // @ts-expect-error no such parameter
  feed.navigate('CommentsScreen', { postId: 'p1' });
  // @ts-expect-error the list a profile comes from is LIKES or MATCHES
  main.navigate('UserPreviewScreen', { userID: 'u1', type: 'FRIENDS' });
  // @ts-expect-error a nested route lies in its own stack
  chat.navigate('TabStack', { screen: 'ChatStack', params: { screen: 'PostScreen' } });
  // @ts-expect-error a step that needs parameters cannot follow a permission
  onboarding.navigate('NotificationPermissionScreen', { nextScreen: 'PersonalityDetailsScreen' });
}
