/*
 * Places two permission requests into the registration walk, each as an explainer with one main
 * button. The notification screen advances only on a grant or on "later", and checks on every
 * focus whether it can be passed over. The location screen advances after any outcome, errors
 * included. Both run their main action through `useStepAction`, and navigation is the last step of
 * that action.
 */
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { devicePermissions } from '@/platform/device';
import {
  checkLocationPermission,
  checkNotificationPermission,
  ExplainerLayout,
  requestLocationPermission,
  requestNotification,
  TextButton,
  useColors,
  WINDOW_METRICS,
} from '@/ui';
import type { OnboardingScreenProps } from '../routes';
import { saveMessagingToken } from '../registration/pushToken';
import { useStepAction } from '../registration/stepAction';

const DRAWING_HEIGHT = 246;
/**
 * A function, so the window width is read on each render instead of once when the module loads.
 */
const drawingSize = () => ({ width: WINDOW_METRICS.vw(100), height: DRAWING_HEIGHT });

/** Asks for notifications before the step that follows; moves on at once when they are already allowed. */
export function NotificationPermissionScreen({
  navigation,
  route,
}: OnboardingScreenProps<'NotificationPermissionScreen'>) {
  const nextScreen = route.params?.nextScreen;
  const { run } = useStepAction();

  // Without a `nextScreen` parameter it returns to the screen below, and does nothing if there is
  // none. Memoized because the focus effect depends on it: a new identity on each render would
  // repeat the permission check.
  const goOn = useCallback(() => {
    if (nextScreen) navigation.dispatch(CommonActions.navigate(nextScreen));
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, nextScreen]);

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur, so a check that answers late cannot navigate away from a screen the user
      // has since moved to.
      let focused = true;
      checkNotificationPermission()
        .then((permitted) => {
          if (focused && permitted) goOn();
        })
        .catch(() => undefined);
      return () => {
        focused = false;
      };
    }, [goOn]),
  );

  const allow = () =>
    run(async () => {
      // A failed request counts as a refusal: the user stays here and can try again or choose
      // "later".
      const permitted = await requestNotification().catch(() => false);
      if (!permitted) return;
      // Awaited before moving on, so if saving the token fails, `goOn` is not reached.
      await saveMessagingToken();
      goOn();
    });

  return (
    <ExplainerLayout
      svgName="notifications"
      svgProps={drawingSize()}
      title="notification_permission_modal.title"
      subtitle="notification_permission_modal.sub_title"
      buttonProps={{
        translate: 'notification_permission_modal.allow',
        onPress: () => void allow(),
        testID: 'notificationPermission.allow',
      }}
    >
      <TextButton
        translate="notification_permission_modal.later"
        onPress={goOn}
        testID="notificationPermission.later"
      />
    </ExplainerLayout>
  );
}

/** Asks for location access before the first filter; the filter step follows whatever the answer. */
export function LocationPermissionScreen({ navigation }: OnboardingScreenProps<'LocationPermissionScreen'>) {
  const { run } = useStepAction();

  const ask = () =>
    run(async () => {
      try {
        const status = await checkLocationPermission();
        // Only DENIED can still be asked about in the app; for BLOCKED the settings are opened
        // instead. Other statuses, such as GRANTED, fall through without a prompt.
        if (status === 'DENIED') await requestLocationPermission();
        else if (status === 'BLOCKED') await devicePermissions.openSettings();
      } catch {
        // The filter step works without a position.
      }
      // Outside the try, so it runs after a refusal or an error as well.
      navigation.navigate('OnBoardingFilterScreen');
    });

  return (
    <ExplainerLayout
      svgName="geodata"
      svgProps={drawingSize()}
      title="location_modal.title"
      subtitle="location_modal.sub_title"
      buttonProps={{
        translate: 'location_modal.action',
        onPress: () => void ask(),
        testID: 'locationPermission.action',
      }}
    />
  );
}

/** Registered for the stack's completeness; nothing opens it. */
export function EmptyPermissionScreen() {
  const colors = useColors();
  return <View style={{ flex: 1, backgroundColor: colors.backgroundPrimary }} />;
}
