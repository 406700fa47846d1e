// Documents as the app writes them, for the back end's own tests.

import { findDemoPerson } from './seed/people';

/** A TEXT message of `author` to `receiver` in `chatID`, as the chat room sends it; `fields` replace any part. */
export const appMessage = (
  { id, chatID, author, receiver }: { id: string; chatID: string; author: string; receiver: string },
  fields: Record<string, unknown> = {},
) => ({
  _id: id,
  text: 'hi',
  chatID,
  user: { _id: author, name: findDemoPerson(author)?.name ?? '' },
  author,
  receiver: { _id: receiver },
  createdAt: { __fieldValue: 'serverTimestamp' },
  replyTo: null,
  replyMessage: {},
  type: 'TEXT',
  _v: '2',
  usesTrigger: 'onCreate',
  ...fields,
});
