/*
 * Draws the signed-in app for a registered user. AppStack runs the start-up work, then picks by
 * account status between the blocker for paused accounts and the navigator with its popups.
 * MainStack holds the routes, with the tabs as the first one and the other screens opened over
 * them. Header looks are built once from the translations and colours and shared by the routes.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { PrivacyPolicyScreen, TermsConditionScreen } from '@/auth';
import { ChatImageModal, ChatPreviousMessagesScreen, ChatRoomNewScreen, RouletteProvider } from '@/chat';
import { FilterScreen, RandomProfileViews, TutorialScreen, UserPreviewScreen } from '@/discovery';
import { MentionListScreen } from '@/feed';
import { MatchModalScreen, ReportUserScreen } from '@/interactions';
import { useT } from '@/i18n';
import { compatibilityGroup } from '@/onboarding';
import { HEADER_OPTIONS, NO_TITLE, STACK_HEADER, namedBackOptions, useColors } from '@/ui';
import { DeactivatedBlockerScreen } from '../gate/blockers';
import type { AppStackParamList } from '../navigation/routes';
import { BoostProfileFirstUsageModal, VerifiedExposureModal, VerifiedFilterModal } from '../popups';
import { PushBanner } from '../push';
import { useUser } from '@/platform/user';
import { CloseHeaderButton } from './CloseHeaderButton';
import { TabStack } from './TabStack';
import { useAppStackStartup } from './useAppStackStartup';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and lose its navigation state.
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

/**
 * Kept outside the components so that headerLeft receives the same function on every render.
 */
const closeControl = () => <CloseHeaderButton />;

/** The signed-in app once registration is complete. */
export function AppStack() {
  // Set up before the account status is looked at: a paused account runs it too.
  useAppStackStartup();
  // The status is read live, so a change swaps the branches below while AppStack itself stays
  // mounted and its start-up work is not repeated.
  const { accountStatus } = useUser();

  if (accountStatus === 'DEACTIVATED') {
    // The navigator is not mounted at all here, so a paused account can reach no route and sees
    // none of the popups. The push banner is drawn in both branches because notices may still
    // arrive.
    return (
      <>
        <DeactivatedBlockerScreen />
        <PushBanner />
      </>
    );
  }
  // The provider wraps the whole navigator, so screens on any route share its state. The popups
  // are siblings after it, not routes: they open from their own state and leave the navigation
  // history alone.
  return (
    <>
      <RouletteProvider>
        <MainStack />
      </RouletteProvider>
      <BoostProfileFirstUsageModal />
      <VerifiedFilterModal />
      <VerifiedExposureModal />
      <PushBanner />
    </>
  );
}

function MainStack() {
  const t = useT();
  const colors = useColors();

  // Header options of every route of the stack; a route is registered once its feature's screen exists.
  const options = useMemo(() => {
    // Defaults for every route through screenOptions. A route's own options are merged over them,
    // so entries such as mentions or chatNew need to give only a title.
    const base: NativeStackNavigationOptions = {
      ...STACK_HEADER,
      ...namedBackOptions(t('a11y.back')),
      headerTintColor: colors.textPrimary,
      headerStyle: { backgroundColor: colors.backgroundSecondary },
    };
    // For screens left through the close control instead of the back arrow; each use adds its own
    // presentation or animation.
    const closingHeader = (title: string): NativeStackNavigationOptions => ({
      title,
      headerLeft: closeControl,
      headerStyle: { backgroundColor: colors.backgroundSecondary },
      headerTintColor: colors.textPrimary,
    });
    // Keyed by look, not by route: profile serves both UserPreviewScreen and
    // RandomProfileViewScreen. The memo rebuilds the set when the translations or the colours
    // change.
    return {
      base,
      // The header lies over the profile's photo without a background of its own.
      profile: {
        ...HEADER_OPTIONS,
        ...NO_TITLE,
        headerTintColor: colors.textMuted,
        headerStyle: { backgroundColor: 'transparent' },
      },
      tutorial: {
        ...HEADER_OPTIONS,
        ...NO_TITLE,
        headerTintColor: colors.textPrimary,
        headerLeft: closeControl,
        presentation: 'fullScreenModal',
      },
      report: { ...closingHeader(t('report_user_screen.screen_title')), presentation: 'modal' },
      filter: { ...closingHeader(t('filter_screen_title')), animation: 'slide_from_bottom' },
      chatImage: { title: t('chat_image_preview_modal.screen_title'), presentation: 'modal' },
      match: { headerShown: false, presentation: 'fullScreenModal' },
      mentions: { title: t('mention_list_screen.screen_title') },
      consentTerms: { ...HEADER_OPTIONS, title: t('legal_terms_screen.screen_title') },
      consentPrivacy: { ...HEADER_OPTIONS, title: t('legal_privacy_screen.screen_title') },
      chatOld: { title: t('chat_screen_old.screen_title') },
      chatNew: { title: t('chat_screen.screen_title') },
    } satisfies Record<string, NativeStackNavigationOptions>;
  }, [t, colors]);

  // Route names are used as plain strings elsewhere. TabStack looks for 'TutorialScreen' among
  // them before opening it, so a renamed route would quietly stop the tutorial. compatibilityGroup
  // is called as a function rather than rendered as a component, since a navigator accepts only
  // screens, groups and fragments as children.
  return (
    <Stack.Navigator initialRouteName="TabStack" screenOptions={options.base}>
      <Stack.Screen name="TabStack" component={TabStack} options={{ headerShown: false }} />
      <Stack.Screen name="UserPreviewScreen" component={UserPreviewScreen} options={options.profile} />
      <Stack.Screen name="RandomProfileViewScreen" component={RandomProfileViews} options={options.profile} />
      <Stack.Screen name="ReportUserScreen" component={ReportUserScreen} options={options.report} />
      <Stack.Screen name="MentionListScreen" component={MentionListScreen} options={options.mentions} />
      <Stack.Screen name="ChatImageModal" component={ChatImageModal} options={options.chatImage} />
      <Stack.Screen
        name="ChatPreviousMessagesScreen"
        component={ChatPreviousMessagesScreen}
        options={options.chatOld}
      />
      <Stack.Screen name="ChatRoomNewScreen" component={ChatRoomNewScreen} options={options.chatNew} />
      <Stack.Screen name="FilterScreen" component={FilterScreen} options={options.filter} />
      {compatibilityGroup(Stack)}
      <Stack.Screen name="TutorialScreen" component={TutorialScreen} options={options.tutorial} />
      <Stack.Screen name="MatchModalScreen" component={MatchModalScreen} options={options.match} />
      <Stack.Screen
        name="ConsentTermsConditionScreen"
        component={TermsConditionScreen}
        options={options.consentTerms}
      />
      <Stack.Screen
        name="ConsentPrivacyPolicyScreen"
        component={PrivacyPolicyScreen}
        options={options.consentPrivacy}
      />
    </Stack.Navigator>
  );
}
