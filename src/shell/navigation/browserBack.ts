import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { AppStackParamList } from '../../platform/navigation/routes';

/** Phones have their own back: nothing to join. */
export function useBrowserBack(_ref: NavigationContainerRefWithCurrent<AppStackParamList>): void {}
