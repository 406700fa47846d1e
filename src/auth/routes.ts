import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type LegalParamList = {
  TermsConditionScreen: undefined;
  PrivacyPolicyScreen: undefined;
};

export type EmailParamList = {
  AuthEmailRegisterScreen: undefined;
  AuthEmailLoginScreen: undefined;
  AuthEmailResetPasswordScreen: undefined;
  AuthEmailConfirmationScreen: undefined;
};

export type UnauthenticatedStackParamList = {
  AuthLandingScreen: undefined;
} & EmailParamList &
  LegalParamList;

export type UnauthenticatedScreenProps<RouteName extends keyof UnauthenticatedStackParamList> =
  NativeStackScreenProps<UnauthenticatedStackParamList, RouteName>;

export type UnauthenticatedNavigation = UnauthenticatedScreenProps<
  keyof UnauthenticatedStackParamList
>['navigation'];

/** Goes back to the route when it already lies in the stack, and pushes it otherwise. */
export function openRoute(
  navigation: UnauthenticatedNavigation,
  name: keyof UnauthenticatedStackParamList,
): void {
  navigation.navigate(name, undefined, { pop: true });
}
