export { FeedStack } from './FeedStack';
export * from './operations';
export { MentionListScreen } from './mentions/MentionList';
