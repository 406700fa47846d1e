/** "unavailable": no opener on this device, or no mail app installed. */
export type OpenInboxResult = 'opened' | 'unavailable' | 'failed';

export interface MailAppOpener {
  /** Opens a mail app at its inbox, offering the choice of app under `title`. */
  openInbox(title: string): Promise<OpenInboxResult>;
}
