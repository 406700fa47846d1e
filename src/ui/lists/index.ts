// The parts of a list screen: its pull-to-refresh, its empty view and the chips that filter it.
export { FilterLogButton } from './FilterLogButton';
export { ListRefreshControl } from './ListRefreshControl';
export type { ListRefreshControlProps } from './ListRefreshControl.types';
export { NoResultsExplainer } from './NoResultsExplainer';
