/*
 * Stacks the interactions area: the three tabs are the initial route without a header, and the
 * three profile views and the meme quiz open above them. List rows and cells reach these routes by
 * name through useNavigation, so a renamed route must change there too. The profile views share
 * one memoized options object.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useT } from '../i18n';
import { HEADER_OPTIONS, NO_TITLE, namedBackOptions, useColors } from '../ui';
import { InteractionsTabStack } from './InteractionsTabStack';
import { MemesQuizGroup } from './MemesQuizGroup';
import { InactiveMatchProfileView } from './match/InactiveMatchProfileView';
import { MatchProfileViewScreen } from './match/MatchProfileViewScreen';
import { PreviousProfileViewScreen } from './match/PreviousProfileViewScreen';
import type { InteractionsStackParamList } from './routes';

/**
 * Created once outside the component, because a navigator made anew on each render would remount
 * its screens and lose their state.
 */
const Stack = createNativeStackNavigator<InteractionsStackParamList>();

/** The interactions tab: received likes, matches and the actions log, and the profiles they open. */
export function InteractionsStack() {
  const t = useT();
  const colors = useColors();
  // headerTintColor comes last, so it wins over any tint in the two spreads.
  const profile = useMemo<NativeStackNavigationOptions>(
    () => ({ ...HEADER_OPTIONS, ...NO_TITLE, headerTintColor: colors.textMuted }),
    [colors],
  );
  // MemesQuizGroup is called as a function, since a navigator accepts only screens, groups and
  // fragments as children.
  return (
    <Stack.Navigator
      initialRouteName="InteractionsTabStack"
      screenOptions={{ headerShown: false, ...namedBackOptions(t('a11y.back')) }}
    >
      <Stack.Screen name="InteractionsTabStack" component={InteractionsTabStack} />
      <Stack.Screen name="InactiveMatchProfileView" component={InactiveMatchProfileView} options={profile} />
      <Stack.Screen name="MatchProfileViewScreen" component={MatchProfileViewScreen} options={profile} />
      <Stack.Screen
        name="PreviousProfileViewScreen"
        component={PreviousProfileViewScreen}
        options={profile}
      />
      {MemesQuizGroup(Stack, { t, textPrimary: colors.textPrimary })}
    </Stack.Navigator>
  );
}
