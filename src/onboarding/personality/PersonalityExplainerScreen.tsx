/*
 * Shows an introduction with two ways on: the main button opens the quiz, the text button opens
 * the list to pick from. Neither stores anything; both navigate by route names that the
 * surrounding stack must have registered.
 */
import { useNavigation } from '@react-navigation/native';

import { ExplainerLayout, TextButton } from '@/ui';
import type { GroupNavigation } from '../routes';

/** Offers the test or a choice by hand. */
export function PersonalityExplainerScreen() {
  const navigation = useNavigation<GroupNavigation>();
  return (
    <ExplainerLayout
      testID="personalityExplainer"
      svgName="personality_test"
      title="personality_test_intro.title"
      subtitle="personality_test_intro.subtitle"
      buttonProps={{
        translate: 'personality_test_intro.action_test',
        onPress: () => navigation.navigate('PersonalityQuizScreen'),
      }}
    >
      <TextButton
        translate="personality_test_intro.action_manual"
        onPress={() => navigation.navigate('PersonalitySelectionScreen')}
      />
    </ExplainerLayout>
  );
}
