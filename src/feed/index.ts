// The feed tab's face: its stack and the mention list that the main stack mounts.
export { FeedStack } from './FeedStack';
export { MentionListScreen } from './mentions/MentionList';
