export * from './operations';
export { boostProfileFirstUsageDataKey, showBoostedLaunchModal } from './flags';
