import { StackActions } from '@react-navigation/native';

import type { DeleteReasonKey } from '@/platform/analytics';
import type { SettingsNavigation } from '../routes';

export type ReasonKey = DeleteReasonKey | 'delete_reason_other';

/** The reasons of the delete walk, in the order they are offered. */
export const DELETE_REASONS: readonly ReasonKey[] = [
  'delete_reason_found_someone',
  'delete_reason_fake_profiles',
  'delete_reason_wrong_gender',
  'delete_reason_matches_far_away',
  'delete_reason_other',
];

export const isExplainedReason = (key: unknown): key is DeleteReasonKey =>
  typeof key === 'string' &&
  key !== 'delete_reason_other' &&
  (DELETE_REASONS as readonly string[]).includes(key);

/** Keeping the account starts the tabs afresh on the discovery deck; the main stack takes the replace. */
export function keepAccount(navigation: Pick<SettingsNavigation, 'dispatch'>): void {
  navigation.dispatch(StackActions.replace('TabStack'));
}
