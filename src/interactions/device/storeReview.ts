import * as StoreReviewModule from 'expo-store-review';

import type { StoreReview } from './types';

// On the web the module reports no review: the prompt never starts there.
export const storeReview: StoreReview = {
  isAvailable: () => StoreReviewModule.isAvailableAsync(),
  requestReview: () => StoreReviewModule.requestReview(),
};
