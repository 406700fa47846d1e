// The interactions tab's face: its stack, the routes the main stack mounts, the feedback mail and the unseen
// counts of the tab's badge.
export { InteractionsStack } from './InteractionsStack';
export { MatchModalScreen } from './match/MatchModalScreen';
export { ReportUserScreen } from './report/ReportUserScreen';
export { feedbackMail, type FeedbackMail } from './device';
export { useReceivedLikesQuery, useUnseenLikesCount, useUnseenMatchesCount } from './operations';
