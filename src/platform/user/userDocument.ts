import type { DocumentData, Timestamp } from '../firebase';

export type RegistrationProgress = 'BASIC' | 'DETAILS' | 'IMAGES' | 'PERSONALITY' | 'FILTER' | 'COMPLETED';

/** "DEACTIVATED" while the account is paused; every other value reads like "READY". */
export type AccountStatus = 'READY' | 'DEACTIVATED' | (string & {});

export interface UserCheckpoints {
  discovery_referral_triggered?: boolean;
  match_review_prompted?: boolean;
}

/** Fields of `users/{uid}`; any of them may be missing. */
export interface UserDocument extends DocumentData {
  createdAt?: Timestamp | null;
  registrationProgress?: RegistrationProgress;
  checkpoints?: UserCheckpoints;
  isDisabled?: boolean;
  accountStatus?: AccountStatus;
  tokens?: string[];
  installationIDs?: string[];
  blockedHosts?: string[];
}

export const USER_DOCUMENT_SEED = {
  checkpoints: { discovery_referral_triggered: false, match_review_prompted: false },
  isDisabled: false,
  accountStatus: 'READY',
} as const satisfies UserDocument;

const has = (fields: DocumentData, name: string): boolean =>
  fields[name] !== undefined && fields[name] !== null;

/** Whether the document has gone through its creation; only such documents are checked and seeded. */
export const isRegisteredDocument = (fields: DocumentData): boolean => has(fields, 'registrationProgress');

/** Whether the registration walk is done; a missing status counts as not done. */
export const hasCompletedRegistration = (fields: DocumentData): boolean =>
  fields.registrationProgress === 'COMPLETED';

export const isDisabledDocument = (fields: DocumentData): boolean =>
  isRegisteredDocument(fields) && fields.isDisabled === true;

/**
 * The update that fills in missing defaults, or null when none is due. Values the document already holds stay,
 * so a disabled or paused account stays so.
 */
export function userSeedUpdate(fields: DocumentData): DocumentData | null {
  if (!isRegisteredDocument(fields) || has(fields, 'checkpoints')) return null;
  const update: DocumentData = { checkpoints: { ...USER_DOCUMENT_SEED.checkpoints } };
  if (!has(fields, 'isDisabled')) update.isDisabled = USER_DOCUMENT_SEED.isDisabled;
  if (!has(fields, 'accountStatus')) update.accountStatus = USER_DOCUMENT_SEED.accountStatus;
  return update;
}
