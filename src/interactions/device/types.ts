/** The store's own review sheet, as far as the review prompt uses it. */
export type StoreReview = {
  isAvailable(): Promise<boolean>;
  /** Resolves once the platform took the request; whether a sheet showed is never told. */
  requestReview(): Promise<void>;
};

export type FeedbackMail = {
  /** Opens a mail to `to` with an empty subject; resolves when the composer reports back, however it ended. */
  compose(options: { to: string; chooserTitle: string }): Promise<void>;
};
