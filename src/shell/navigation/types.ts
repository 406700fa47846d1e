import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { AppStackParamList } from '@/platform/navigation/routes';

/** Joins the platform's own back to the app's navigation. */
export type UseBrowserBack = (ref: NavigationContainerRefWithCurrent<AppStackParamList>) => void;
