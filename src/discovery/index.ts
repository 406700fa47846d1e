export { DiscoveryStack } from './DiscoveryStack';
export * from './operations';
export * from './filter';
