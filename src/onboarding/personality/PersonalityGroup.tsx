/*
 * Registers the explainer, quiz, manual choice and result routes as one group in a caller's stack.
 * The screens reach each other by route name, so a name changed here must change in their navigate
 * calls too. The result component is registered under the name PersonalityDetailsScreen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HEADER_OPTIONS, NO_TITLE } from '@/ui';
import type { PersonalityGroupParamList } from '../routes';
import { PersonalityExplainerScreen } from './PersonalityExplainerScreen';
import { PersonalityQuizScreen } from './PersonalityQuizScreen';
import { PersonalityResultScreen } from './PersonalityResultScreen';
import { PersonalitySelectionScreen } from './PersonalitySelectionScreen';

type StackWithPersonalityRoutes<ParamList extends ParamListBase & PersonalityGroupParamList> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

/**
 * Later keys win in a spread, so NO_TITLE overrides HEADER_OPTIONS wherever both set the same key.
 */
const GROUP_OPTIONS = { ...HEADER_OPTIONS, ...NO_TITLE };

/**
 * The personality routes, for every stack that needs them; the shared header with no title shows also where
 * the stack hides headers, tinted as the stack tints its headers.
 */
export function PersonalityGroup<ParamList extends ParamListBase & PersonalityGroupParamList>(
  Stack: StackWithPersonalityRoutes<ParamList>,
) {
  // Options on a single screen win over those of the group, which is how the quiz goes without the
  // header.
  return (
    <Stack.Group key="personality" screenOptions={GROUP_OPTIONS}>
      <Stack.Screen name="PersonalityExplainerScreen" component={PersonalityExplainerScreen} />
      <Stack.Screen
        name="PersonalityQuizScreen"
        component={PersonalityQuizScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name="PersonalitySelectionScreen" component={PersonalitySelectionScreen} />
      <Stack.Screen name="PersonalityDetailsScreen" component={PersonalityResultScreen} />
    </Stack.Group>
  );
}
