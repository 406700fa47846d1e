import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HEADER_OPTIONS, NO_TITLE } from '@/ui';
import type { CompatibilityGroupParamList } from '../routes';
import { CompatibilityResultScreen } from './CompatibilityResultScreen';
import { CompatibilitySelectionScreen } from './CompatibilitySelectionScreen';

type StackWithCompatibilityRoutes<ParamList extends ParamListBase & CompatibilityGroupParamList> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

const GROUP_OPTIONS = { ...HEADER_OPTIONS, ...NO_TITLE };

/**
 * The routes of the types a user looks for, for every stack that needs them. The explainer and the two quiz
 * variants have no screen in this app and nothing opens them, so they are not registered.
 */
export function compatibilityGroup<ParamList extends ParamListBase & CompatibilityGroupParamList>(
  Stack: StackWithCompatibilityRoutes<ParamList>,
) {
  return (
    <Stack.Group key="compatibility" screenOptions={GROUP_OPTIONS}>
      <Stack.Screen name="CompatibilitySelectionScreen" component={CompatibilitySelectionScreen} />
      <Stack.Screen name="CompatibilityDetailsScreen" component={CompatibilityResultScreen} />
    </Stack.Group>
  );
}
