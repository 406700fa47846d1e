/*
 * Passes a list's refreshing state, refresh handler and tint straight to React Native's own
 * RefreshControl.
 */
import { RefreshControl, type RefreshControlProps } from 'react-native';

export type ListRefreshControlProps = Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'tintColor'>;

/** The platform's pull-to-refresh of a list. */
export function ListRefreshControl(props: ListRefreshControlProps) {
  return <RefreshControl {...props} />;
}
