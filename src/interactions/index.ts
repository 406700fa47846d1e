// The interactions tab's face: its stack, the routes the main stack mounts and the unseen counts of the
// tab's badge.
export { InteractionsStack } from './InteractionsStack';
export { MatchModalScreen } from './match/MatchModalScreen';
export { ReportUserScreen } from './report/ReportUserScreen';
export { useReceivedLikesQuery, useUnseenLikesCount, useUnseenMatchesCount } from './operations';
