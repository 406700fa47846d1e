export { DiscoveryStack } from './DiscoveryStack';
export * from './operations';
