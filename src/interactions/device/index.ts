export { feedbackMail } from './feedbackMail';
export { storeReview } from './storeReview';
export type { FeedbackMail, StoreReview } from './types';
