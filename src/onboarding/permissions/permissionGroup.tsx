/*
 * Registers four permission explainer routes as one headerless group inside a stack that the
 * caller owns. The caller passes in its own stack object, and the type parameter makes the
 * compiler refuse a stack whose route list lacks one of the four names. The camera and photos
 * routes share one component, so here they differ only in route name and title.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { t } from '@/i18n';
import type { OnboardingStackParamList } from '../routes';
import {
  EmptyPermissionScreen,
  LocationPermissionScreen,
  NotificationPermissionScreen,
} from './PermissionScreens';

type PermissionParamList = Pick<
  OnboardingStackParamList,
  | 'NotificationPermissionScreen'
  | 'LocationPermissionScreen'
  | 'CameraPermissionScreen'
  | 'PhotosPermissionScreen'
>;

type StackWithPermissionRoutes<ParamList extends ParamListBase & PermissionParamList> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

/** The permission explainers of the walk, without header. Titles are looked up when the group is drawn. */
export function permissionGroup<ParamList extends ParamListBase & PermissionParamList>(
  Stack: StackWithPermissionRoutes<ParamList>,
) {
  // Returned by a plain function call rather than rendered as a component, because a navigator
  // accepts only Screen, Group and Fragment elements as its direct children.
  return (
    <Stack.Group key="permissions" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="NotificationPermissionScreen"
        component={NotificationPermissionScreen}
        options={{ title: t('permission_notification_screen.screen_title') }}
      />
      <Stack.Screen
        name="LocationPermissionScreen"
        component={LocationPermissionScreen}
        options={{ title: t('permission_location_screen.screen_title') }}
      />
      <Stack.Screen
        name="CameraPermissionScreen"
        component={EmptyPermissionScreen}
        options={{ title: t('permission_camera_screen.screen_title') }}
      />
      <Stack.Screen
        name="PhotosPermissionScreen"
        component={EmptyPermissionScreen}
        options={{ title: t('permission_gallery_screen.screen_title') }}
      />
    </Stack.Group>
  );
}
