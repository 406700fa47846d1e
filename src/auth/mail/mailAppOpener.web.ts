import type { MailAppOpener } from './types';

// A browser cannot open the visitor's mail app at its inbox.
export const mailAppOpener: MailAppOpener = {
  openInbox: async () => 'unavailable',
};
