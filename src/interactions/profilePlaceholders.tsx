import { Container } from '../ui';

/** The profile routes of the lists stand here until their screens are built; each shows an empty page. */
function createProfilePlaceholder(testID: string) {
  function ProfilePlaceholderScreen() {
    return <Container testID={testID} />;
  }
  return ProfilePlaceholderScreen;
}

export const PreviousProfileViewScreen = createProfilePlaceholder('previousProfile.screen');
