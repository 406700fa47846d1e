// The personality types a user looks for; the discovery tab and the registration walk both mount the group.
export { compatibilityGroup } from './compatibilityGroup';
export { CompatibilityResultScreen } from './CompatibilityResultScreen';
export { CompatibilitySelectionScreen } from './CompatibilitySelectionScreen';
