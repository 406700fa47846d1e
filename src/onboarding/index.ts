export { OnboardingStack } from './OnboardingStack';
export * from './operations';
