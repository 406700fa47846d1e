export { UserContext, UserProvider, useUser } from './UserProvider';
export { useDocListener, useUserDoc } from './useDocListener';
export { isDocumentId } from './documentId';
export {
  USER_DOCUMENT_SEED,
  userSeedUpdate,
  type AccountStatus,
  type RegistrationProgress,
  type UserCheckpoints,
  type UserDocument,
} from './userDocument';
