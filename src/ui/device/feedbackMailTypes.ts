export type FeedbackMail = {
  /** Opens a mail to `to` with an empty subject; resolves when the composer reports back, however it ended. */
  compose(options: { to: string; chooserTitle: string }): Promise<void>;
};
