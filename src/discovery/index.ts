export { DiscoveryStack } from './DiscoveryStack';
export * from './operations';
export * from './filter';
export { DailyMatcher } from './dailyMatcher';
export type { DailyMatcherProps } from './dailyMatcher';
export * from './profile';
export { UserPreviewScreen } from './preview/UserPreviewScreen';
export type { UserPreviewParams } from './preview/UserPreviewScreen';
