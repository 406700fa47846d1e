import type {
  UnauthenticatedScreenProps,
  UnauthenticatedStackParamList,
} from '../platform/navigation/routes';

export type {
  EmailParamList,
  LegalParamList,
  UnauthenticatedScreenProps,
  UnauthenticatedStackParamList,
} from '../platform/navigation/routes';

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
