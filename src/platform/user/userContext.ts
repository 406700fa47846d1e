import { createContext, useContext } from 'react';

import type { UserDocument } from './userDocument';

export const EMPTY_USER_DOCUMENT: UserDocument = Object.freeze({});

/** The signed-in user's document as the shell's user provider mirrors it; empty outside that provider. */
export const UserContext = createContext<UserDocument>(EMPTY_USER_DOCUMENT);

export function useUser(): UserDocument {
  return useContext(UserContext);
}
