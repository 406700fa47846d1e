/** The store's own review sheet, as far as the review prompt uses it. */
export type StoreReview = {
  isAvailable(): Promise<boolean>;
  /** Resolves once the platform took the request; whether a sheet showed is never told. */
  requestReview(): Promise<void>;
};
