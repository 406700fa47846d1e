export { AppStack } from './AppStack';
export { TabStack, interactionsBadge } from './TabStack';
export { TabBarIcon } from './TabBarIcon';
