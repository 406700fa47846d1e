export { EMPTY_USER_DOCUMENT, UserContext, useUser } from './userContext';
export { useDocListener, useUserDoc } from './useDocListener';
export { isDocumentId } from './documentId';
export {
  addToOwnList,
  ownDocumentPath,
  readDocumentShared,
  signedInUid,
  type OwnDocumentTarget,
  type OwnListField,
} from './ownDocument';
export {
  USER_DOCUMENT_SEED,
  hasCompletedRegistration,
  isDisabledDocument,
  isRegisteredDocument,
  userSeedUpdate,
  type AccountStatus,
  type RegistrationProgress,
  type UserCheckpoints,
  type UserDocument,
} from './userDocument';
export { UserDoc } from './userDoc';
export { OnboardingStateContext, useOnboardingState, type OnboardingState } from './onboardingState';
