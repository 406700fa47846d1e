import { Container } from '../ui';

/** The profile routes of the lists stand here until their screens are built; each shows an empty page. */
function createProfilePlaceholder(testID: string) {
  function ProfilePlaceholderScreen() {
    return <Container testID={testID} />;
  }
  return ProfilePlaceholderScreen;
}

export const InactiveMatchProfileView = createProfilePlaceholder('inactiveMatchProfile.screen');
export const MatchProfileViewScreen = createProfilePlaceholder('matchProfile.screen');
export const PreviousProfileViewScreen = createProfilePlaceholder('previousProfile.screen');
export const MemesQuizExplainerScreen = createProfilePlaceholder('memesQuizExplainer.screen');
export const MemesQuizScreen = createProfilePlaceholder('memesQuiz.screen');
export const MemesQuizAnswersScreen = createProfilePlaceholder('memesQuizAnswers.screen');
