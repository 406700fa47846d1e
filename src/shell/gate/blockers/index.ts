export { BlockerContainer } from './BlockerContainer';
export { DeactivatedBlockerScreen } from './DeactivatedBlockerScreen';
export { MaintenanceBlockerScreen } from './MaintenanceBlockerScreen';
export { UpdateBlockerScreen, storePageUrl } from './UpdateBlockerScreen';
