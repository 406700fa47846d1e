import type { MailAppOpener } from './types';

// A browser cannot open the visitor's mail app at its inbox.
export const mailAppOpener = {
  openInbox: async () => 'unavailable',
} satisfies MailAppOpener;
