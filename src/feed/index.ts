export { FeedStack } from './FeedStack';
export * from './operations';
