import type { ProfileCardFragment } from '@/api/generated/graphql';

/** What the profile page reads of a person; the `User` answer and the deck's profiles both hold it. */
export type ProfileViewUser = ProfileCardFragment;
