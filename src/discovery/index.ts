export { DiscoveryStack } from './DiscoveryStack';
export * from './operations';
export * from './filter';
export * from './profile';
export { UserPreviewScreen } from './preview/UserPreviewScreen';
export type { UserPreviewParams } from './preview/UserPreviewScreen';
export * from './boost';
