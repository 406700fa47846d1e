import { createContext, useContext } from 'react';

export interface OnboardingState {
  /** Null until the signed-in user's registration status has been read. */
  completedOnboarding: boolean | null;
  /** Reads the status again; the signed-in gate swaps the walk for the main app once it is "COMPLETED". */
  checkCompletedOnboarding: () => Promise<void>;
}

/** Filled by the signed-in gate, so that the features can read and renew the onboarding state. */
export const OnboardingStateContext = createContext<OnboardingState>({
  completedOnboarding: null,
  checkCompletedOnboarding: async () => undefined,
});

export const useOnboardingState = (): OnboardingState => useContext(OnboardingStateContext);
