/*
 * Registers the screens that can be reached inside the account tab and gives each its header.
 * Options build up in layers: the navigator sets the defaults, the modal group adds its
 * presentation, and each screen's own options win over both. Most screens share one header object
 * and add a translated title to it. The legal and personality screens come from other modules,
 * which receive this file's Stack and return groups for the same navigator, so they open on top of
 * the settings with the same way back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { legalGroup } from '../auth';
import { useT } from '../i18n';
import { PersonalityGroup, VerificationScreen } from '../onboarding';
import { useSexualOrientationChoice } from '../api';
import { Container, HEADER_OPTIONS, NO_TITLE, namedBackOptions, useColors } from '../ui';
import { SexualOrientationCards } from '../ui/profileFields';
import { EditProfileScreen } from './editProfile/EditProfileScreen';
import { ImagesSettingScreen } from './images/ImagesSettingScreen';
import { SettingsOverviewScreen } from './SettingsOverviewScreen';
import { SettingsScreen } from './SettingsScreen';
import { DeleteProfileScreen } from './account/DeleteProfileScreen';
import { DeleteReasonExplanationScreen } from './account/DeleteReasonExplanationScreen';
import { DeleteReasonScreen } from './account/DeleteReasonScreen';
import { ManageAccountScreen } from './account/ManageAccountScreen';
import { InterestEmojiEditScreen } from './answers/InterestEmojiEditScreen';
import { ProfileThisOrThatScreen } from './answers/ProfileThisOrThatScreen';
import { ManageLanguageScreen } from './ManageLanguageScreen';
import { ManagePermissionsScreen } from './ManagePermissionsScreen';
import { EditPromptsProfileScreen } from './prompts/EditPromptsProfileScreen';
import { PromptAnswerScreen, PromptsListScreen } from './prompts/PromptsListScreen';
import { SupportScreen } from './SupportScreen';
import type { SettingsStackParamList } from './routes';

/**
 * Created once, outside the component: a navigator made during a render would be a new component
 * type each time, and React would then remount the whole tab and lose its history. The type
 * parameter ties the screen names below to the route list, so a name missing from that list does
 * not compile.
 */
const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** Draws nothing under its header: the referral page, and the screens of the tab still to come. */
function EmptyScreen() {
  return <Container />;
}

/**
 * Passes the hook's whole result on as props, so the hook and the cards must agree on their field
 * names. The screen adds no button or handler of its own.
 */
function SampleScreen() {
  const orientation = useSexualOrientationChoice();
  return (
    <Container>
      <SexualOrientationCards {...orientation} />
    </Container>
  );
}

/** The account tab. */
export function SettingsStack() {
  // The translator and the colours are read while rendering and not at module level, because
  // titles, the back label and the header tint are plain values by the time they reach the
  // options. A change of language or theme shows in them only when this component renders again.
  const t = useT();
  const colors = useColors();
  // Spread first in a screen's options, so that what follows can replace its fields. The spread is
  // shallow: the headerStyle of PromptsListScreen takes the place of a whole headerStyle from here
  // and is not merged with it. SettingsOverviewScreen and DeleteProfileScreen pass no options and
  // so stay with the navigator's defaults, which begin with a hidden header.
  const header = { ...HEADER_OPTIONS, headerTintColor: colors.textPrimary };
  // The two groups at the end are called as functions and not written as elements, because a
  // navigator accepts only screens, groups and fragments as its children and throws on a component
  // wrapped around them. The modal group covers just the three screens inside it; moving a screen
  // out of it makes that screen open as an ordinary card. SettingsOverviewScreen is named as the
  // first route, so the start of the tab does not depend on the order of the screens here.
  return (
    <Stack.Navigator
      initialRouteName="SettingsOverviewScreen"
      screenOptions={{ headerShown: false, ...namedBackOptions(t('a11y.back')) }}
    >
      <Stack.Screen name="SettingsOverviewScreen" component={SettingsOverviewScreen} />
      <Stack.Screen
        name="SettingsScreen"
        component={SettingsScreen}
        options={{ ...header, title: t('settings_screen_title') }}
      />
      <Stack.Screen
        name="ReferralScreen"
        component={EmptyScreen}
        // A placeholder route that no screen opens.
        // eslint-disable-next-line no-restricted-syntax
        options={{ ...header, title: 'Referral Rewards' }}
      />
      <Stack.Screen
        name="SupportScreen"
        component={SupportScreen}
        options={{ ...header, title: t('faq_title') }}
      />
      <Stack.Screen
        name="EditProfileScreen"
        component={EditProfileScreen}
        options={{ ...header, title: t('edit_profile_screen_title') }}
      />
      {/* A placeholder route that no screen opens. */}
      {/* eslint-disable-next-line no-restricted-syntax */}
      <Stack.Screen name="SampleScreen" component={SampleScreen} options={{ ...header, title: 'Sample' }} />
      <Stack.Screen
        name="ProfileThisOrThatScreen"
        component={ProfileThisOrThatScreen}
        options={{ ...header, title: t('this_or_that.screen_title') }}
      />
      <Stack.Screen
        name="InterestEmojiEditScreen"
        component={InterestEmojiEditScreen}
        options={{ ...header, title: t('interest_emoji.screen_title') }}
      />
      <Stack.Screen
        name="ImagesSettingScreen"
        component={ImagesSettingScreen}
        options={{ ...header, title: t('settings_profile_image_screen_title') }}
      />
      <Stack.Screen
        name="VerificationScreen"
        component={VerificationScreen}
        options={{ ...header, title: t('verification_screen.title') }}
      />
      <Stack.Screen
        name="DeleteReasonScreen"
        component={DeleteReasonScreen}
        options={{ ...header, ...NO_TITLE }}
      />
      <Stack.Screen
        name="DeleteReasonExplanationScreen"
        component={DeleteReasonExplanationScreen}
        options={{ ...header, ...NO_TITLE }}
      />
      <Stack.Screen
        name="ManagePermissionsScreen"
        component={ManagePermissionsScreen}
        options={{ ...header, title: t('permissions_screen.title') }}
      />
      <Stack.Screen
        name="ManageAccountScreen"
        component={ManageAccountScreen}
        options={{ ...header, title: t('manage_account.screen_title') }}
      />
      <Stack.Screen
        name="ManageLanguageScreen"
        component={ManageLanguageScreen}
        options={{ ...header, title: t('settings_screen.language') }}
      />
      <Stack.Screen
        name="EditPromptsProfileScreen"
        component={EditPromptsProfileScreen}
        options={{ ...header, title: t('prompt_edit_title') }}
      />
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="DeleteProfileScreen" component={DeleteProfileScreen} />
        <Stack.Screen
          name="PromptsListScreen"
          component={PromptsListScreen}
          options={{
            ...header,
            title: t('prompt_selection_title'),
            headerStyle: { backgroundColor: colors.backgroundPrimary },
          }}
        />
        <Stack.Screen
          name="PromptAnswerScreen"
          component={PromptAnswerScreen}
          options={{ ...header, title: t('prompt_answer_title') }}
        />
      </Stack.Group>
      {legalGroup(Stack)}
      {PersonalityGroup(Stack)}
    </Stack.Navigator>
  );
}
