// What is on screen, as the screens that show it tell the shell, which reads it for its notices and pop-ups.
// Imported by its own path: the first screen loads none of the GraphQL client that holds these values.
import { makeVar } from '@apollo/client';

/** The id of the chat room on screen; the empty text while none is. */
export const activeChatID = makeVar('');

/** The room of the match being announced on screen; the empty text while none is. */
export const shownMatchChatID = makeVar('');

/**
 * Writing true opens the notice that only verified users may ask for verified profiles; the notice writes false
 * when it closes.
 */
export const verifiedOnlyFilterModalKey = makeVar(false);
