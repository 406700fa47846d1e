/*
 * Narrows the platform's refresh props to the three both controls share.
 */
import type { RefreshControlProps } from 'react-native';

export type ListRefreshControlProps = Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'tintColor'>;
