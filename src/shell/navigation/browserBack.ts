import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

/** Phones have their own back: nothing to join. */
export function useBrowserBack(_ref: NavigationContainerRefWithCurrent<ParamListBase>): void {}
