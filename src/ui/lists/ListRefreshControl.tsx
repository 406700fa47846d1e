import { RefreshControl } from 'react-native';

import type { ListRefreshControlProps } from './ListRefreshControl.types';

/** The platform's pull-to-refresh of a list. */
export function ListRefreshControl(props: ListRefreshControlProps) {
  return <RefreshControl {...props} />;
}
