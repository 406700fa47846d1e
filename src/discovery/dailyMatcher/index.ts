// The daily match the server may make on its own, and the switch that allows it.
export { DailyMatcher } from './DailyMatcher';
export type { DailyMatcherProps } from './DailyMatcher';
export { useDailyAutoMatcherStatus, useDailyMatcher, useUpdateDailyAutoMatcherStatus } from '../operations';
