export * from './AppStack';
export * from './TabStack';
export * from './DiscoveryStack';
export * from './FeedStack';
export * from './InteractionsStack';
export * from './ChatStack';
export * from './SettingsStack';
export * from './OnboardingStack';
